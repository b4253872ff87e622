/** What the first-generation day lists share: the title bar, the chips, the row and the cancel dialog. */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CalendarIcon, HamburgerIcon, ModalFrame } from '../../../components';
import { Colors } from '../../../constants';
import type { Appointment } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { FILTER_CHIPS, type FilterTitle } from '../dayList';
import { ABSENT_NOTE } from '../components';
import { pressedState } from '../../../platform/buttonState';
import { messageOf } from '../../../api/failures';

const RED = '#C22249';
const BLUE = '#0055A8';
export const TITLE_BAR = '#0B2238';

export const STATUS_NAMES = [
  'PENDING',
  'COMPLETED',
  'CANCELLED',
  'ADMITTED',
  'CANCELLATION_PENDING',
  'CREATED',
];
const STATUS_COLOURS = ['blue', 'green', 'red', 'yellow', 'red', 'grey'];

export function TitleBar({
  title,
  onMenu,
  onCalendar,
  testID,
}: {
  title: string;
  onMenu: () => void;
  onCalendar: () => void;
  testID: string;
}) {
  return (
    <View style={styles.titleBar}>
      <Pressable
        onPress={onMenu}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID={`${testID}.menu`}
      >
        <HamburgerIcon width={scale(24)} height={scale(16)} color={Colors.white.pure} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.title`}>
        {title}
      </Text>
      <Pressable
        onPress={onCalendar}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Choose a day"
        testID={`${testID}.calendar`}
      >
        <CalendarIcon width={scale(24)} height={scale(24)} color={Colors.white.pure} />
      </Pressable>
    </View>
  );
}

export function Chips({
  selection,
  onChip,
  testID,
}: {
  selection: FilterTitle[];
  onChip: (title: FilterTitle) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips}>
      {FILTER_CHIPS.map(({ title }) => {
        const on = selection.includes(title);
        return (
          <Pressable
            key={title}
            onPress={() => onChip(title)}
            style={[styles.chip, on && styles.chipOn]}
            accessibilityRole="button"
            {...pressedState(on)}
            testID={`${testID}.chips.${title}`}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface RowAction {
  key: string;
  label: string;
  onPress: () => void;
}

export function OlderRow({
  item,
  onOpen,
  actions,
  testID,
}: {
  item: Appointment;
  onOpen: () => void;
  actions: RowAction[];
  testID: string;
}) {
  const code = Number(item.status);
  const colour = STATUS_COLOURS[code];
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{item.patient?.name ?? ''}</Text>
      <Text style={styles.detail}>{item.time ?? ''}</Text>
      <View style={styles.phoneLine}>
        <Text style={styles.detail}>{item.patient?.phone_number ?? ''}</Text>
        <Pressable
          onPress={onOpen}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Open"
          testID={`${testID}.open`}
        >
          <Text style={styles.arrow}>→</Text>
        </Pressable>
      </View>
      <View style={[styles.pill, colour ? { borderColor: colour } : null]}>
        <Text style={[styles.pillText, colour ? { color: colour } : null]} testID={`${testID}.status`}>
          {STATUS_NAMES[code] ?? ''}
        </Text>
      </View>
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable
            key={a.key}
            onPress={a.onPress}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={a.label}
            testID={`${testID}.action.${a.key}`}
          >
            <Text style={styles.actionText}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

type Op<P> = (params: P) => Promise<unknown>;

export interface CancelAppointmentModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  noteState: string | undefined;
  setNoteState: (text: string | undefined) => void;
  appointmentId: string | number | undefined;
  setAppointmentId?: (id: string | number | undefined) => void;
  addNoteAPI: Op<{ appointment_id: string | number; notes: string }>;
  cancelConfirm: Op<{ appointment_id: string | number; status: string }>;
}

/** The older cancel dialog: a reason (or "Patient Absent") is saved as the note, then the visit is cancelled. */
export function CancelAppointmentModal(p: CancelAppointmentModalProps) {
  const [fieldOpen, setFieldOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  const running = useRef(false);

  const cancelWith = async (note: string | undefined) => {
    if (running.current || p.appointmentId === undefined) return;
    running.current = true;
    setBusy(true);
    setFailure('');
    try {
      if (note) await p.addNoteAPI({ appointment_id: p.appointmentId, notes: note });
      await p.cancelConfirm({ appointment_id: p.appointmentId, status: '2' });
      // the typed reason goes only once the visit is cancelled: a refused cancel keeps it for another try
      if (note && note === p.noteState) p.setNoteState(undefined);
      p.onRequestClose();
    } catch (e) {
      setFailure(messageOf(e));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ModalFrame visible={p.isVisible} onRequestClose={p.onRequestClose} testID="cancelAppointment.dialog">
      <View style={styles.dialog}>
        <View style={styles.dialogHead}>
          <Text style={[styles.dialogTitle, styles.grow]}>Reason to cancel this appointment?</Text>
          <Pressable
            onPress={p.onRequestClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="cancelAppointment.dialog.close"
          >
            <Text style={styles.dialogClose}>✕</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={() => void cancelWith(ABSENT_NOTE)}
          style={styles.absent}
          accessibilityRole="button"
          testID="cancelAppointment.dialog.absent"
        >
          <Text style={styles.absentText}>Patient Absent</Text>
        </Pressable>
        {!fieldOpen ? (
          <Pressable
            onPress={() => setFieldOpen(true)}
            style={styles.reason}
            accessibilityRole="button"
            testID="cancelAppointment.dialog.tellReason"
          >
            <Text style={styles.reasonText}>Tell A Reason</Text>
          </Pressable>
        ) : (
          <View>
            <Text style={styles.noteLabel}>Write a note</Text>
            <TextInput
              style={styles.note}
              value={p.noteState ?? ''}
              onChangeText={p.setNoteState}
              multiline
              textAlignVertical="top"
              testID="cancelAppointment.dialog.note"
            />
            <Pressable
              onPress={() => void cancelWith(p.noteState || undefined)}
              style={styles.submit}
              accessibilityRole="button"
              testID="cancelAppointment.dialog.submit"
            >
              {busy ? (
                <ActivityIndicator color={Colors.white.pure} />
              ) : (
                <Text style={styles.absentText}>Submit</Text>
              )}
            </Pressable>
          </View>
        )}
        {!!failure && (
          <Text style={styles.failure} testID="cancelAppointment.dialog.error">
            {failure}
          </Text>
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    backgroundColor: TITLE_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    height: scale(56),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white.pure,
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-Medium',
  },
  chips: { flexDirection: 'row', paddingVertical: scale(10), paddingHorizontal: scale(8) },
  chip: {
    flex: 1,
    marginHorizontal: scale(4),
    height: scale(40),
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white.pure,
  },
  chipOn: { backgroundColor: RED, borderColor: RED },
  chipText: { color: BLUE, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
  chipTextOn: { color: Colors.white.pure },
  row: {
    backgroundColor: Colors.white.pure,
    marginHorizontal: scale(12),
    marginVertical: scale(6),
    padding: scale(12),
    borderRadius: scale(8),
  },
  name: { fontSize: moderateScale(16), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  detail: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.gray.dark },
  phoneLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { fontSize: moderateScale(20), fontFamily: 'Poppins-Regular', color: BLUE },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(2),
    marginVertical: scale(6),
  },
  pillText: { fontSize: moderateScale(11), fontFamily: 'Poppins-Medium', color: Colors.black.main },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderTopColor: Colors.gray.light,
    paddingTop: scale(8),
  },
  action: {
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    marginRight: scale(6),
    marginBottom: scale(6),
  },
  actionText: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: BLUE },
  dialog: {
    backgroundColor: Colors.white.pure,
    borderRadius: scale(10),
    padding: scale(20),
    width: scale(360),
  },
  dialogHead: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  dialogClose: {
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
    color: Colors.gray.dark,
    marginLeft: scale(10),
  },
  dialogTitle: { fontSize: moderateScale(16), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  absent: {
    backgroundColor: BLUE,
    borderRadius: scale(6),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(14),
  },
  absentText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  reason: {
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: scale(6),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  reasonText: { color: BLUE, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  noteLabel: {
    marginTop: scale(12),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
  },
  note: {
    height: scale(100),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 5,
    padding: scale(8),
    marginTop: scale(6),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
  },
  submit: {
    backgroundColor: '#0EB472',
    borderRadius: scale(6),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  failure: {
    marginTop: scale(10),
    color: Colors.red.main,
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
  },
});
