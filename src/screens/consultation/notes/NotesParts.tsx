/** The switch entry and the note field of the Notes tab. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { InfoIcon } from '../icons';

export interface NotesSwitchBarProps {
  title: string;
  is_selected: boolean;
  onPress: () => void;
  testID?: string;
}

export function NotesSwitchBar({ title, is_selected, onPress, testID }: NotesSwitchBarProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.switch}
      accessibilityRole="tab"
      aria-selected={is_selected}
      testID={testID}
    >
      <Text
        style={[
          styles.switchTitle,
          is_selected
            ? { color: Colors.blue.primary2, fontFamily: 'Poppins-Medium', fontWeight: '500' }
            : { color: Colors.gray.main, fontFamily: 'Poppins-Regular', fontWeight: '400' },
        ]}
      >
        {title}
      </Text>
      <View
        style={[styles.bar, { backgroundColor: is_selected ? Colors.blue.primary2 : Colors.gray.border }]}
      />
    </Pressable>
  );
}

export interface NotesFieldProps {
  placeholder: string;
  descrip: string;
  notes: string;
  setNotes: (text: string) => void;
  testID?: string;
}

export function NotesField({ placeholder, descrip, notes, setNotes, testID }: NotesFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.descriptionRow}>
        <InfoIcon width={scale(16)} height={scale(16)} color={Colors.black.main} />
        <Text style={styles.description}>{descrip}</Text>
      </View>
      <TextInput
        value={notes}
        onChangeText={setNotes}
        placeholder={placeholder}
        placeholderTextColor="#C4C4C4"
        multiline
        textAlignVertical="top"
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flex: 1, alignItems: 'center' },
  switchTitle: { fontSize: moderateScale(14), paddingVertical: scale(8) },
  bar: { height: scale(6), alignSelf: 'stretch' },
  field: { marginTop: scale(20) },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginBottom: scale(10) },
  description: {
    flex: 1,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  input: {
    height: scale(180),
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    padding: scale(12),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
});
