/**
 * Booking a listed patient at the list's clinic: a day from a month calendar (whole-day leave
 * greyed out), one of that day's bookable slots, and "Book".
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { Colors } from '../../../constants';
import { Sheet, SheetLayer, showAlert } from '../../../platform';
import type { Patient, ScheduleSlot, UnavailabilityPeriod } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { DayCalendar } from '../../../components/DayCalendar';
import { requestDate } from '../../../utils/days';
import { closedDays, offeredSlots } from './patientBooking';
import { messageOf } from '../../../api/failures';

export const BOOKING_FALLBACK_ERROR = 'Something went wrong, Please try again!';

type Ids = { clinic_id: string | number; doctor_id: string | number };
type Op<P> = (params: P) => Promise<{ value: any }>;

export interface BookAppointmentModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  patient: Patient | null;
  clinicId: string | number | null | undefined;
  doctorId: string | number | null | undefined;
  getAvailability: Op<Ids>;
  getUnAvailability: Op<Ids>;
  getFees: Op<Ids>;
  getSchedule: Op<Ids & { date: string }>;
  createAppointmentBooking: Op<Ids & { patient_id: Patient['id']; date: string; time: string }>;
  doctorUnAvailability?: UnavailabilityPeriod[] | null;
  doctorAvailability?: unknown;
  doctorFees?: unknown;
  doctorSchedule?: ScheduleSlot[] | null;
}

type ErrorSource = 'profile' | 'schedule' | 'booking';

export function BookAppointmentModal(props: BookAppointmentModalProps): React.JSX.Element | null {
  const { isVisible = false, onRequestClose, patient, clinicId, doctorId } = props;
  const [date, setDate] = useState<Date>(() => new Date());
  const [time, setTime] = useState<string | null>(null);
  // the failure shown, and which request it came from: one request's success does not hide
  // another's failure
  const [error, setError] = useState<{ on: boolean; text: string; from?: ErrorSource }>({
    on: false,
    text: '',
  });
  const [booking, setBooking] = useState(false);
  const [sheet, setSheet] = useState<'date' | 'time' | null>(null);
  // the slots of the latest schedule request only, with the day and clinic they belong to
  const [schedule, setSchedule] = useState<{ key: string; slots: ScheduleSlot[] } | null>(null);
  const bookingRef = useRef(false);
  // counts the closings: a booking's outcome belongs to the opening that sent it
  const openingRef = useRef(0);
  const scheduleSeq = useRef(0);

  const day = requestDate(date);
  const scheduleKey = `${clinicId}|${day}`;
  const slots = schedule && schedule.key === scheduleKey ? schedule.slots : null;
  const ready = !!date && !!time;
  const ids: Ids | null =
    clinicId != null && doctorId != null ? { clinic_id: clinicId, doctor_id: doctorId } : null;

  const fail = (from: ErrorSource, e: unknown) => setError({ on: true, text: messageOf(e), from });
  const clear = (from: ErrorSource) =>
    setError((er) => (er.on && er.from !== from ? er : { on: false, text: '' }));

  // each opening loads the doctor's availability, leave and fees in turn
  useEffect(() => {
    if (!isVisible || !ids) return;
    let live = true;
    const current = () => live;
    props
      .getAvailability(ids)
      .then(() => props.getUnAvailability(ids))
      .then(
        () =>
          props.getFees(ids).then(
            () => current() && clear('profile'),
            (e: unknown) => {
              if (!current()) return;
              showAlert(messageOf(e));
              fail('profile', e);
            },
          ),
        (e: unknown) => current() && fail('profile', e),
      );
    return () => {
      live = false;
    };
    // loads once per opening, for the clinic and doctor of that opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, clinicId, doctorId]);

  /** Loads the chosen day's slots; settles once the answer (or the failure) is shown. */
  const loadSchedule = (forIds: Ids, forDay: string, key: string): Promise<void> => {
    const seq = ++scheduleSeq.current;
    return props.getSchedule({ ...forIds, date: forDay }).then(
      ({ value }) => {
        if (seq !== scheduleSeq.current) return;
        const list = value?.data?.doc_schedule;
        setSchedule({ key, slots: Array.isArray(list) ? list : [] });
        clear('schedule');
      },
      (e: unknown) => {
        if (seq === scheduleSeq.current) fail('schedule', e);
      },
    );
  };

  // the chosen day's slots, on opening and whenever the day changes while open
  useEffect(() => {
    if (!isVisible || !ids) return;
    void loadSchedule(ids, day, scheduleKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, scheduleKey]);

  const reset = () => {
    setTime(null);
    setDate(new Date());
    setError({ on: false, text: '' });
    setBooking(false);
    setSheet(null);
  };

  const close = () => {
    openingRef.current += 1;
    onRequestClose();
    reset();
  };

  // the system's back (Escape in the browser) closes an open sheet first, then the dialog as the cross does
  const back = () => (sheet !== null ? setSheet(null) : close());

  const pickDay = (picked: string) => {
    const [y, m, d] = picked.split('-').map(Number);
    setDate(new Date(y!, m! - 1, d!));
    // a time belongs to the day that offered it
    if (picked !== day) setTime(null);
    setSheet(null);
  };

  const book = () => {
    if (!ready || !time || !ids || !patient || bookingRef.current) return;
    bookingRef.current = true;
    setBooking(true);
    const opening = openingRef.current;
    props
      .createAppointmentBooking({ ...ids, patient_id: patient.id, date: day, time })
      .then(
        () => {
          // closed while it ran: the dialog may be open again for another booking, left as it is
          if (opening !== openingRef.current) return;
          openingRef.current += 1;
          reset();
          onRequestClose();
        },
        async (e: unknown) => {
          const timedOut = isTimeout(e);
          // not answered in time, the booking may have gone through: the day's slots load again
          // (a booked slot leaves them) before "Book" can be pressed again
          if (timedOut && opening === openingRef.current) await loadSchedule(ids, day, scheduleKey);
          const failure = timedOut ? new Error(WRITE_TIMEOUT_FAILURE_TEXT) : e;
          if (opening !== openingRef.current) {
            // the dialog that sent it is gone, so say it here
            showAlert(messageOf(failure) || BOOKING_FALLBACK_ERROR);
            return;
          }
          setBooking(false);
          fail('booking', failure);
        },
      )
      .finally(() => {
        bookingRef.current = false;
      });
  };

  if (!isVisible) return null;

  const today = requestDate(new Date());
  const offered = slots ? offeredSlots(slots, day, new Date()) : [];

  return (
    <Modal transparent visible animationType="none" onRequestClose={back}>
      <SheetLayer>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="patientBooking.form">
            <View style={styles.header}>
              <Text style={styles.heading}>Reschedule Appointment</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                hitSlop={10}
                testID="patientBooking.form.close"
              >
                <Text style={styles.cross}>✕</Text>
              </Pressable>
            </View>
            <Pressable
              style={styles.field}
              onPress={() => setSheet('date')}
              accessibilityRole="button"
              testID="patientBooking.form.date"
            >
              <Text style={date ? styles.value : styles.hint} testID="patientBooking.form.date.value">
                {date ? day : 'Choose date'}
              </Text>
              <Text style={styles.arrow}>▾</Text>
            </Pressable>
            <Pressable
              style={styles.field}
              onPress={() => date && slots !== null && setSheet('time')}
              accessibilityRole="button"
              testID="patientBooking.form.time"
            >
              <Text style={time ? styles.value : styles.hint} testID="patientBooking.form.time.value">
                {time ?? 'Choose time'}
              </Text>
              <Text style={styles.arrow}>▾</Text>
            </Pressable>
            <Text style={styles.error} testID="patientBooking.form.error">
              {error.on ? error.text || BOOKING_FALLBACK_ERROR : ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              disabled={!ready || booking}
              style={[styles.book, { backgroundColor: ready ? Colors.blue.main : Colors.gray.main }]}
              onPress={book}
              testID="patientBooking.form.book"
            >
              {booking ? (
                <ActivityIndicator color={Colors.white.pure} testID="patientBooking.form.booking" />
              ) : (
                <Text style={styles.bookText}>Book</Text>
              )}
            </Pressable>
          </View>
        </View>
        <Sheet
          isOpen={sheet === 'date'}
          onClose={() => setSheet(null)}
          title="Select Date"
          testID="patientBooking.dateSheet"
        >
          <Text style={styles.sheetHeading}>Select Date</Text>
          <DayCalendar
            testID="patientBooking.dateSheet.calendar"
            selected={day}
            minDate={today}
            disabledDaysFor={(from, to) => closedDays(props.doctorUnAvailability, from, to)}
            onPick={pickDay}
          />
        </Sheet>
        <Sheet
          isOpen={sheet === 'time'}
          onClose={() => setSheet(null)}
          title="Select Time"
          persistentScrollbar
          testID="patientBooking.timeSheet"
        >
          <Text style={styles.sheetHeading}>Select Time</Text>
          {offered.map((slot, i) => (
            <Pressable
              key={`${slot.start_time}-${i}`}
              style={styles.slot}
              onPress={() => {
                setTime(slot.start_time);
                setSheet(null);
              }}
              accessibilityRole="button"
              testID={`patientBooking.timeSheet.slot.${i}`}
            >
              <Text style={styles.slotText}>{`${slot.start_time} to ${slot.end_time}`}</Text>
            </Pressable>
          ))}
        </Sheet>
      </SheetLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: Colors.white.pure,
    borderRadius: scale(12),
    padding: scale(20),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: Colors.black.main, fontSize: moderateScale(17), fontFamily: 'Poppins-SemiBold' },
  cross: { color: Colors.black.main, fontSize: moderateScale(18), fontFamily: 'Poppins-Regular' },
  field: {
    marginTop: scale(16),
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: Colors.gray.main,
    paddingHorizontal: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { color: Colors.black.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  hint: { color: Colors.gray.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  arrow: { color: Colors.gray.dark, fontSize: moderateScale(16), fontFamily: 'Poppins-Regular' },
  error: {
    marginTop: scale(10),
    minHeight: scale(18),
    color: Colors.red.main,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
  },
  book: {
    marginTop: scale(10),
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-SemiBold' },
  sheetHeading: {
    marginVertical: scale(12),
    textAlign: 'center',
    color: Colors.black.main,
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-SemiBold',
  },
  slot: {
    marginHorizontal: scale(20),
    marginVertical: scale(6),
    paddingVertical: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: Colors.blue.main,
    alignItems: 'center',
  },
  slotText: { color: Colors.blue.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
});
