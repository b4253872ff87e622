/**
 * The medicine-group sheet: the doctor picks one saved group, may correct or drop its lines for
 * this appointment only, and adds the lines that remain in one request. Saved groups never change.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../constants';
import { Sheet, showAlert } from '../../../platform';
import type { Appointment, MedicineGroup, PrescriptionLine } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { sheetStyles } from './BottomSheetAddMedicine';
import { Dropdown } from './Dropdown';
import { DeleteIcon, EditIcon } from './icons';
import {
  applyBuffer,
  bufferOfLine,
  groupOptions,
  intakeNameOrEmpty,
  intakeOptions,
  isBufferComplete,
  medicineOf,
  sentLineOfTemplate,
  type GroupOption,
  type LineBuffer,
} from './medicineForm';
import { errorLine } from '../../../api/failures';
import type { AddMedicineBody, MedicineOperation } from './types';

export interface BottomSheetAddMedicineGroupProps {
  groupsData: MedicineGroup[];
  addMedicine: MedicineOperation<AddMedicineBody>;
  appointmentData: Appointment;
  handleCloseSheetGroup: () => void;
  isOpen: boolean;
  onClose: () => void;
}

/** A chosen line with a key of its own, since template lines may share or lack an id. */
interface ChosenLine {
  key: string;
  line: PrescriptionLine;
}

type BufferKey = keyof Omit<LineBuffer, 'intake_type'>;
const EDITOR_FIELDS: { key: BufferKey; label: string }[] = [
  { key: 'name', label: 'Medicine Name:' },
  { key: 'dose', label: 'Medicine Dose:' },
  { key: 'duration', label: 'Duration:' },
  { key: 'frequency', label: 'Frequency:' },
  { key: 'instructions', label: 'Instructions:' },
];

