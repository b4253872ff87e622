/** The condition field with its list of suggestions, filtered by what is typed. */
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, conditionsARRAY } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { filterConditions } from '../records';

// react-native-web starts a press 50 ms after the pointer goes down, by when the field's blur would
// have closed the list; start it at once (the phone starts presses at once already)
const pressAtOnce = { delayPressIn: 0 } as object;

export interface ConditionFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function ConditionField({ value, onChangeText }: ConditionFieldProps) {
  const [open, setOpen] = useState(false);
  // a focus shows every suggestion, whatever the field holds (a choice made before, too); typing
  // narrows them to the typed text
  const [narrowed, setNarrowed] = useState(false);
  // a press on a suggestion blurs the field first in a browser: keep the list until it lands
  const choosing = useRef(false);
  const shown = useMemo(() => (narrowed ? filterConditions(value) : conditionsARRAY), [narrowed, value]);

  const choose = (name: string) => {
    choosing.current = false;
    setOpen(false);
    Keyboard.dismiss();
    onChangeText(name);
  };

  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={(text) => {
          onChangeText(text);
          setNarrowed(true);
          setOpen(true);
        }}
        onFocus={() => {
          setNarrowed(false);
          setOpen(true);
        }}
        onBlur={() => {
          if (!choosing.current) setOpen(false);
        }}
        placeholder="Mention Your Diseases"
        placeholderTextColor={Colors.gray.minLight}
        style={styles.input}
        testID="conditions.field.input"
      />
      {open && shown.length > 0 ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID="conditions.field.suggestions"
        >
          {shown.map((item, index) => (
            <Pressable
              {...pressAtOnce}
              key={`${item.id}-${item.name}`}
              onPressIn={() => (choosing.current = true)}
              onPress={() => choose(item.name)}
              style={[styles.item, index > 0 && styles.itemLine]}
              accessibilityRole="button"
              testID={`conditions.field.suggestion.${item.name}`}
            >
              <Text style={styles.itemText}>{item.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  input: {
    height: scale(48),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(5),
    backgroundColor: Colors.white.pure,
    paddingHorizontal: scale(12),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  list: {
    maxHeight: scale(240),
    marginTop: scale(4),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(5),
    backgroundColor: Colors.white.pure,
  },
  item: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
  itemLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray.light },
  itemText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
