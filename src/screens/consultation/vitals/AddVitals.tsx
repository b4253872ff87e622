/**
 * The Vitals tab: eight fixed vitals with the body mass index worked out from height and weight,
 * vitals of the doctor's own naming, and the other vitals already stored with the appointment.
 * "Save" sends them all as one record and loads it back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorModal } from '../../../components';
import { Colors } from '../../../constants';
import { useLoad } from '../../../hooks/useLoad';
import { showAlert } from '../../../platform';
import type { Appointment, Clinic, Vitals } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { DeleteIcon, EditIcon, VitalsIcon } from '../recordIcons';
import { failureMessage } from '../failureMessage';
import { reportLeftTabFailure, useStillShown } from '../useFailureDialog';
import { AddVitalsModal } from './AddVitalsModal';
import { Vitalstitle, vitalFieldStyles } from './Vitalstitle';
import type { AddVitalsProps } from './index';
import {
  addedVitalProblem,
  buildVitalsJson,
  computeBMI,
  emptyVitalsForm,
  isVitalNumber,
  maskBloodPressure,
  pascalToCapitalizedWords,
  readVitalsRecord,
  vitalsMap,
  type AddedVital,
  type HeightText,
  type OtherVitals,
  type VitalTextField,
  type VitalsForm,
} from '../../../utils/vitalKeys';
import { readDoctorId } from '../../../hooks/useSignedInDoctor';

/** The appointment's day as the day list takes it: a date-only text as it stands, else its UTC day. */
export function appointmentDay(date: unknown): string | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const text = String(date).trim();
  const parsed = new Date(text);
  if (text === '' || Number.isNaN(parsed.getTime())) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  return parsed.toISOString().slice(0, 10);
}

interface Filled {
  form: VitalsForm;
  others: OtherVitals;
}

/** The form with the BMI its height and weight give, or none when they give none. */
export const withBMI = (form: VitalsForm): VitalsForm => ({
  ...form,
  BMI: computeBMI(form.height, form.weight) ?? '',
});

/** A fixed field the doctor can type into; the height counts as its two parts. */
export type TypedVitalField = VitalTextField | keyof HeightText;

const typedValue = (form: VitalsForm, field: TypedVitalField): string =>
  field === 'feet' || field === 'inches' ? form.height[field] : form[field];

/**
 * The loaded record with the fields the doctor has typed into and not saved yet kept as they stand:
 * a load that answers after the doctor started typing never takes the typed figures away.
 */
export function keepTyped(
  loaded: VitalsForm,
  current: VitalsForm,
  typed: ReadonlySet<TypedVitalField>,
): VitalsForm {
  if (typed.size === 0) return loaded;
  const merged: VitalsForm = { ...loaded, height: { ...loaded.height } };
  for (const field of typed) {
    if (field === 'feet' || field === 'inches') merged.height[field] = current.height[field];
    else merged[field] = current[field];
  }
  return typed.has('BMI') ? merged : withBMI(merged);
}

function fromRecord(vitals: Vitals | null | undefined): Filled | null {
  const map = vitalsMap(vitals);
  if (!map) return null;
  const read = readVitalsRecord(map);
  return { form: withBMI(read.form), others: read.others };
}

const NO_OTHERS: OtherVitals = { keys: [], values: {} };

/** The fixed fields in the order the tab shows them. */
const FIELDS_BEFORE_HEIGHT: {
  field: VitalTextField;
  label: string;
  placeholder: string;
  maxLength: number;
}[] = [
  { field: 'heartRate', label: 'Pulse heart Rate/min', placeholder: 'BPM', maxLength: 5 },
  { field: 'temp', label: 'Temperature ', placeholder: ' °F', maxLength: 5 },
  { field: 'bloodPressure', label: 'Blood Pressure', placeholder: '120/80', maxLength: 7 },
  { field: 'weight', label: 'Weight (in kg) ', placeholder: 'KG', maxLength: 5 },
];

