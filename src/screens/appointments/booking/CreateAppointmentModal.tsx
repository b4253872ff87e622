/**
 * The walk-in booking form: looks up the patients of a number, takes name, age or date of birth,
 * day, slot and consultation length, then creates and confirms the appointment at the host's
 * clinic and has the host reload its list.
 */
import React, { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { InternationalPhoneInput } from '../../../components';
import { Colors } from '../../../constants';
import { Sheet, SheetLayer, showAlert } from '../../../platform';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import type { DoctorFee, ScheduleSlot, UnavailabilityPeriod } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import {
  buildBookingBody,
  checkToday,
  createdAppointmentId,
  dayText,
  dayToDate,
  digitsOnly,
  initialForm,
  isFormComplete,
  isPakistaniNumber,
  shouldLookUp,
  unavailableDays,
  type BookingForm,
  type FoundPatient,
} from './bookingForm';
import { AddButton, ConsulationTimeSelector, Header, RadioChoice } from './FormParts';
import { DayCalendar } from '../../../components/DayCalendar';
import { SlotList } from './SlotList';
import { messageOf } from '../../../api/failures';

type Id = string | number;
type Reply = { value: any };
type Op<P> = (params: P) => Promise<Reply>;
type DoctorParams = { clinic_id: Id; doctor_id: Id };

export interface CreateAppointmentModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  clinicId: Id | undefined;
  doctorId: Id | null | undefined;
  getAvailability: Op<DoctorParams>;
  getUnAvailability: Op<DoctorParams>;
  getFees: Op<DoctorParams>;
  getSchedule: Op<DoctorParams & { date: string }>;
  getPatientsForPhoneNumber: Op<{ phone_number: string }>;
  newAppointmentBooking: Op<ReturnType<typeof buildBookingBody>>;
  newAppointmentConfirm?: Op<{ appointment_id: Id }>;
  doctorUnAvailability?: UnavailabilityPeriod[] | null;
  doctorAvailability?: unknown;
  doctorFees?: DoctorFee | null;
  doctorSchedule?: ScheduleSlot[] | null;
  patientsForPhoneNumber?: FoundPatient[] | null;
  getAppointments?: () => unknown;
}

const FALLBACK_ERROR = 'Something went wrong, Please try again!';
const FEE_ERROR = 'Consultation fee not added by doctor yet.';
export const BOOKED_NOT_CONFIRMED =
  'The appointment was booked, but it could not be confirmed. Please check it in the list.';
type SheetName = 'dob' | 'date' | 'time' | null;
type ErrorSource = 'profile' | 'schedule' | 'lookup' | 'booking';

