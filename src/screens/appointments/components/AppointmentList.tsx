/**
 * The appointment card of the day lists and the admitted list: who, when, which status, and behind
 * "View Appointment" a popover with every action on the appointment.
 *
 * The card decides "Call", "Complete" and the invoice screen from the invoice of its own appointment
 * (the reply of its own load). The load still fills the store's shared invoice slot, which the
 * invoice screens read, but the card never follows another appointment's payment. Until its own
 * invoice has loaded (or when the load failed) the card treats it as unpaid.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ConfirmationModel } from '../../../components';
import { invoicePdfUri } from '../../../api/addresses';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { Colors, statusText } from '../../../constants';
import { showAlert } from '../../../platform';
import type { NotifySocket } from '../../../platform/socket';
import { type RootStackParamList } from '../../../types/navigation';
import type { Appointment, AppointmentInvoice } from '../../../types/models';
import { moderateScale, scale, tConvert, wp } from '../../../utils';
import { errorLine, failureText } from '../../../api/failures';
import { ActionListItem } from './ActionListItem';
import { ActionPopover } from '../../../components/ActionPopover';
import { CancelAptDetailModal } from './CancelAptDetailModal';
import { ItemContent } from './ItemContent';
import {
  appointmentActions,
  invoiceRoute,
  mayComplete,
  type CardActionKey,
  type CardInvoice,
  type InvoiceCache,
} from './cardActions';
import { CALL_FAILED, startVideoCall, type GetCallToken } from './startCall';

export const COLLECT_PAYMENT_FIRST = 'To complete your appoinment,Check invoice and collect payment';

type Bound<P, R = unknown> = (params: P) => Promise<{ value: R }>;

/** What the card needs of the navigation stack. */
export type CardNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

export interface AppointmentListProps {
  item: Appointment;
  index?: number;
  navigation: CardNavigation;
  clinicId: string | number | undefined;
  doctorID: string | number | null | undefined;
  isOnline: boolean;
  isAdmitted: boolean;
  /** the store's shared slot; the card follows its own load instead (see above), so lists leave it out */
  invoiceData?: AppointmentInvoice | Record<string, never> | null;
  getInvoiceData: Bound<
    { appointment_id: string | number },
    { data?: { invoice?: AppointmentInvoice | null } }
  >;
  getCallToken: GetCallToken;
  changeAppointmentStatus: Bound<{ appointment_id: string | number; status: number }>;
  addNoteAPI: Bound<{ appointment_id: string | number; notes: string }>;
  getAppointments: () => unknown;
  socket: NotifySocket | null | undefined;
  /** the list's invoices of this visit; without one each focus of the card loads anew */
  invoiceCache?: InvoiceCache;
}

const ICONS: Record<CardActionKey, { image: string; newImg?: boolean }> = {
  call: { image: 'phone' },
  edit: { image: 'reSchedule' },
  history: { image: 'time' },
  prescription: { image: 'plusAdd' },
  complete: { image: 'tickGreen' },
  invoice: { image: 'invoice' },
  admitted: { image: 'admitted' },
  view: { image: 'viewPrescription', newImg: true },
  cancel: { image: 'cross' },
  more: { image: 'more' },
};

