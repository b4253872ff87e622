/**
 * The add-medicine sheet: one prescription line with a live search of the medicine catalogue.
 * The form lives as long as the Medicine tab, so closing the sheet by dragging keeps what was typed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../constants';
import { Sheet } from '../../../platform';
import type { Appointment, FrequentMedicine, MedicineSearchItem } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { Checkbox } from './Checkbox';
import { Dropdown } from './Dropdown';
import {
  DURATION_UNITS,
  FREQUENCIES,
  INSTRUCTION_LABELS,
  OTHER_FREQUENCY,
  intakeOptions,
  isMedicineFormComplete,
  sentLineOfForm,
  toggleInstruction,
  type MedicineFormValues,
} from './medicineForm';
import { RadioButton } from './RadioButton';
import { errorLine } from '../../../api/failures';
import type { AddMedicineBody, MedicineOperation } from './types';

/** How long the search waits after the last key. */
export const SEARCH_DELAY_MS = 500;

export interface BottomSheetAddMedicineProps {
  addMedicine: MedicineOperation<AddMedicineBody>;
  appointmentData: Appointment;
  frequentMedicineSelected: FrequentMedicine | null;
  isVisible: boolean;
  medicineSearchResult: MedicineSearchItem[];
  searchMedicine: MedicineOperation<{ query: string }>;
  handleCloseSheet: () => void;
  /** whether the sheet is open, and what a drag down calls */
  isOpen: boolean;
  onClose: () => void;
}

const noBoxes = (): Record<string, boolean> => ({});

/** Name and dose of a chosen frequent medicine, or empty ones. */
const prefill = (m: FrequentMedicine | null) => ({
  name: m?.medicine?.name ?? '',
  dose: m?.medicine?.dose ?? '',
});

