/**
 * A text field with a pop-down list: while it has focus it lists the entries whose name holds the
 * typed text, ignoring case (all of them before anything is typed), in a box at most 150 high.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

export interface NamedItem {
  name: string;
}

interface Props {
  items: readonly NamedItem[];
  placeholder: string;
  /** the text the field starts with */
  initialText?: string;
  onType?: (text: string) => void;
  onPick: (item: NamedItem) => void;
  maxLength?: number;
  testID: string;
}

export const matching = (items: readonly NamedItem[], typed: string): NamedItem[] => {
  const needle = typed.toLowerCase();
  return items.filter((i) => typeof i?.name === 'string' && i.name.toLowerCase().includes(needle));
};

export function SearchableDropdown({ items, placeholder, initialText = '', onType, onPick, testID }: Props) {
  const [text, setText] = useState(initialText);
  const [open, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );
  const list = Array.isArray(items) ? matching(items, text) : [];

  return (
    <View style={styles.wrap}>
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray.main}
        style={styles.field}
        onFocus={() => {
          if (closing.current) clearTimeout(closing.current);
          setOpen(true);
        }}
        // a tap on an entry blurs the field first: close a moment later so the tap still lands
        onBlur={() => {
          closing.current = setTimeout(() => setOpen(false), 200);
        }}
        onChangeText={(t) => {
          setText(t);
          setOpen(true);
          onType?.(t);
        }}
        testID={testID}
      />
      {open && list.length > 0 ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {list.map((item, i) => (
            <Pressable
              key={`${item.name}-${i}`}
              style={styles.item}
              onPress={() => {
                setText(item.name);
                setOpen(false);
                onPick(item);
              }}
              testID={`${testID}.option.${item.name}`}
            >
              <Text style={styles.itemText}>{item.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export const fieldStyle = StyleSheet.create({
  field: {
    width: scale(300),
    height: scale(50),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    marginVertical: scale(5),
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
});

const styles = StyleSheet.create({
  wrap: { width: scale(300) },
  field: fieldStyle.field,
  list: {
    maxHeight: 150,
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    backgroundColor: Colors.white.main,
  },
  item: { paddingVertical: scale(8), paddingHorizontal: scale(12) },
  itemText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
