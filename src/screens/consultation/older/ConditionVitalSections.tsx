/** The Medical Conditions and Vitals sections of the all-in-one editor. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, conditionsARRAY } from '../../../constants';
import type { Attachment, MedicalCondition } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import {
  OLDER_VITALS,
  documentDate,
  patientDocumentUri,
  type OlderVitalKey,
  type OlderVitals,
} from './olderEditor';
import { SearchableDropdown } from './SearchableDropdown';

export interface ConditionsSectionProps {
  conditionText: string | undefined;
  onConditionText: (text: string) => void;
  conditions: MedicalCondition[];
  documents: Attachment[];
  patientId: unknown;
  onAdd: () => void;
  onDelete: (title: string) => void;
  onOpen: (uri: string) => void;
}

export function ConditionsSection(p: ConditionsSectionProps) {
  return (
    <View>
      <Text style={sectionStyles.heading}>Medical Conditions</Text>
      <View style={sectionStyles.rule} />
      <View style={styles.addRow}>
        <SearchableDropdown
          items={conditionsARRAY}
          value={p.conditionText ?? ''}
          placeholder="Mention Your Diseases"
          onTextChange={p.onConditionText}
          onItemSelect={(item) => p.onConditionText(item.name)}
          maxHeight={scale(240)}
          style={styles.grow}
          testID="olderEditor.conditions.field"
        />
        <Pressable
          onPress={p.onAdd}
          style={sectionStyles.plus}
          accessibilityRole="button"
          accessibilityLabel="Add condition"
          testID="olderEditor.conditions.add"
        >
          <Text style={sectionStyles.plusText}>+</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {p.conditions
          .filter((c) => !!c && typeof c === 'object')
          .map((c, i) => (
            <View key={`${c.title}-${i}`} style={styles.chip} testID={`olderEditor.conditions.chip.${i}`}>
              <Text style={styles.chipText}>{c.title}</Text>
              <Pressable
                onPress={() => p.onDelete(c.title)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${c.title}`}
                testID={`olderEditor.conditions.chip.${i}.delete`}
              >
                <Text style={styles.chipCross}>✕</Text>
              </Pressable>
            </View>
          ))}
      </View>
      <Text style={sectionStyles.heading}>Documents</Text>
      <View style={sectionStyles.rule} />
      {p.documents.length === 0 ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>No attachments found</Text>
        </View>
      ) : (
        p.documents
          .filter((d) => !!d && typeof d === 'object')
          .map((d, i) => (
            <Pressable
              key={`${d.id ?? d.file_path}-${i}`}
              onPress={() => p.onOpen(patientDocumentUri(p.patientId, d.file_path))}
              style={styles.card}
              accessibilityRole="button"
              testID={`olderEditor.documents.${i}`}
            >
              <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
                {d.file_path}
              </Text>
              {!!d.description && (
                <Text style={styles.cardText} numberOfLines={2} ellipsizeMode="tail">
                  {d.description}
                </Text>
              )}
              {!!d.created_on && <Text style={styles.cardText}>{documentDate(d.created_on)}</Text>}
            </Pressable>
          ))
      )}
    </View>
  );
}

export interface VitalsSectionProps {
  vitals: OlderVitals;
  onChange: (key: OlderVitalKey, text: string) => void;
  onSave: () => void;
}

export function VitalsSection({ vitals, onChange, onSave }: VitalsSectionProps) {
  return (
    <View>
      {OLDER_VITALS.map((v) => (
        <View key={v.key}>
          <Text style={styles.vitalLabel}>{v.label}</Text>
          <TextInput
            style={sectionStyles.field}
            value={vitals[v.key] ?? ''}
            onChangeText={(t) => onChange(v.key, t)}
            keyboardType={v.numeric ? 'numeric' : 'default'}
            testID={`olderEditor.vitals.${v.key}`}
          />
        </View>
      ))}
      <SectionButton label="Save" onPress={onSave} testID="olderEditor.vitals.save" />
    </View>
  );
}

export const RED = '#C22249';
/** The wide red button that ends a section ("Save", "Upload"); grey and inert until `enabled`. */
export function SectionButton({
  label,
  onPress,
  enabled = true,
  testID,
}: {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => enabled && onPress()}
      style={[sectionStyles.save, !enabled && sectionStyles.saveOff]}
      accessibilityRole="button"
      disabled={!enabled}
      testID={testID}
    >
      <Text style={sectionStyles.saveText}>{label}</Text>
    </Pressable>
  );
}

export const sectionStyles = StyleSheet.create({
  heading: {
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
    marginTop: scale(12),
  },
  rule: { height: 1, backgroundColor: Colors.gray.light, marginVertical: scale(8) },
  field: {
    height: scale(44),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 5,
    paddingHorizontal: scale(10),
    marginVertical: scale(4),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  save: {
    height: scale(46),
    borderRadius: scale(6),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  saveOff: { backgroundColor: '#c4c4c4' },
  saveText: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
  plus: {
    width: scale(40),
    height: scale(40),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(8),
  },
  plusText: { fontSize: moderateScale(22), fontFamily: 'Poppins-Regular', color: RED },
});

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    marginRight: scale(6),
    marginBottom: scale(6),
  },
  chipText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  chipCross: {
    marginLeft: scale(6),
    fontSize: moderateScale(11),
    fontFamily: 'Poppins-Regular',
    color: Colors.gray.main,
  },
  card: {
    borderWidth: 1,
    borderColor: Colors.gray.light,
    borderRadius: scale(6),
    padding: scale(10),
    marginBottom: scale(8),
  },
  cardTitle: { fontSize: moderateScale(14), fontFamily: 'Poppins-Medium', color: Colors.black.main },
  cardText: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: Colors.gray.dark },
  vitalLabel: {
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-SemiBold',
    color: Colors.black.main,
    marginTop: scale(8),
  },
});
