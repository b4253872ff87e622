/**
 * The editor of the chosen clinic's timings. "Availability": weekly slots on chosen weekdays with the
 * expected consultation time, sent as two requests in a row. "Unavailability": the period forms.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalFrame } from '../../../components';
import { Colors } from '../../../constants';
import { TimePickerModal, showAlert } from '../../../platform';
import type { Clinic } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { CrossIcon, DownArrowIcon } from '../icons';
import { messageOf } from '../../../api/failures';
import {
  AVAILABILITY,
  CONSULTATION_TIMES,
  EDITOR_DAYS,
  FALLBACK_ERROR,
  NO_DAYS,
  TabsNames,
  UNAVAILABILITY,
  consultationText,
  hourText,
  noonToday,
  requestDays,
  slotOverlap,
  slotsSignature,
  weeklyFormValid,
  type DayFlags,
  type EditorMode,
} from '../profile';
import { reloadProfile, type Ops } from './shared';
import { Tabs, TabsView } from './UnavailabilityForms';
import { ErrorLine, FormButton } from './widgets';

export interface EditAvailabilityModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  mode: EditorMode;
  setMode: (mode: EditorMode) => void;
  addAvailability: Ops['addAvailability'];
  addUnAvailability: Ops['addUnAvailability'];
  addConsultationTime: Ops['postConsultationTime'];
  getDoctorProfile: Ops['getDoctorProfile'];
  doctorId: string | undefined;
  clinicId: string | undefined;
  selectedClinic: Clinic | undefined;
  preConsulation: unknown;
  /** the weekly slots the clinic lists already (`doc_availability`) */
  slots?: unknown;
}

