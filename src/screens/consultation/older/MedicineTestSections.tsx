/** The Medicine and Tests sections of the all-in-one editor; both share one add-form flag. */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../constants';
import type { AppointmentTest, MedicineSearchItem, PrescriptionLine } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { DeleteIcon } from '../medicines/icons';
import { DURATION_UNITS, INSTRUCTION_LABELS, medicineOf } from '../medicines/medicineForm';
import { RED, SectionButton, sectionStyles } from './ConditionVitalSections';
import {
  OLDER_FREQUENCIES,
  addPhrase,
  categoryItems,
  isOlderMedicineComplete,
  testItems,
  type NamedItem,
  type OlderMedicineForm,
} from './olderEditor';
import { SearchableDropdown } from './SearchableDropdown';
import { pressedState } from '../../../platform/buttonState';

function Choice({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.choice, on && styles.choiceOn]}
      accessibilityRole="button"
      {...pressedState(on)}
      testID={testID}
    >
      <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{label}</Text>
    </Pressable>
  );
}

function PlusToggle({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[sectionStyles.plus, styles.plusRight]}
      accessibilityRole="button"
      accessibilityLabel="Add"
      testID={testID}
    >
      <Text style={sectionStyles.plusText}>+</Text>
    </Pressable>
  );
}

function DeleteButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <DeleteIcon />
    </Pressable>
  );
}

export interface MedicineSectionProps {
  form: OlderMedicineForm;
  onForm: (patch: Partial<OlderMedicineForm>) => void;
  onName: (name: string | undefined) => void;
  formOpen: boolean;
  onToggleForm: () => void;
  searchResult: MedicineSearchItem[];
  lines: PrescriptionLine[];
  onSave: () => void;
  onDelete: (id: string | number) => void;
}

export function MedicineSection(p: MedicineSectionProps) {
  const { form } = p;
  const complete = isOlderMedicineComplete(form);
  const items = useMemo(
    () =>
      p.searchResult
        .filter((m) => !!m && typeof m === 'object')
        .map((m) => ({ ...m, name: m.name ?? '' }) as NamedItem & MedicineSearchItem),
    [p.searchResult],
  );
  return (
    <View>
      <PlusToggle onPress={p.onToggleForm} testID="olderEditor.medicine.toggle" />
      {p.formOpen && (
        <View testID="olderEditor.medicine.form">
          <View style={styles.row}>
            <SearchableDropdown
              items={items}
              value={form.name ?? ''}
              placeholder="Name of medicine *"
              onTextChange={(t) => p.onName(t)}
              onItemSelect={(item) => {
                p.onName(item.name);
                p.onForm({ dose: item.dose ?? '' });
              }}
              maxHeight={scale(150)}
              style={styles.grow}
              testID="olderEditor.medicine.name"
            />
            <TextInput
              style={[sectionStyles.field, styles.dose]}
              value={form.dose ?? ''}
              placeholder="Dose *"
              placeholderTextColor={Colors.gray.main}
              onChangeText={(dose) => p.onForm({ dose })}
              testID="olderEditor.medicine.dose"
            />
          </View>
          <TextInput
            style={sectionStyles.field}
            value={form.duration ?? ''}
            placeholder="Duration *"
            placeholderTextColor={Colors.gray.main}
            keyboardType="numeric"
            onChangeText={(duration) => p.onForm({ duration })}
            testID="olderEditor.medicine.duration"
          />
          <View style={styles.wrap}>
            {DURATION_UNITS.map((u) => (
              <Choice
                key={u}
                label={u}
                on={form.unit === u}
                onPress={() => p.onForm({ unit: u })}
                testID={`olderEditor.medicine.unit.${u}`}
              />
            ))}
          </View>
          <Text style={styles.label}>Frequency: *</Text>
          <View style={styles.wrap}>
            {OLDER_FREQUENCIES.map((f) => (
              <Choice
                key={f}
                label={f}
                on={form.frequency === f}
                onPress={() => p.onForm({ frequency: f })}
                testID={`olderEditor.medicine.frequency.${f}`}
              />
            ))}
          </View>
          <TextInput
            style={sectionStyles.field}
            value={form.instructions}
            placeholder="Instructions"
            placeholderTextColor={Colors.gray.main}
            onChangeText={(instructions) => p.onForm({ instructions })}
            testID="olderEditor.medicine.instructions"
          />
          <View style={styles.wrap}>
            {INSTRUCTION_LABELS.map((ph) => (
              <Choice
                key={ph}
                label={ph}
                on={false}
                onPress={() => p.onForm({ instructions: addPhrase(form.instructions, ph) })}
                testID={`olderEditor.medicine.phrase.${ph}`}
              />
            ))}
          </View>
          <SectionButton
            label="Save"
            onPress={p.onSave}
            enabled={complete}
            testID="olderEditor.medicine.save"
          />
        </View>
      )}
      <View style={sectionStyles.rule} />
      {p.lines
        .filter((l) => !!l && typeof l === 'object')
        .map((line, i) => {
          const { name, dose } = medicineOf(line);
          return (
            <View
              key={`${line.id ?? 'line'}-${i}`}
              style={styles.block}
              testID={`olderEditor.medicine.lines.${i}`}
            >
              <View style={styles.blockHead}>
                <Text style={styles.bold}>{name ?? ''}</Text>
                {line.id !== undefined && line.id !== null && (
                  <DeleteButton
                    onPress={() => p.onDelete(line.id as string | number)}
                    label={`Delete ${name ?? 'medicine'}`}
                    testID={`olderEditor.medicine.lines.${i}.delete`}
                  />
                )}
              </View>
              <Text style={styles.detail}>{line.duration ?? ''}</Text>
              <Text style={styles.detail}>{dose ?? ''}</Text>
              <Text style={styles.detail}>{line.frequency ?? ''}</Text>
              <Text style={styles.detail}>{line.instructions ?? ''}</Text>
            </View>
          );
        })}
    </View>
  );
}

