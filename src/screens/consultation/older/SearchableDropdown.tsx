/**
 * A text field with the matching items listed under it: on focus every item shows, typing narrows
 * them to the names that hold the typed text (any case), and a choice closes the list.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import type { NamedItem } from './olderEditor';

export interface SearchableDropdownProps<T extends NamedItem> {
  items: readonly T[];
  value: string;
  placeholder: string;
  onTextChange: (text: string) => void;
  onItemSelect: (item: T) => void;
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function SearchableDropdown<T extends NamedItem>({
  items,
  value,
  placeholder,
  onTextChange,
  onItemSelect,
  maxHeight,
  style,
  testID,
}: SearchableDropdownProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const needle = filter.toLowerCase();
  const shown = items.filter((i) =>
    String(i.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
  return (
    <View style={style}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray.main}
        onFocus={() => {
          setFilter('');
          setOpen(true);
        }}
        onBlur={() => setTimeout(() => setOpen(false), 200)}
        onChangeText={(t) => {
          setFilter(t);
          setOpen(true);
          onTextChange(t);
        }}
        testID={`${testID}.input`}
      />
      {open && shown.length > 0 && (
        <View style={[styles.list, { maxHeight }]} testID={`${testID}.list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
            {shown.map((item, i) => (
              <Pressable
                key={`${item.name}-${i}`}
                onPress={() => {
                  setOpen(false);
                  Keyboard.dismiss();
                  onItemSelect(item);
                }}
                style={styles.item}
                testID={`${testID}.item.${i}`}
              >
                <Text style={styles.itemText}>{item.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: scale(44),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 5,
    paddingHorizontal: scale(10),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
    backgroundColor: Colors.white.pure,
  },
  list: {
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 5,
    backgroundColor: Colors.white.pure,
    marginTop: 2,
  },
  item: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray.light,
  },
  itemText: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