export function BottomSheetAddMedicineGroup(props: BottomSheetAddMedicineGroupProps): React.JSX.Element {
  const { groupsData, appointmentData, isOpen, onClose } = props;
  // the options follow the groups; an empty list leaves them as they were
  const [options, setOptions] = useState<GroupOption[]>([]);
  const [seenGroups, setSeenGroups] = useState<MedicineGroup[] | null>(null);
  if (groupsData !== seenGroups) {
    setSeenGroups(groupsData);
    if (Array.isArray(groupsData) && groupsData.length > 0) setOptions(groupOptions(groupsData));
  }

  const [groupName, setGroupName] = useState('');
  const [chosen, setChosen] = useState<ChosenLine[] | null>(null);
  const [editing, setEditing] = useState<string | null>(null);
  const [buffers, setBuffers] = useState<Record<string, LineBuffer>>({});
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const adding = useRef(false);

  const onGroupSelect = (option: GroupOption) => {
    setGroupName(option.name);
    setChosen(option.value.map((line, i) => ({ key: `${option.id}-${i}`, line })));
    setEditing(null);
    setBuffers({});
  };

  const startEdit = (c: ChosenLine) => {
    setEditing(c.key);
    setBuffers({ [c.key]: bufferOfLine(c.line) });
  };

  const handleInputChange = (key: string, field: keyof LineBuffer, value: string) =>
    setBuffers((b) => (b[key] ? { ...b, [key]: { ...b[key], [field]: value } } : b));

  const handleSave = (key: string) => {
    const buffer = buffers[key];
    if (!buffer || !isBufferComplete(buffer)) {
      showAlert('All fields are required.');
      return;
    }
    setChosen(
      (list) => list && list.map((c) => (c.key === key ? { key, line: applyBuffer(c.line, buffer) } : c)),
    );
    setEditing(null);
  };

  const handleDelete = (key: string) => {
    setChosen((list) => list && list.filter((c) => c.key !== key));
    if (editing === key) setEditing(null);
  };

  const handlePress = () => {
    if (adding.current) return;
    if (!chosen || chosen.length === 0) {
      showAlert('No medicine group selected.');
      return;
    }
    adding.current = true;
    setBusy(true);
    props
      .addMedicine({
        appoint_id: appointmentData.id,
        medArray: chosen.map((c) => sentLineOfTemplate(c.line)),
      })
      .then(
        () => {
          setChosen(null);
          setEditing(null);
          setBuffers({});
          setErrorText('');
          props.handleCloseSheetGroup();
        },
        (e: unknown) => setErrorText(errorLine(e)),
      )
      .finally(() => {
        adding.current = false;
        setBusy(false);
      });
  };

  const lines = useMemo(() => chosen ?? [], [chosen]);
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      snapPoint="90%"
      title="Add Medicine Group"
      contentContainerStyle={sheetStyles.content}
      testID="medicineGroupSheet"
    >
      <Text style={sheetStyles.label}>Select Medicine Group</Text>
      <Dropdown
        placeholder="Select Medicine Group"
        onPressOpen
        arrow
        data={options}
        defaultValue={groupName}
        onSelectOption={onGroupSelect}
        testID="medicineGroupSheet.group"
      />
      {lines.map((c, i) => {
        const { name, dose } = medicineOf(c.line);
        const buffer = editing === c.key ? buffers[c.key] : undefined;
        return (
          // the line being edited lies above the later ones, which its open intake list covers
          <View
            key={c.key}
            style={[styles.line, buffer && styles.raised]}
            testID={`medicineGroupSheet.lines.${i}`}
          >
            <View style={styles.lineRow}>
              <Text style={styles.lineText}>
                <Text style={styles.name}>{name ?? ''}</Text>
                <Text style={styles.detail}>{` (${dose ?? ''})      ${c.line.duration ?? ''}`}</Text>
              </Text>
              <Pressable
                onPress={() => startEdit(c)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`Edit ${name ?? 'line'}`}
                testID={`medicineGroupSheet.lines.${i}.edit`}
              >
                <EditIcon />
              </Pressable>
              <Pressable
                onPress={() => handleDelete(c.key)}
                hitSlop={8}
                style={styles.iconGap}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name ?? 'line'}`}
                testID={`medicineGroupSheet.lines.${i}.delete`}
              >
                <DeleteIcon />
              </Pressable>
            </View>
            <Text style={styles.instructions}>
              <Text style={styles.instructionsHead}>Instructions: </Text>
              {c.line.instructions ?? ''}
            </Text>
            {buffer && (
              <View style={styles.editor} testID={`medicineGroupSheet.lines.${i}.editor`}>
                {EDITOR_FIELDS.map((f) => (
                  <View key={f.key}>
                    <Text style={styles.editorLabel}>{f.label}</Text>
                    <TextInput
                      style={sheetStyles.field}
                      value={buffer[f.key]}
                      onChangeText={(t) => handleInputChange(c.key, f.key, t)}
                      testID={`medicineGroupSheet.editor.${f.key}`}
                    />
                  </View>
                ))}
                <Text style={styles.editorLabel}>Intake Type:</Text>
                <Dropdown
                  placeholder="Select Intake"
                  onPressOpen
                  arrow
                  data={intakeOptions}
                  defaultValue={intakeNameOrEmpty(buffer.intake_type)}
                  onSelectOption={(o) => handleInputChange(c.key, 'intake_type', o.value)}
                  testID="medicineGroupSheet.editor.intake"
                />
                <Pressable
                  onPress={() => handleSave(c.key)}
                  style={styles.save}
                  accessibilityRole="button"
                  testID="medicineGroupSheet.editor.save"
                >
                  <Text style={sheetStyles.addText}>Save</Text>
                </Pressable>
              </View>
            )}
          </View>
        );
      })}
      {!!errorText && (
        <Text style={sheetStyles.error} testID="medicineGroupSheet.form.error">
          {errorText}
        </Text>
      )}
      <Pressable
        onPress={handlePress}
        style={[styles.add, { backgroundColor: chosen ? Colors.blue.main : '#c4c4c4' }]}
        accessibilityRole="button"
        aria-busy={busy}
        testID="medicineGroupSheet.form.add"
      >
        {busy ? (
          <ActivityIndicator color={Colors.white.pure} testID="medicineGroupSheet.form.busy" />
        ) : (
          <Text style={sheetStyles.addText}>Add</Text>
        )}
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: scale(8),
    borderBottomWidth: 1,
    borderBottomColor: '#E7E9EA',
  },
  raised: { zIndex: 10 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1 },
  name: { fontSize: moderateScale(14), fontFamily: 'Poppins-Medium', color: Colors.black.main },
  detail: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: '#4C4C4C' },
  iconGap: { marginLeft: scale(12) },
  instructions: {
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: '#131318',
    marginTop: scale(2),
  },
  instructionsHead: { fontFamily: 'Poppins-Medium' },
  editor: { marginTop: scale(8) },
  editorLabel: {
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
    marginTop: scale(6),
  },
  save: {
    height: scale(40),
    borderRadius: scale(6),
    backgroundColor: Colors.blue.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  add: { ...sheetStyles.add, marginTop: scale(90) },
});