export interface TestsSectionProps {
  formOpen: boolean;
  onToggleForm: () => void;
  catalogue: unknown;
  category: string | undefined;
  onCategory: (text: string) => void;
  testName: string | undefined;
  onTestName: (text: string) => void;
  tests: AppointmentTest[];
  names: NamedItem[];
  onNames: (items: NamedItem[]) => void;
  onSave: () => void;
  onDelete: (id: string | number) => void;
}

export function TestsSection(p: TestsSectionProps) {
  const categories = useMemo(() => categoryItems(p.catalogue), [p.catalogue]);
  const { names } = p;
  const complete = !!p.category && !!p.testName;
  return (
    <View>
      <PlusToggle onPress={p.onToggleForm} testID="olderEditor.tests.toggle" />
      {p.formOpen && (
        <View testID="olderEditor.tests.form">
          <View style={styles.row}>
            <SearchableDropdown
              items={categories}
              value={p.category ?? ''}
              placeholder="Category"
              onTextChange={p.onCategory}
              onItemSelect={(item) => {
                p.onCategory(item.name);
                p.onNames(testItems(item.tests));
              }}
              maxHeight={scale(150)}
              style={styles.grow}
              testID="olderEditor.tests.category"
            />
            <SearchableDropdown
              items={names}
              value={p.testName ?? ''}
              placeholder={p.testName || 'Test Name'}
              onTextChange={p.onTestName}
              onItemSelect={(item) => p.onTestName(item.name)}
              maxHeight={scale(150)}
              style={[styles.grow, styles.gap]}
              testID="olderEditor.tests.name"
            />
          </View>
          <SectionButton label="Save" onPress={p.onSave} enabled={complete} testID="olderEditor.tests.save" />
        </View>
      )}
      <View style={sectionStyles.rule} />
      {p.tests
        .filter((t) => !!t && typeof t === 'object')
        .map((t, i) => (
          <View key={`${t.id}-${i}`} style={styles.block} testID={`olderEditor.tests.list.${i}`}>
            <View style={styles.blockHead}>
              <Text style={styles.bold}>{t.test_name}</Text>
              <DeleteButton
                onPress={() => p.onDelete(t.id)}
                label={`Delete ${t.test_name}`}
                testID={`olderEditor.tests.list.${i}.delete`}
              />
            </View>
            <Text style={styles.detail}>{t.category ?? ''}</Text>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: scale(4) },
  grow: { flex: 1 },
  gap: { marginLeft: scale(8) },
  dose: { width: scale(110), marginLeft: scale(8), marginVertical: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: scale(4) },
  label: {
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
    marginTop: scale(6),
  },
  choice: {
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    marginRight: scale(6),
    marginBottom: scale(6),
    backgroundColor: Colors.white.pure,
  },
  choiceOn: { backgroundColor: RED, borderColor: RED },
  choiceText: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  choiceTextOn: { color: Colors.white.pure },
  plusRight: { alignSelf: 'flex-end' },
  block: { paddingVertical: scale(8), borderBottomWidth: 1, borderBottomColor: Colors.gray.light },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontSize: moderateScale(15), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  detail: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.gray.dark },
});
