/** State and dialogs the day lists (online, in-clinic, admitted) keep alike. */
import React, {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ConfirmationModel } from '../../../components';
import { FailureDialog } from '../../../components/FailureDialog';
import { getNotifySocket, showAlert, type NotifySocketOwner } from '../../../platform';
import { isTimeout } from '../../../api/requests';
import { useErrorDialog } from '../../../hooks/useErrorDialog';
import { useLoad, type LoadOperation } from '../../../hooks/useLoad';
import { isStaleFailure } from '../../../store';
import type { Appointment } from '../../../types/models';
import { changeFailureText, loadFailureText } from '../../../api/failures';
import { requestDate } from '../../../utils/days';
import {
  addOrRemoveFilter,
  countByFilter,
  dayAppointments,
  filterAppointmentItems,
  sortByPatientName,
  type FilterTitle,
} from '../dayList';
import type { AppointmentListProps } from './AppointmentList';
import { InvoiceCache } from './cardActions';

/** The day a list shows and its picker; a picked day closes the picker. */
export function useDayPicker() {
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  return {
    date,
    pickerOpen,
    onOpenPicker: () => setPickerOpen(true),
    onPickDate: (picked: Date) => {
      setPickerOpen(false);
      setDate(picked);
    },
    onClosePicker: () => setPickerOpen(false),
  };
}

/**
 * The chips and the search over a loaded day: what the list shows and the chip counts (taken over
 * the whole day). The in-clinic list orders by patient name first.
 */
export function useDayFilter(
  loadedDay: Appointment[] | null | undefined,
  initialSelection: FilterTitle[],
  sortByName: boolean,
) {
  const [selection, setSelection] = useState<FilterTitle[]>(initialSelection);
  const [search, setSearch] = useState('');
  // the field follows every keystroke at once; the list follows when React has time for it
  const deferredSearch = useDeferredValue(search);
  const loaded = useMemo(() => (Array.isArray(loadedDay) ? loadedDay : []), [loadedDay]);
  // the in-clinic order is worked out once per load, not at every keystroke
  const ordered = useMemo(() => (sortByName ? sortByPatientName(loaded) : loaded), [loaded, sortByName]);
  const shown = useMemo(
    () => filterAppointmentItems(ordered, selection, deferredSearch),
    [ordered, selection, deferredSearch],
  );
  const counts = useMemo(() => countByFilter(loaded), [loaded]);
  return {
    selection,
    setSelection,
    search,
    setSearch,
    shown,
    counts,
    onChip: (title: FilterTitle) => setSelection((s) => addOrRemoveFilter(s, title)),
  };
}

export type DayStatus = 'loading' | 'ready' | 'failed';

/**
 * A day list's own load of its day and clinic (`params`; none while the doctor id is unknown).
 * The list shows the appointments of its own latest load only: never another list's day (the
 * day lists and the consultation record all load into one store key), nor an earlier day or
 * clinic. Unless told otherwise, the day loads again each time the screen regains focus. The
 * appointments shown before, for the same day and clinic, stay while it reloads and after a failed
 * reload. `onFailed` hears each failure of the latest load, `onLoaded` each success.
 */
export function useOwnDay<P>(
  operation: LoadOperation<P, unknown>,
  params: P | null,
  handlers: { onFailed: (error: unknown) => void; onLoaded?: () => void; reloadOnFocus?: boolean },
) {
  const load = useLoad(operation, params);
  const { reload, status: loadStatus, error, data } = load;
  const appointments = useMemo(() => (data === undefined ? null : dayAppointments(data)), [data]);
  const status: DayStatus = appointments ? 'ready' : loadStatus === 'failed' ? 'failed' : 'loading';

  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  useEffect(() => {
    if (loadStatus === 'failed') handlersRef.current.onFailed(error);
  }, [loadStatus, error]);
  useEffect(() => {
    if (loadStatus === 'loaded') handlersRef.current.onLoaded?.();
  }, [loadStatus, data]);

  // a failure is the load's state, which `onFailed` has heard: the callers only wait for the end
  const getAppointments = useCallback(() => reload().then(noop, noop), [reload]);
  // the first focus is the mount, whose load is already on its way
  const seenFocus = useRef(false);
  const reloadOnFocus = handlers.reloadOnFocus ?? true;
  useFocusEffect(
    useCallback(() => {
      if (seenFocus.current && reloadOnFocus) void getAppointments();
      seenFocus.current = true;
    }, [getAppointments, reloadOnFocus]),
  );
  return { status, appointments, getAppointments, loading: loadStatus === 'loading' };
}

const noop = () => undefined;

