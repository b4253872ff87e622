/**
 * The "Add New Vital" dialog: a name and a value. "Add" hands the pair on only when both hold
 * some text and the name is one the tab can keep; the cross closes without a change.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModalFrame } from '../../../components';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { CrossIcon } from '../recordIcons';
import type { AddedVital } from '../../../utils/vitalKeys';

export interface AddVitalsModalProps {
  isVisible?: boolean;
  onRequestClose?: () => void;
  /** the entry to edit, or none for a new vital */
  modalVitalProps?: AddedVital | null;
  onData: (vital: AddedVital) => void;
  /** why a name cannot be kept, or null when it can */
  checkName?: (name: string) => string | null;
}

export function AddVitalsModal({ isVisible = false, ...props }: AddVitalsModalProps) {
  // the dialog is built afresh at every opening, from the entry handed in (or empty)
  return isVisible ? <VitalDialog {...props} /> : null;
}

function VitalDialog({
  onRequestClose,
  modalVitalProps,
  onData,
  checkName,
}: Omit<AddVitalsModalProps, 'isVisible'>) {
  const [name, setName] = useState(modalVitalProps?.vital_name ?? '');
  const [value, setValue] = useState(modalVitalProps?.vital_value ?? '');
  const [problem, setProblem] = useState<string | null>(null);

  const close = () => onRequestClose?.();

  const add = () => {
    if (name === '' || value === '') return;
    const refused = checkName?.(name) ?? null;
    if (refused) {
      setProblem(refused);
      return;
    }
    onData({ vital_name: name, vital_value: value });
    close();
  };

  return (
    <ModalFrame visible onRequestClose={close} testID="addVital.overlay">
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>Add New Vital</Text>
          <Pressable
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="addVital.header.close"
          >
            <CrossIcon width={scale(22)} height={scale(22)} color={Colors.black.main} />
          </Pressable>
        </View>
        <Text style={styles.label}>Add Title</Text>
        <TextInput
          style={styles.field}
          value={name}
          onChangeText={(text) => {
            setName(text);
            setProblem(null);
          }}
          placeholder="Add Vital Name"
          placeholderTextColor={Colors.gray.minLight}
          testID="addVital.fields.name"
        />
        <Text style={styles.label}>Add Value</Text>
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={setValue}
          placeholder="Add Value"
          placeholderTextColor={Colors.gray.minLight}
          testID="addVital.fields.value"
        />
        {problem ? (
          <Text style={styles.problem} testID="addVital.fields.problem">
            {problem}
          </Text>
        ) : null}
        <Pressable style={styles.add} onPress={add} accessibilityRole="button" testID="addVital.buttons.add">
          <Text style={styles.addText}>Add</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '88%',
    maxWidth: scale(380),
    backgroundColor: Colors.white.pure,
    borderRadius: scale(10),
    padding: scale(20),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.black.main, fontSize: moderateScale(17), fontFamily: 'Poppins-SemiBold' },
  label: {
    color: Colors.black.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Medium',
    marginTop: scale(14),
    marginBottom: scale(6),
  },
  field: {
    height: scale(46),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    color: Colors.black.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
  },
  problem: {
    color: Colors.red.main,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    marginTop: scale(8),
  },
  add: {
    marginTop: scale(20),
    height: scale(46),
    borderRadius: scale(6),
    backgroundColor: Colors.blue.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
});