export function BottomSheetAddMedicine(props: BottomSheetAddMedicineProps): React.JSX.Element {
  const { appointmentData, frequentMedicineSelected, isVisible, medicineSearchResult, isOpen, onClose } =
    props;
  const [form, setForm] = useState<MedicineFormValues>(() => prefill(frequentMedicineSelected));
  const patch = useCallback((p: Partial<MedicineFormValues>) => setForm((f) => ({ ...f, ...p })), []);
  const [otherMode, setOtherMode] = useState(false);
  const [otherText, setOtherText] = useState('');
  const [boxes, setBoxes] = useState(noBoxes);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const adding = useRef(false);

  // the one waiting search; any change of the name other than typing cancels it
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSearch = useCallback(() => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);
  useEffect(() => cancelSearch, [cancelSearch]);

  const searchMedicine = props.searchMedicine;
  const changeHandler = (typed: string) => {
    patch({ name: typed });
    cancelSearch();
    if (!typed) return;
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // a failed search only empties the result list
      searchMedicine({ query: typed }).catch(() => undefined);
    }, SEARCH_DELAY_MS);
  };

  const onMedicineSelect = (item: MedicineSearchItem) => {
    cancelSearch();
    patch({ name: item.name ?? '', dose: item.dose ?? '' });
  };

  // an opening, or a frequent medicine chosen, sets name and dose afresh
  const [prefilledFor, setPrefilledFor] = useState({ isVisible, frequentMedicineSelected });
  if (
    prefilledFor.isVisible !== isVisible ||
    prefilledFor.frequentMedicineSelected !== frequentMedicineSelected
  ) {
    setPrefilledFor({ isVisible, frequentMedicineSelected });
    setForm((f) => ({ ...f, ...prefill(frequentMedicineSelected) }));
  }
  useEffect(() => cancelSearch(), [isVisible, frequentMedicineSelected, cancelSearch]);

  const handleCheckboxPress = (label: string) => {
    const nowTicked = !boxes[label];
    setBoxes((b) => ({ ...b, [label]: nowTicked }));
    setForm((f) => ({ ...f, instructions: toggleInstruction(f.instructions, label, nowTicked) }));
  };

  const onFrequency = (label: string) => {
    if (label === OTHER_FREQUENCY) {
      setOtherMode(true);
      setOtherText('');
    } else setOtherMode(false);
    patch({ frequency: label });
  };

  const complete = isMedicineFormComplete(form);
  const onPress = () => {
    if (!complete || adding.current) return;
    adding.current = true;
    setBusy(true);
    setErrorText('');
    props
      .addMedicine({ appoint_id: appointmentData.id, medArray: [sentLineOfForm(form)] })
      .then(
        () => {
          cancelSearch();
          setForm({ instructions: '' });
          setOtherMode(false);
          setOtherText('');
          setBoxes(noBoxes());
          setErrorText('');
          props.handleCloseSheet();
        },
        (e: unknown) => setErrorText(errorLine(e)),
      )
      .finally(() => {
        adding.current = false;
        setBusy(false);
      });
  };

  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      snapPoint="90%"
      title="Add Medicine"
      contentContainerStyle={styles.content}
      testID="medicineSheet"
    >
      <Text style={styles.label}>Medicine</Text>
      <Dropdown
        placeholder="Medicine Name"
        placeholderTextColor="#A3A3A3"
        data={Array.isArray(medicineSearchResult) ? medicineSearchResult.filter((m) => !!m) : []}
        defaultValue={form.name ?? ''}
        onChangeText={changeHandler}
        onSelectOption={onMedicineSelect}
        testID="medicineSheet.medicine"
      />

      <Text style={styles.label}>Dose</Text>
      <TextInput
        style={styles.field}
        placeholder="Select Medicine Dose"
        placeholderTextColor="#A3A3A3"
        value={form.dose ?? ''}
        onChangeText={(dose) => patch({ dose })}
        testID="medicineSheet.dose.input"
      />

      <Text style={styles.label}>Duration</Text>
      <TextInput
        style={styles.field}
        placeholder="Select Duration"
        placeholderTextColor="#A3A3A3"
        keyboardType="numeric"
        value={form.durationNumber ?? ''}
        onChangeText={(durationNumber) => patch({ durationNumber })}
        testID="medicineSheet.duration.input"
      />
      <View style={styles.wrapRow}>
        {DURATION_UNITS.map((unit) => (
          <RadioButton
            key={unit}
            label={unit}
            selected={form.unit === unit}
            onPress={() => patch({ unit })}
            testID={`medicineSheet.duration.${unit}`}
          />
        ))}
      </View>

      <Text style={styles.label}>Intake</Text>
      <Dropdown
        placeholder="Select Intake"
        placeholderTextColor="#A3A3A3"
        onPressOpen
        arrow
        data={intakeOptions}
        defaultValue={form.intake ?? ''}
        onSelectOption={(o) => patch({ intake: o.label })}
        testID="medicineSheet.intake"
      />

      <Text style={styles.label}>Frequency</Text>
      {!otherMode && (
        <TextInput
          style={styles.field}
          placeholder="Mention Frequency"
          placeholderTextColor="#A3A3A3"
          value={form.frequency ?? ''}
          onChangeText={(frequency) => patch({ frequency })}
          testID="medicineSheet.frequency.input"
        />
      )}
      <View style={[styles.columns, styles.frequencyBlock]}>
        {FREQUENCIES.map((f) => (
          <RadioButton
            key={f}
            label={f}
            selected={form.frequency === f}
            onPress={() => onFrequency(f)}
            testID={`medicineSheet.frequency.${f}`}
          />
        ))}
      </View>
      {otherMode && (
        <TextInput
          style={styles.field}
          placeholder="Specify Other"
          placeholderTextColor="#A3A3A3"
          value={otherText}
          onChangeText={(t) => {
            setOtherText(t);
            patch({ frequency: t });
          }}
          testID="medicineSheet.frequency.other"
        />
      )}

      <Text style={styles.label}>Instructions</Text>
      <View style={[styles.columns, styles.instructionBlock]}>
        {INSTRUCTION_LABELS.map((l) => (
          <Checkbox
            key={l}
            label={l}
            isChecked={!!boxes[l]}
            handlePress={() => handleCheckboxPress(l)}
            testID={`medicineSheet.instructions.${l}`}
          />
        ))}
      </View>
      <TextInput
        style={styles.field}
        placeholder="Specify Other"
        placeholderTextColor="#ADADAD"
        value={form.instructions ?? ''}
        onChangeText={(instructions) => patch({ instructions })}
        testID="medicineSheet.instructions.input"
      />

      <Text style={styles.error} testID="medicineSheet.form.error">
        {errorText}
      </Text>
      <Pressable
        onPress={onPress}
        style={[styles.add, { backgroundColor: complete ? Colors.blue.main : '#c4c4c4' }]}
        accessibilityRole="button"
        disabled={!complete}
        aria-busy={busy}
        testID="medicineSheet.form.add"
      >
        {busy ? (
          <ActivityIndicator color={Colors.white.pure} testID="medicineSheet.form.busy" />
        ) : (
          <Text style={styles.addText}>Add</Text>
        )}
      </Pressable>
    </Sheet>
  );
}

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(6), paddingBottom: scale(150) },
  label: {
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
    marginTop: scale(10),
  },
  field: {
    height: scale(45),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    marginVertical: scale(6),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  error: {
    color: Colors.red.main,
    fontSize: moderateScale(8),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
    marginTop: scale(8),
  },
  add: {
    height: scale(45),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  addText: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
});

const styles = StyleSheet.create({
  ...sheetStyles,
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  columns: { flexDirection: 'column', flexWrap: 'wrap', alignContent: 'flex-start' },
  frequencyBlock: { height: scale(140) },
  instructionBlock: { height: scale(120) },
});