function AppointmentListCard(props: AppointmentListProps) {
  const {
    item,
    navigation,
    clinicId,
    doctorID,
    isOnline,
    isAdmitted,
    getInvoiceData,
    getCallToken,
    changeAppointmentStatus,
    addNoteAPI,
    getAppointments,
    socket,
    invoiceCache,
  } = props;
  const [popoverOpen, setPopoverOpen] = useState(false);
  const [popoverClosing, setPopoverClosing] = useState(false);
  const [cancelAsked, setCancelAsked] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  const [reasonUsed, setReasonUsed] = useState(false);
  const [invoice, setInvoice] = useState<CardInvoice>(() => invoiceCache?.known(item.id));
  const invoiceSeq = useRef(0);
  const calling = useRef(false);
  const changing = useRef(false);
  const cancelling = useRef(false);

  // the card's own invoice: loaded once per visit of its list (a payment may have been collected on
  // the invoice screens meanwhile); a card mounted again during the visit takes the kept reply
  useFocusEffect(
    useCallback(() => {
      const seq = ++invoiceSeq.current;
      const load = () =>
        getInvoiceData({ appointment_id: item.id }).then(({ value }) => value?.data?.invoice ?? null);
      const known = invoiceCache?.known(item.id);
      setInvoice(known);
      if (known !== undefined) return;
      (invoiceCache ? invoiceCache.load(item.id, load) : load()).then(
        (loaded) => {
          if (seq === invoiceSeq.current) setInvoice(loaded);
        },
        // not known: the rules treat it as unpaid until a later load succeeds
        () => undefined,
      );
    }, [getInvoiceData, item.id, invoiceCache]),
  );

  const popoverOpenNow = useRef(false);
  const closePopover = useCallback(() => {
    // "closing" lasts until the popover has left the screen; only an open popover can close
    if (popoverOpenNow.current) setPopoverClosing(true);
    popoverOpenNow.current = false;
    setPopoverOpen(false);
  }, []);
  const openPopover = useCallback(() => {
    popoverOpenNow.current = true;
    setPopoverOpen(true);
  }, []);
  const popoverClosed = useCallback(() => setPopoverClosing(false), []);

  const reloadList = () => Promise.resolve(getAppointments()).catch(() => undefined);
  /** Ends once the list has loaded again, so a guard held until then lets no second change go. */
  const changeStatus = async (status: number, followUp?: () => void) => {
    try {
      await changeAppointmentStatus({ appointment_id: item.id, status });
      followUp?.();
    } catch (error) {
      if (isTimeout(error)) {
        // not answered in time, the change may have gone through: the dialog that sent it steps
        // aside (keeping what was typed) and the list loads again before the doctor is told
        followUp?.();
        await reloadList();
        showAlert(WRITE_TIMEOUT_FAILURE_TEXT);
        return;
      }
      showAlert(errorLine(error));
    }
    await reloadList();
  };

  const guardedStatusChange = async (status: number) => {
    if (changing.current) return;
    changing.current = true;
    try {
      await changeStatus(status);
    } finally {
      changing.current = false;
    }
  };

  const call = async () => {
    if (calling.current) return;
    calling.current = true;
    try {
      const started = await startVideoCall(item, getCallToken, socket);
      closePopover();
      navigation.navigate('VideoCall', started);
    } catch (error) {
      closePopover();
      showAlert(failureText(error, CALL_FAILED));
    } finally {
      calling.current = false;
    }
  };

  const openInvoice = () => {
    closePopover();
    const params = {
      appointmentId: item.id,
      clinicId: clinicId ?? '',
      doctorID: doctorID ?? '',
      isOnline,
      patientId: item.patient?.id,
      patientName: item.patient?.name,
    };
    if (invoiceRoute(isOnline, invoice) === 'InvoiceScreen') {
      navigation.navigate('InvoiceScreen', {
        ...params,
        uri: invoicePdfUri(item.id),
      } as RootStackParamList['InvoiceScreen']);
    } else {
      navigation.navigate('InvoiceSummaryScreen', params);
    }
  };

  const viewAppointment = () => {
    closePopover();
    navigation.navigate('PatientHistoryV2', { patient: item.patient, history: false, appointmentData: item });
  };

  const handlers: Record<CardActionKey, () => void> = {
    call: () => void call(),
    edit: () => void guardedStatusChange(0),
    history: () => {
      closePopover();
      navigation.navigate('PatientHistoryV2', { patient: item.patient });
    },
    prescription: () => {
      closePopover();
      navigation.navigate('Prescription', { appointmentData: item });
    },
    complete: () => {
      if (!mayComplete(invoice)) {
        closePopover();
        showAlert(COLLECT_PAYMENT_FIRST);
        return;
      }
      void guardedStatusChange(1);
    },
    invoice: openInvoice,
    admitted: () => void guardedStatusChange(3),
    view: viewAppointment,
    cancel: () => {
      closePopover();
      setCancelAsked(true);
    },
    more: viewAppointment,
  };

  const confirmCancel = async (note: string) => {
    if (cancelling.current) return;
    cancelling.current = true;
    try {
      try {
        await addNoteAPI({ appointment_id: item.id, notes: note });
      } catch (error) {
        showAlert(errorLine(error));
        return;
      }
      await changeStatus(2, () => setReasonOpen(false));
    } finally {
      cancelling.current = false;
    }
  };

  const actions = useMemo(
    () => appointmentActions(item.status, invoice, isAdmitted),
    [item.status, invoice, isAdmitted],
  );
  const tid = `appointmentCard.${item.id}`;

  return (
    <View style={styles.row} testID={tid}>
      <View style={styles.timeColumn}>
        <Text style={styles.timeHeading}>Time</Text>
        <Text style={styles.time} testID={`${tid}.time`}>
          {typeof item.time === 'string' ? tConvert(item.time) : ''}
        </Text>
      </View>
      <View style={styles.timeline}>
        <View style={styles.dot} />
        <View style={styles.dash} />
      </View>
      <View style={styles.card}>
        <ItemContent title="Patient:" subtitle={item.patient?.name} testID={`${tid}.name`} />
        <ItemContent title="Contact #:" subtitle={item.patient?.phone_number} />
        <ItemContent
          title="Status:"
          subtitle={statusText(item.status)}
          is_status
          item={item}
          testID={`${tid}.status`}
        />
        <ItemContent title="M.R#:" subtitle={item.patient?.id} />
        <ActionPopover
          isVisible={popoverOpen}
          onRequestClose={closePopover}
          onClosed={popoverClosed}
          testID={`${tid}.actions`}
          anchor={
            <Pressable
              accessibilityRole="button"
              style={styles.viewButton}
              onPress={openPopover}
              testID={`${tid}.view`}
            >
              <Text style={styles.viewButtonText}>View Appointment</Text>
            </Pressable>
          }
        >
          {actions.map((a) => (
            <ActionListItem
              key={a.key}
              text={a.text}
              image={ICONS[a.key].image}
              newImg={ICONS[a.key].newImg}
              handleOnClick={handlers[a.key]}
              testID={`${tid}.action.${a.key}`}
            />
          ))}
        </ActionPopover>
      </View>
      {/* the dialogs are mounted only once asked for, so a card stays cheap to mount */}
      {cancelAsked ? (
        <ConfirmationModel
          isVisible={!popoverClosing}
          onClose={() => setCancelAsked(false)}
          onConfirm={() => {
            setCancelAsked(false);
            setReasonUsed(true);
            setReasonOpen(true);
          }}
        />
      ) : null}
      {/* once opened it stays, keeping its field and text between openings */}
      {reasonUsed ? (
        <CancelAptDetailModal
          isVisible={reasonOpen}
          onConfirmCancel={(note) => void confirmCancel(note)}
          onClose={() => setReasonOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const AppointmentList = memo(AppointmentListCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scale(16), marginBottom: scale(12) },
  timeColumn: { width: scale(64), alignItems: 'flex-start', paddingTop: scale(6) },
  timeHeading: { color: Colors.gray.dark, fontSize: moderateScale(12), fontFamily: 'Poppins-Regular' },
  time: { color: Colors.black.main, fontSize: moderateScale(13), fontFamily: 'Poppins-Medium' },
  timeline: { width: scale(16), alignItems: 'center' },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: '#4080BE',
    marginTop: scale(10),
  },
  dash: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#4080BE',
    marginTop: scale(2),
    marginBottom: -scale(12),
  },
  card: {
    flex: 1,
    backgroundColor: Colors.white.pure,
    borderRadius: scale(10),
    padding: scale(12),
    marginLeft: scale(6),
    maxWidth: wp(75),
  },
  viewButton: {
    marginTop: scale(8),
    height: scale(40),
    borderRadius: scale(6),
    backgroundColor: '#0055A8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewButtonText: { color: Colors.white.pure, fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
});