export function CreateAppointmentModal(props: CreateAppointmentModalProps): React.JSX.Element | null {
  const { isVisible = false, onRequestClose, clinicId, doctorId } = props;

  const [form, setForm] = useState<BookingForm>(() => initialForm());
  const patch = useCallback((p: Partial<BookingForm>) => setForm((f) => ({ ...f, ...p })), []);
  // the request whose failure shows; another request's success does not hide it, unless the
  // failure belongs to an earlier opening
  const [error, setError] = useState<{ on: boolean; text: string; from?: ErrorSource; opening?: number }>({
    on: false,
    text: '',
  });
  const [pending, setPending] = useState(0);
  const [sheet, setSheet] = useState<SheetName>(null);
  const [listOpen, setListOpen] = useState(false);
  const [markedRow, setMarkedRow] = useState<number | null>(null);
  // answers kept only for the request they belong to
  const [found, setFound] = useState<{ phone: string; patients: FoundPatient[] } | null>(null);
  const [schedule, setSchedule] = useState<{ day: string; slots: ScheduleSlot[] } | null>(null);

  // each opening gets a number, so that answers of an earlier opening change nothing
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening((n) => n + 1);
  }

  const openingRef = useRef(0);
  const visibleRef = useRef(isVisible);
  useLayoutEffect(() => {
    visibleRef.current = isVisible;
  }, [isVisible]);
  const scheduleSeq = useRef(0);
  const lookupSeq = useRef(0);
  const booking = useRef(false);

  const busy = pending > 0;
  const day = dayText(form.date);
  const locked =
    !!found &&
    found.phone === form.phone &&
    found.patients.length > 0 &&
    shouldLookUp(form.phone, form.isLocal);
  const view: BookingForm = { ...form, locked };
  const complete = isFormComplete(view);
  const slots = schedule && schedule.day === day ? schedule.slots : null;

  const track = useCallback(<T,>(p: Promise<T>): Promise<T> => {
    setPending((n) => n + 1);
    return p.finally(() => setPending((n) => n - 1));
  }, []);
  const fail = useCallback(
    (from: ErrorSource, text: string) => setError({ on: true, text, from, opening: openingRef.current }),
    [],
  );
  const clearError = useCallback(
    (from?: ErrorSource) =>
      setError((e) =>
        from && e.on && e.from !== from && e.opening === openingRef.current ? e : { on: false, text: '' },
      ),
    [],
  );

  const loadProfile = (openNo: number) => {
    if (clinicId == null || doctorId == null) return;
    const ids = { clinic_id: clinicId, doctor_id: doctorId };
    const current = () => openingRef.current === openNo;
    // the profile loads run in the background: "Book" and the time field stay usable meanwhile
    props
      .getAvailability(ids)
      .then(() => props.getUnAvailability(ids))
      .then(
        () =>
          props.getFees(ids).then(
            () => current() && clearError('profile'),
            () => current() && fail('profile', FEE_ERROR),
          ),
        (e: unknown) => current() && fail('profile', messageOf(e)),
      );
  };

  const loadSchedule = (forDay: string) => {
    if (clinicId == null || doctorId == null) return;
    const seq = ++scheduleSeq.current;
    track(props.getSchedule({ clinic_id: clinicId, doctor_id: doctorId, date: forDay })).then(
      ({ value }) => {
        if (seq !== scheduleSeq.current) return;
        const list = value?.data?.doc_schedule;
        setSchedule({ day: forDay, slots: Array.isArray(list) ? list : [] });
        clearError('schedule');
      },
      (e: unknown) => seq === scheduleSeq.current && fail('schedule', messageOf(e)),
    );
  };

  const onOpen = useEffectEvent((openNo: number) => {
    openingRef.current = openNo;
    loadProfile(openNo);
    loadSchedule(day);
  });
  useEffect(() => {
    // each opening loads the doctor's data and the chosen day's slots; the form is busy meanwhile
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads, not derived state: the busy count starts here
    if (isVisible && opening > 0) onOpen(opening);
  }, [isVisible, opening]);

  const onPhoneChange = (phone: string) => {
    if (phone === form.phone) return;
    patch({ phone });
    setListOpen(false);
    // after a change of country the field reports the new number before its country, so the
    // number's own calling code decides
    if (!shouldLookUp(phone, isPakistaniNumber(phone))) return;
    if (found && found.phone === phone && found.patients.length > 0) setListOpen(true);
    const seq = ++lookupSeq.current;
    props.getPatientsForPhoneNumber({ phone_number: phone }).then(
      ({ value }) => {
        if (seq !== lookupSeq.current) return;
        const list = value?.data?.existing_patient;
        const patients: FoundPatient[] = Array.isArray(list) ? list : [];
        setFound({ phone, patients });
        setMarkedRow(null);
        if (patients.length > 0) setListOpen(true);
        clearError('lookup');
      },
      (e: unknown) => seq === lookupSeq.current && fail('lookup', messageOf(e)),
    );
  };

  const reset = () => {
    setForm(initialForm());
    setListOpen(false);
    setMarkedRow(null);
    setSheet(null);
    clearError();
    // a later answer to a look-up of the old number must not lock the fresh form
    lookupSeq.current++;
    setFound(null);
  };

  const close = () => {
    setListOpen(false);
    reset();
    onRequestClose();
  };

  // the system's back (Escape in the browser) steps back one layer: an open sheet or found list
  // first, then the form, which keeps what was typed; only the close icon empties it
  const back = () => {
    if (sheet !== null) setSheet(null);
    else if (listOpen) setListOpen(false);
    else onRequestClose();
  };

  const pickPatient = (index: number) => {
    const p = found?.patients[index];
    if (!p) return;
    // an empty date of birth is none: the age counts then
    patch({ patientName: p.name ?? '', dob: p.dob || null, email: p.email ?? '' });
    setMarkedRow(index);
    setListOpen(false);
  };

  const pickDate = (picked: string) => {
    const date = dayToDate(picked);
    // the chosen time stays: the form lists every slot of a day, taken or not
    patch({ date, isToday: checkToday(date) });
    setSheet(null);
    loadSchedule(picked);
  };

  const createAppointment = () => {
    if (booking.current || busy || !complete || clinicId == null || doctorId == null) return;
    booking.current = true;
    const bookedIn = opening;
    const stillOpen = () => openingRef.current === bookedIn && visibleRef.current;
    // the fee of the last fee load that succeeded, as the store holds it
    const body = buildBookingBody(view, { clinicId, doctorId }, props.doctorFees?.discounted_fee);
    track(
      props.newAppointmentBooking(body).then(
        ({ value }) => {
          // the server took the booking: close the form, unless the doctor closed it meanwhile
          // (and perhaps opened it again for someone else)
          if (stillOpen()) {
            reset();
            onRequestClose();
          }
          const id = createdAppointmentId(value);
          if (id == null) showAlert(BOOKED_NOT_CONFIRMED);
          else if (props.newAppointmentConfirm) {
            track(props.newAppointmentConfirm({ appointment_id: id })).catch((e: unknown) => {
              showAlert(BOOKED_NOT_CONFIRMED, messageOf(e) || undefined);
            });
          }
          props.getAppointments?.();
        },
        async (e: unknown) => {
          if (!isTimeout(e)) return fail('booking', messageOf(e));
          // no answer in time: the server may hold the appointment. The list loads again while
          // the form stays busy; then the form steps aside, keeping what was typed, so the doctor
          // sees the list before booking again
          await Promise.resolve(props.getAppointments?.()).catch(() => undefined);
          if (stillOpen()) onRequestClose();
          showAlert(WRITE_TIMEOUT_FAILURE_TEXT);
        },
      ),
    ).finally(() => {
      booking.current = false;
    });
  };

  if (!isVisible) return null;

  const canOpenTime = slots !== null && !busy;
  const disabledDaysFor = (from: string, to: string) => unavailableDays(props.doctorUnAvailability, from, to);
  const today = dayText(new Date());

  return (
    <Modal transparent visible animationType="none" onRequestClose={back}>
      <SheetLayer>
        <Pressable
          style={styles.backdrop}
          onPress={() => setListOpen(false)}
          accessible={false}
          tabIndex={-1}
        >
          <Pressable
            style={styles.box}
            testID="booking.form"
            onPress={() => setListOpen(false)}
            accessible={false}
            tabIndex={-1}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              <Header onClose={close} />
              <InternationalPhoneInput
                stateValue={form.phone}
                setStateValue={onPhoneChange}
                setStateValid={() => undefined}
                setIsLocal={(isLocal: boolean) => patch({ isLocal })}
                customViewStyles={styles.phone}
              />
              <View style={styles.nameWrap}>
                {locked ? (
                  <Pressable
                    style={styles.field}
                    onPress={() => setListOpen(true)}
                    accessibilityRole="button"
                    testID="booking.form.namePick"
                  >
                    <Text style={form.patientName ? styles.value : styles.hint}>
                      {form.patientName || 'Patient Name'}
                    </Text>
                  </Pressable>
                ) : (
                  <TextInput
                    style={[styles.field, styles.value]}
                    placeholder="Patient Name"
                    placeholderTextColor={Colors.gray.main}
                    value={form.patientName}
                    onChangeText={(patientName) => patch({ patientName })}
                    testID="booking.form.name"
                  />
                )}
              </View>
              {!form.isLocal && !locked ? (
                <TextInput
                  style={[styles.field, styles.value]}
                  placeholder="Email"
                  placeholderTextColor={Colors.gray.main}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  value={form.email}
                  onChangeText={(email) => patch({ email })}
                  testID="booking.form.email"
                />
              ) : null}
              {!locked ? (
                <View>
                  <View style={styles.row}>
                    <RadioChoice
                      label="Select Age"
                      selected={form.mode === 'age'}
                      onPress={() => patch({ mode: 'age' })}
                      testID="booking.form.modeAge"
                    />
                    <RadioChoice
                      label="Select DOB"
                      selected={form.mode === 'dob'}
                      onPress={() => patch({ mode: 'dob' })}
                      testID="booking.form.modeDob"
                    />
                  </View>
                  {form.mode === 'age' ? (
                    <TextInput
                      style={[styles.field, styles.value]}
                      placeholder="Age"
                      placeholderTextColor={Colors.gray.main}
                      keyboardType="number-pad"
                      value={form.age}
                      onChangeText={(age) => patch({ age: digitsOnly(age) })}
                      testID="booking.form.age"
                    />
                  ) : (
                    <ChevronField
                      text={form.dob}
                      hint="Choose Date of Birth"
                      onPress={() => setSheet('dob')}
                      testID="booking.form.dob"
                    />
                  )}
                </View>
              ) : null}
              <ChevronField
                text={day}
                hint="Choose date"
                onPress={() => setSheet('date')}
                testID="booking.form.date"
              />
              <ChevronField
                text={form.time}
                hint="Choose time"
                onPress={() => canOpenTime && setSheet('time')}
                testID="booking.form.time"
              />
              <ConsulationTimeSelector value={form.duration} onChange={(duration) => patch({ duration })} />
              <Text style={styles.error} testID="booking.form.error">
                {error.on ? error.text || FALLBACK_ERROR : ''}
              </Text>
              <AddButton isComplete={complete} isBusy={busy} onBook={createAppointment} />
            </ScrollView>
            {listOpen && locked && found ? (
              <View style={styles.popover} testID="booking.form.foundList">
                {found.patients.map((p, i) => (
                  <Pressable
                    key={`${p.name ?? ''}-${i}`}
                    onPress={() => pickPatient(i)}
                    style={styles.popRow}
                    accessibilityRole="button"
                    testID={`booking.form.found.${i}`}
                  >
                    <Text
                      numberOfLines={1}
                      style={[styles.popText, { color: markedRow === i ? 'green' : '#131318' }]}
                    >
                      {p.name}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </Pressable>
        </Pressable>
        <Sheet
          isOpen={sheet === 'dob'}
          onClose={() => setSheet(null)}
          title="Select Date of Birth"
          testID="booking.dobSheet"
        >
          <Text style={styles.sheetTitle}>Select Date of Birth</Text>
          <DayCalendar
            testID="booking.dobSheet.calendar"
            withYear
            selected={form.dob && /^\d{4}-\d{2}-\d{2}$/.test(form.dob) ? form.dob : null}
            maxDate={today}
            onPick={(dob) => {
              patch({ dob });
              setSheet(null);
            }}
          />
        </Sheet>
        <Sheet
          isOpen={sheet === 'date'}
          onClose={() => setSheet(null)}
          title="Select Date"
          testID="booking.dateSheet"
        >
          <Text style={styles.sheetTitle}>Select Date</Text>
          <DayCalendar
            testID="booking.dateSheet.calendar"
            selected={day}
            minDate={today}
            disabledDaysFor={disabledDaysFor}
            onPick={pickDate}
          />
        </Sheet>
        <Sheet
          isOpen={sheet === 'time'}
          onClose={() => setSheet(null)}
          title="Select Time"
          testID="booking.timeSheet"
        >
          <Text style={styles.sheetTitle}>Select Time</Text>
          <SlotList
            slots={slots}
            isToday={form.isToday}
            onPick={(time) => {
              patch({ time });
              setSheet(null);
            }}
          />
        </Sheet>
      </SheetLayer>
    </Modal>
  );
}

function ChevronField({
  text,
  hint,
  onPress,
  testID,
}: {
  text: string | null;
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.field, styles.chevronField]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={text ? styles.value : styles.hint}>{text || hint}</Text>
      <Text style={styles.chevron} accessibilityLabel="arrowDown">
        ⌄
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scale(364),
    maxHeight: '92%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: scale(16),
  },
  phone: { width: scale(300), height: scale(50) },
  nameWrap: { zIndex: 2 },
  field: {
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 5,
    minHeight: scale(44),
    paddingHorizontal: scale(10),
    marginTop: scale(10),
    justifyContent: 'center',
  },
  chevronField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: 'black', fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  hint: { color: Colors.gray.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  chevron: { color: Colors.black.light, fontSize: moderateScale(16), fontFamily: 'Poppins-Regular' },
  row: { flexDirection: 'row', marginTop: scale(10) },
  error: {
    color: '#C32248',
    fontSize: 11,
    textAlign: 'center',
    marginTop: scale(8),
    fontFamily: 'Poppins-Regular',
  },
  popover: {
    position: 'absolute',
    top: scale(150),
    left: scale(16),
    right: scale(16),
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingVertical: scale(6),
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  popRow: { paddingVertical: scale(8), paddingHorizontal: scale(10) },
  popText: { textAlign: 'center', fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  sheetTitle: {
    fontSize: moderateScale(16),
    textAlign: 'center',
    marginVertical: scale(10),
    fontFamily: 'Poppins-SemiBold',
  },
});
