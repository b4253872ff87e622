/**
 * A text field with a pick list under it. Typing opens the list and reports the text; a tap on a
 * row reports the row's name and closes the list. The caller filters `data`; the list shows it as
 * given. The arrow at the right opens and closes the list (closing calls `clearField` if given).
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../constants';
import { hp, moderateScale, scale } from '../utils';

export interface PickRow {
  name: string;
}

export interface DropDownCommonProps<Row extends PickRow> extends Omit<TextInputProps, 'onChangeText'> {
  placeholder?: string;
  data: readonly Row[];
  onChangeText: (text: string) => void;
  selectedItem?: (row: Row) => void;
  clearField?: () => void;
  mainstyle?: StyleProp<ViewStyle>;
  textinputstyle?: StyleProp<TextStyle>;
  inputviewstyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DropDownCommon<Row extends PickRow>({
  placeholder,
  data,
  onChangeText,
  selectedItem,
  clearField,
  mainstyle,
  textinputstyle,
  inputviewstyle,
  dropdownStyle,
  testID = 'dropDown',
  ...field
}: DropDownCommonProps<Row>) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (open && clearField) clearField();
    setOpen(!open);
  };
  return (
    <View style={[styles.frame, mainstyle]}>
      <View style={[styles.inputRow, inputviewstyle]}>
        <TextInput
          {...field}
          style={[styles.input, textinputstyle]}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray.main}
          onChangeText={(text) => {
            setOpen(true);
            onChangeText(text);
          }}
          testID={`${testID}.input`}
        />
        <Pressable
          onPress={toggle}
          style={styles.arrow}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close the list' : 'Open the list'}
          testID={`${testID}.toggle`}
        >
          <Text style={styles.arrowText}>{open ? '▲' : '▼'}</Text>
        </Pressable>
      </View>
      {open ? (
        <ScrollView
          style={[styles.list, dropdownStyle]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {data.map((row, i) => (
            <Pressable
              key={`${row.name}-${i}`}
              style={styles.row}
              onPress={() => {
                onChangeText(row.name);
                selectedItem?.(row);
                setOpen(false);
              }}
              testID={`${testID}.row.${i}`}
            >
              <Text style={styles.rowText}>{row.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The rows whose name holds the text, ignoring case; every row for a blank text. */
export function rowsContaining<Row extends PickRow>(rows: readonly Row[], text: string | undefined): Row[] {
  const wanted = (text ?? '').trim().toLowerCase();
  if (!wanted) return [...rows];
  return rows.filter((row) => String(row.name).toLowerCase().includes(wanted));
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 5,
    backgroundColor: Colors.white.main,
    marginTop: scale(10),
  },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    color: '#131318',
    paddingLeft: 10,
    paddingVertical: scale(10),
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(14),
  },
  arrow: { paddingHorizontal: scale(12), paddingVertical: scale(8) },
  arrowText: { color: Colors.gray.main, fontFamily: 'Poppins-Regular', fontSize: moderateScale(12) },
  list: {
    maxHeight: hp(20),
    borderTopWidth: 1,
    borderColor: Colors.gray.border,
  },
  row: {
    paddingVertical: scale(10),
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: Colors.gray.border,
  },
  rowText: { color: Colors.black.main, fontFamily: 'Poppins-Regular', fontSize: 14 },
});