export function EditAvailabilityModal(props: EditAvailabilityModalProps) {
  const { isVisible = false, onRequestClose, mode, setMode, doctorId, clinicId } = props;
  const [days, setDays] = useState<DayFlags>(NO_DAYS);
  const [startTime, setStartTime] = useState<Date | undefined>(undefined);
  const [endTime, setEndTime] = useState<Date | undefined>(undefined);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [consultation, setConsultation] = useState(() => consultationText(props.preConsulation));
  const [busy, setBusy] = useState(false);
  const [unavailabilityTab, setUnavailabilityTab] = useState<number>(TabsNames.ONE_DAY);
  const inFlight = useRef(false);
  // the slots the server holds already from an add whose consultation time then failed
  const storedSlots = useRef<string | null>(null);

  // a slot that repeats or overlaps a listed one of a chosen day is not sent
  const overlap = slotOverlap(props.slots, days, startTime, endTime);
  const valid = weeklyFormValid(mode, days, startTime, endTime) && !overlap;
  // where an empty time field's picker opens, taken afresh at every drawing
  const defaultTime = noonToday();

  const ClearAllStates = () => {
    setMode(AVAILABILITY);
    setDays(NO_DAYS);
    setStartTime(undefined);
    setEndTime(undefined);
    setStartOpen(false);
    setEndOpen(false);
    setBusy(false);
    setConsultation('30');
    storedSlots.current = null;
  };

  const fetchDoctorProfile = () => reloadProfile(props.getDoctorProfile, props.selectedClinic, doctorId);

  const onDone = async () => {
    if (mode !== AVAILABILITY || !valid || !startTime || !endTime || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const signature = slotsSignature(days, startTime, endTime);
    try {
      if (storedSlots.current !== signature) {
        await props.addAvailability({
          clinic_id: clinicId,
          days: requestDays(days),
          dr_id: doctorId,
          start_time: hourText(startTime),
          end_time: hourText(endTime),
        });
        storedSlots.current = signature;
      }
      await props.addConsultationTime({ clinic_id: clinicId, doctor_id: doctorId, duration: consultation });
    } catch (error) {
      inFlight.current = false;
      setBusy(false);
      showAlert(messageOf(error) || FALLBACK_ERROR);
      return;
    }
    inFlight.current = false;
    setBusy(false);
    ClearAllStates();
    onRequestClose();
    await fetchDoctorProfile();
  };

  const close = () => {
    onRequestClose();
    ClearAllStates();
  };

  return (
    <ModalFrame visible={isVisible} onRequestClose={onRequestClose} testID="availabilityEditor.overlay">
      <View style={styles.card} testID="availabilityEditor">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={styles.title}>Availability</Text>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="availabilityEditor.close"
            >
              <CrossIcon />
            </Pressable>
          </View>
          <View style={styles.radios}>
            {[AVAILABILITY, UNAVAILABILITY].map((m) => (
              <Radio
                key={m}
                label={m}
                selected={mode === m}
                onPress={() => setMode(m as EditorMode)}
                testID={`availabilityEditor.mode.${m}`}
              />
            ))}
          </View>
          {mode === AVAILABILITY ? (
            <View>
              <Text style={styles.label}>Select Days:</Text>
              <View style={styles.days}>
                {EDITOR_DAYS.map((d) => (
                  <DayButton
                    key={d.name}
                    name={d.name}
                    weekend={d.weekend}
                    dayState={days[d.name]}
                    setDayState={(on) => setDays((old) => ({ ...old, [d.name]: on }))}
                  />
                ))}
              </View>
              <Text style={styles.label}>Expected Consultation Time (in minutes):</Text>
              <View style={styles.radios}>
                {CONSULTATION_TIMES.map((t) => (
                  <Radio
                    key={t}
                    label={t}
                    selected={consultation === t}
                    onPress={() => setConsultation(t)}
                    testID={`availabilityEditor.consultation.${t}`}
                  />
                ))}
              </View>
              <TimeField
                text={startTime ? hourText(startTime) : 'Choose start time'}
                chosen={!!startTime}
                onPress={() => setStartOpen(true)}
                testID="availabilityEditor.start"
              />
              <TimeField
                text={endTime ? hourText(endTime) : startTime ? 'Choose end time' : 'Choose start time first'}
                chosen={!!endTime}
                onPress={() => startTime && setEndOpen(true)}
                testID="availabilityEditor.end"
              />
              <TimePickerModal
                isVisible={startOpen}
                date={startTime ?? defaultTime}
                onConfirm={(t) => {
                  setStartTime(t);
                  setStartOpen(false);
                }}
                onCancel={() => setStartOpen(false)}
                testID="availabilityEditor.startPicker"
              />
              <TimePickerModal
                isVisible={endOpen}
                date={endTime ?? defaultTime}
                minimumTime={startTime}
                onConfirm={(t) => {
                  setEndTime(t);
                  setEndOpen(false);
                }}
                onCancel={() => setEndOpen(false)}
                testID="availabilityEditor.endPicker"
              />
              <ErrorLine text={overlap ?? ''} testID="availabilityEditor.overlap" />
              <FormButton
                label="Done"
                enabled={valid}
                busy={busy}
                onPress={() => void onDone()}
                testID="availabilityEditor.done"
              />
            </View>
          ) : (
            <View style={styles.centred}>
              <Tabs selectedTab={unavailabilityTab} onTabChange={setUnavailabilityTab} />
              <TabsView
                selectedTab={unavailabilityTab}
                addUnAvailability={props.addUnAvailability}
                doctorId={doctorId}
                clinicId={clinicId}
                fetchDoctorProfile={fetchDoctorProfile}
              />
            </View>
          )}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

function Radio({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.radio}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

export function DayButton({
  name,
  weekend,
  dayState,
  setDayState,
}: {
  name: string;
  weekend: boolean;
  dayState: boolean;
  setDayState: (on: boolean) => void;
}) {
  const fill = dayState ? '#0055A8' : weekend ? '#c4c4c4' : Colors.white.main;
  const ink = dayState ? Colors.white.main : weekend ? '#c22249' : '#0055A8';
  return (
    <Pressable
      style={[styles.day, { backgroundColor: fill }]}
      onPress={() => setDayState(!dayState)}
      accessibilityRole="checkbox"
      aria-checked={dayState}
      testID={`availabilityEditor.day.${name}`}
    >
      <Text style={[styles.dayText, { color: ink }]}>{name}</Text>
    </Pressable>
  );
}

function TimeField({
  text,
  chosen,
  onPress,
  testID,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.field} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.fieldText, { color: chosen ? Colors.black.main : '#949494' }]}>{text}</Text>
      <DownArrowIcon width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(364),
    maxHeight: '90%',
    backgroundColor: Colors.white.main,
    borderRadius: scale(10),
    padding: scale(16),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: moderateScale(16), fontFamily: 'Poppins-Medium', color: Colors.black.main },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: scale(8), gap: scale(12) },
  radio: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#0055a8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(6),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0055a8' },
  radioLabel: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  label: {
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
    marginTop: scale(6),
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6), marginVertical: scale(6) },
  day: {
    borderWidth: 1,
    borderColor: '#0055A8',
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  dayText: { fontSize: moderateScale(12), fontFamily: 'Poppins-Medium' },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    height: scale(45),
    paddingHorizontal: scale(12),
    marginVertical: scale(5),
  },
  fieldText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
  centred: { alignItems: 'center' },
});