/** The failure dialog of a list's load: the server's text when the reply carried one. */
export function useLoadError() {
  const dialog = useErrorDialog();
  const { errorOpen, errorText, showError, closeError } = dialog;
  // stable, so a load that reports through it keeps its identity
  const showLoadError = useCallback(
    (error: unknown) => {
      // the load of a day the doctor has since left shows no failure
      if (isStaleFailure(error)) return;
      showError(loadFailureText(error));
    },
    [showError],
  );
  return { errorOpen, errorText, showLoadError, closeLoadError: closeError, dialog };
}

type CardSource = Pick<
  AppointmentListProps,
  'getInvoiceData' | 'getCallToken' | 'changeAppointmentStatus'
> & {
  navigation: unknown;
  updateNotes: AppointmentListProps['addNoteAPI'];
};

type CardPlace = Pick<AppointmentListProps, 'clinicId' | 'isOnline' | 'isAdmitted' | 'getAppointments'> & {
  doctorId: string | null;
  socketOwner: NotifySocketOwner;
};

/** What every card of a list takes besides its appointment, kept stable for memoised rows. */
export function useCardProps(
  source: CardSource,
  place: CardPlace,
): Omit<AppointmentListProps, 'item' | 'index'> {
  const { navigation, getInvoiceData, getCallToken, changeAppointmentStatus, updateNotes } = source;
  const { clinicId, doctorId, isOnline, isAdmitted, getAppointments, socketOwner } = place;
  const socket = useMemo(() => getNotifySocket(socketOwner), [socketOwner]);
  const [invoiceCache] = useState(() => new InvoiceCache());
  // a visit of the list ends when it loses focus: on return every card loads its invoice again
  useFocusEffect(useCallback(() => () => invoiceCache.clear(), [invoiceCache]));
  return useMemo(
    () => ({
      navigation: navigation as AppointmentListProps['navigation'],
      clinicId,
      doctorID: doctorId,
      isOnline,
      isAdmitted,
      getInvoiceData,
      getCallToken,
      changeAppointmentStatus,
      addNoteAPI: updateNotes,
      getAppointments,
      socket,
      invoiceCache,
    }),
    [
      navigation,
      clinicId,
      doctorId,
      isOnline,
      isAdmitted,
      getInvoiceData,
      getCallToken,
      changeAppointmentStatus,
      updateNotes,
      getAppointments,
      socket,
      invoiceCache,
    ],
  );
}

interface CancelDayOptions {
  cancelAppointmenByDate: (params: {
    clinic_id: string | number;
    doctor_id: string;
    date: string;
  }) => Promise<unknown>;
  clinicId: string | number;
  doctorId: string | null;
  date: Date;
  reload: () => Promise<unknown> | void;
  /** alerted after a cancelled day; no alert without it */
  doneText?: string;
  /** alerted when the server refuses without a text of its own */
  failedText: string;
}

/** Cancelling every appointment of the day, behind a confirmation and an in-flight guard. */
export function useCancelDay(o: CancelDayOptions) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const cancellingDay = useRef(false);
  const cancelTodaysAppointments = async () => {
    setConfirmOpen(false);
    if (!o.doctorId || cancellingDay.current) return;
    cancellingDay.current = true;
    try {
      await o.cancelAppointmenByDate({
        clinic_id: o.clinicId,
        doctor_id: o.doctorId,
        date: requestDate(o.date),
      });
      if (o.doneText) showAlert(o.doneText);
      void o.reload();
    } catch (error) {
      // a cancelling not answered in time may have gone through: the day is loaded again before
      // the doctor is told, and before another cancelling can go
      if (isTimeout(error)) await o.reload();
      showAlert(changeFailureText(error, o.failedText));
    } finally {
      cancellingDay.current = false;
    }
  };
  return {
    confirmOpen,
    askToCancelDay: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    cancelTodaysAppointments,
  };
}

interface LoadErrorModalProps {
  error: ReturnType<typeof useLoadError>;
  /** runs after the dialog closed */
  onRetry: () => void;
}

/** The failure dialog of a list's load; "retry" closes it and loads again. */
export function LoadErrorModal({ error, onRetry }: LoadErrorModalProps) {
  return <FailureDialog dialog={error.dialog} onRetry={onRetry} />;
}

interface DayListDialogsProps {
  error: ReturnType<typeof useLoadError>;
  onRetry: () => void;
  cancelDay: ReturnType<typeof useCancelDay>;
}

/** The load-failure dialog and the cancel-the-day confirmation of a day list. */
export function DayListDialogs({ error, onRetry, cancelDay }: DayListDialogsProps) {
  return (
    <>
      <LoadErrorModal error={error} onRetry={onRetry} />
      <ConfirmationModel
        isVisible={cancelDay.confirmOpen}
        title="Cancel Appointment"
        description="Are you sure you want to cancel all appointments for today?"
        confirmation="Yes"
        onClose={cancelDay.closeConfirm}
        onConfirm={() => void cancelDay.cancelTodaysAppointments()}
      />
    </>
  );
}