const FIELDS_AFTER_HEIGHT: {
  field: VitalTextField;
  label: string;
  placeholder: string;
  maxLength?: number;
}[] = [
  { field: 'BMI', label: 'Body Mass Index (BMI)', placeholder: 'BMI' },
  { field: 'bloodSugarFasting', label: 'Blood Sugar (Fasting)', placeholder: 'mg/DL', maxLength: 6 },
  { field: 'bloodSugarNonFasting', label: 'Blood Sugar (Random)', placeholder: 'mg/DL', maxLength: 6 },
];

type Failure = { kind: 'load' | 'save'; message: string } | null;

export function AddVitals({
  appointmentData,
  getDoctorClinics,
  getOnlineAppointments,
  addVitals,
}: AddVitalsProps) {
  // until the load answers, the tab shows what the appointment itself carries
  const [initial] = useState(() => fromRecord(appointmentData?.vitals));
  const [form, setForm] = useState<VitalsForm>(() => initial?.form ?? emptyVitalsForm());
  const [others, setOthers] = useState<OtherVitals>(() => initial?.others ?? NO_OTHERS);
  /** fields typed into since the last save; a load keeps what they hold */
  const typed = useRef(new Set<TypedVitalField>());
  const typedOthers = useRef(new Set<string>());
  const formNow = useRef(form);
  const othersNow = useRef(others);
  useEffect(() => {
    formNow.current = form;
    othersNow.current = others;
  }, [form, others]);
  const [added, setAdded] = useState<AddedVital[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [editing, setEditing] = useState<number | null>(null);
  const [failure, setFailure] = useState<Failure>(null);

  /** what this tab saved last; a reload that finds no record falls back on it before the route's */
  const lastSaved = useRef<Vitals | null>(null);
  const saving = useRef(false);
  const shown = useStillShown();

  const fill = useCallback((vitals: Vitals | null | undefined) => {
    const filled = fromRecord(vitals);
    if (!filled) return;
    setForm((current) => keepTyped(filled.form, current, typed.current));
    setOthers((current) => {
      const kept = [...typedOthers.current].filter((k) => k in current.values && k in filled.others.values);
      if (kept.length === 0) return filled.others;
      const values = { ...filled.others.values };
      for (const k of kept) values[k] = current.values[k]!;
      return { keys: filled.others.keys, values };
    });
  }, []);

  const appointmentId = appointmentData?.id;
  const appointmentDate = appointmentData?.date;
  const appointmentClinic = appointmentData?.clinic?.id;
  const routeVitals = appointmentData?.vitals;

  // the visit's record as the day list holds it: found (with its vitals), or not on that list
  const findVitals = useCallback(
    async (visit: { id: unknown; date: unknown; clinicId: unknown }) => {
      const doctorId = await readDoctorId();
      if (!doctorId) throw new Error('no signed-in doctor');
      const clinics = await getDoctorClinics({ doctor_id: doctorId });
      const list: unknown = clinics.value?.data;
      const known: Clinic[] = Array.isArray(list) ? list.filter((c) => c && c.id != null) : [];
      if (known.length === 0) throw new Error('no clinic');
      // the visit's own clinic when the appointment names one of the doctor's; else the first
      const clinic = known.find((c) => String(c.id) === String(visit.clinicId)) ?? known[0]!;
      const date = appointmentDay(visit.date);
      if (!date) throw new Error('no date');
      const day = await getOnlineAppointments({ doctor_id: doctorId, date, clinic_id: clinic.id });
      const appointments: unknown = day.value?.data;
      // this visit's own record: another visit of the same patient that day has its own vitals
      const own = Array.isArray(appointments)
        ? (appointments as (Appointment | null)[]).find((a) => a && String(a.id) === String(visit.id))
        : undefined;
      return { value: own ? { found: true, vitals: own.vitals } : { found: false, vitals: null } };
    },
    [getDoctorClinics, getOnlineAppointments],
  );

  const vitalsLoad = useLoad(
    findVitals,
    { id: appointmentId, date: appointmentDate, clinicId: appointmentClinic },
    {
      onLoaded: ({ found, vitals }) => {
        fill(found ? vitals : (lastSaved.current ?? routeVitals));
        setFailure((f) => (f?.kind === 'load' ? null : f));
      },
      onFailed: () => setFailure({ kind: 'load', message: '' }),
    },
  );
  const loadVitals = () => vitalsLoad.reload().catch(() => undefined);

  const updateVitals = async () => {
    if (saving.current) return;
    saving.current = true;
    const sentForm = form;
    const vitals_json = buildVitalsJson(form, added, others);
    try {
      await addVitals({ appointment_id: appointmentId, vitals_json });
      // what was saved is the record now; a field changed again while the save ran stays typed
      for (const f of [...typed.current]) {
        if (typedValue(formNow.current, f) === typedValue(sentForm, f)) typed.current.delete(f);
      }
      for (const k of [...typedOthers.current]) {
        if (othersNow.current.values[k] === others.values[k]) typedOthers.current.delete(k);
      }
      lastSaved.current = { vitals_json };
      setAdded([]);
      setFailure((f) => (f?.kind === 'save' ? null : f));
      showAlert('Saved');
      void loadVitals();
    } catch (error) {
      if (shown.current) setFailure({ kind: 'save', message: failureMessage(error) });
      else reportLeftTabFailure(appointmentData?.patient?.name, failureMessage(error));
    } finally {
      saving.current = false;
    }
  };

  const setText = (field: VitalTextField, text: string) => {
    typed.current.add(field);
    setForm((f) => {
      if (field === 'bloodPressure') return { ...f, bloodPressure: maskBloodPressure(text, f.bloodPressure) };
      if (field === 'weight') return withBMI({ ...f, weight: text });
      return { ...f, [field]: text };
    });
  };
  const setHeight = (part: keyof HeightText, text: string) => {
    typed.current.add(part);
    setForm((f) => withBMI({ ...f, height: { ...f.height, [part]: text } }));
  };

  const openNewVital = () => {
    setEditing(null);
    setDialogOpen(true);
  };
  const openEditVital = (index: number) => {
    setEditing(index);
    setDialogOpen(true);
  };
  const closeDialog = () => {
    setDialogOpen(false);
    setEditing(null);
  };
  const onVital = (vital: AddedVital) => {
    setAdded((list) =>
      editing !== null && editing < list.length
        ? list.map((v, i) => (i === editing ? vital : v))
        : [...list, vital],
    );
  };

  const heightNote =
    isVitalNumber(form.height.feet) && isVitalNumber(form.height.inches)
      ? null
      : 'Enter the height in figures: whole feet and inches, e.g. 5 and 7.';
  const weightNote = isVitalNumber(form.weight) ? null : 'Enter the weight in figures, e.g. 70 or 70.5.';

  const fieldOf = (f: { field: VitalTextField; label: string; placeholder: string; maxLength?: number }) => (
    <Vitalstitle
      key={f.field}
      text={f.label}
      value={form[f.field]}
      onChangeText={(text) => setText(f.field, text)}
      placeholder={f.placeholder}
      maxLength={f.maxLength}
      keyboardType="numeric"
      note={f.field === 'weight' ? weightNote : null}
      testID={`vitals.fields.${f.field}`}
    />
  );

  return (
    <View style={styles.screen} testID="vitals.screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <VitalsIcon width={scale(22)} height={scale(22)} color={Colors.primary.main} />
          <Text style={styles.title}>Add Vitals</Text>
        </View>
        <Pressable onPress={openNewVital} accessibilityRole="button" testID="vitals.header.addVital">
          <Text style={styles.addVital}>+Add New Vital(s)</Text>
        </Pressable>

        {FIELDS_BEFORE_HEIGHT.map(fieldOf)}
        <View style={styles.heightBox}>
          <Text style={vitalFieldStyles.label}>Height</Text>
          <View style={styles.heightRow}>
            <View style={styles.half}>
              <Vitalstitle
                value={form.height.feet}
                onChangeText={(text) => setHeight('feet', text)}
                placeholder="feet'"
                maxLength={1}
                keyboardType="numeric"
                testID="vitals.fields.feet"
              />
            </View>
            <View style={styles.half}>
              <Vitalstitle
                value={form.height.inches}
                onChangeText={(text) => setHeight('inches', text)}
                placeholder="inches''"
                maxLength={2}
                keyboardType="numeric"
                testID="vitals.fields.inches"
              />
            </View>
          </View>
          {heightNote ? (
            <Text style={styles.note} testID="vitals.fields.height.note">
              {heightNote}
            </Text>
          ) : null}
        </View>
        {FIELDS_AFTER_HEIGHT.map(fieldOf)}

        {added.map((vital, index) => (
          <View key={`added-${index}`} style={styles.extra} testID={`vitals.added.${index}`}>
            <View style={styles.extraHeader}>
              <Text style={[vitalFieldStyles.label, styles.extraLabel]}>
                {pascalToCapitalizedWords(vital.vital_name)}
              </Text>
              <Pressable
                onPress={() => openEditVital(index)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`Edit ${vital.vital_name}`}
                testID={`vitals.added.${index}.edit`}
              >
                <EditIcon width={scale(20)} height={scale(20)} color={Colors.blue.main} />
              </Pressable>
              <Pressable
                onPress={() => setAdded((list) => list.filter((_, i) => i !== index))}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${vital.vital_name}`}
                testID={`vitals.added.${index}.delete`}
              >
                <DeleteIcon width={scale(20)} height={scale(20)} color={Colors.red.main} />
              </Pressable>
            </View>
            <Vitalstitle
              value={vital.vital_value}
              placeholder={vital.vital_name}
              onChangeText={(text) =>
                setAdded((list) => list.map((v, i) => (i === index ? { ...v, vital_value: text } : v)))
              }
              testID={`vitals.added.${index}.field`}
            />
          </View>
        ))}

        {others.keys.map((key, index) => (
          <View key={`other-${key}`} style={styles.extra} testID={`vitals.others.${index}`}>
            <View style={styles.extraHeader}>
              <Text style={[vitalFieldStyles.label, styles.extraLabel]}>{pascalToCapitalizedWords(key)}</Text>
              <Pressable
                onPress={() =>
                  setOthers((o) => {
                    const values = { ...o.values };
                    delete values[key];
                    return { keys: o.keys.filter((k) => k !== key), values };
                  })
                }
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${pascalToCapitalizedWords(key)}`}
                testID={`vitals.others.${index}.delete`}
              >
                <DeleteIcon width={scale(20)} height={scale(20)} color={Colors.red.main} />
              </Pressable>
            </View>
            <Vitalstitle
              value={others.values[key] ?? ''}
              placeholder={key}
              onChangeText={(text) => {
                typedOthers.current.add(key);
                setOthers((o) => ({ ...o, values: { ...o.values, [key]: text } }));
              }}
              testID={`vitals.others.${index}.field`}
            />
          </View>
        ))}

        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={() => setAdded([])}
            accessibilityRole="button"
            testID="vitals.buttons.cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.save]}
            onPress={() => void updateVitals()}
            accessibilityRole="button"
            testID="vitals.buttons.save"
          >
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
      </ScrollView>

      <AddVitalsModal
        isVisible={dialogOpen}
        onRequestClose={closeDialog}
        modalVitalProps={editing !== null ? (added[editing] ?? null) : null}
        onData={onVital}
        checkName={(name) => addedVitalProblem(name, others)}
      />
      <ErrorModal
        isLoading={failure !== null}
        errorMsg={failure?.message ?? ''}
        onRequestClose={() => setFailure(null)}
        onRetry={() => {
          const kind = failure?.kind;
          setFailure(null);
          if (kind === 'save') void updateVitals();
          else void loadVitals();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white.pure },
  page: { padding: scale(16), paddingBottom: scale(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { color: Colors.black.main, fontSize: moderateScale(17), fontFamily: 'Poppins-SemiBold' },
  addVital: {
    color: Colors.blue.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Medium',
    marginTop: scale(10),
    alignSelf: 'flex-start',
  },
  heightBox: { marginTop: scale(14) },
  heightRow: { flexDirection: 'row', gap: scale(12), marginTop: -scale(14) },
  half: { flex: 1 },
  note: {
    color: Colors.red.main,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    marginTop: scale(4),
  },
  extra: { marginTop: scale(14) },
  extraHeader: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  extraLabel: { flex: 1, marginBottom: 0 },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(28) },
  button: {
    flex: 1,
    height: scale(46),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.border.light },
  save: { backgroundColor: Colors.blue.main },
  cancelText: { color: Colors.black.light, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  saveText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
});
