/**
 * A text field with a pop-down list of options: typing passes the text on and opens the list,
 * a row puts its name in the field. The field takes `defaultValue` whenever that changes.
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
import { Colors } from '../../../constants';
import { isWeb, windowSize } from '../../../platform';
import { moderateScale, scale } from '../../../utils';
import { useFollowedText } from '../followedText';
import { TriangleIcon } from '../recordIcons';

export interface DropDownOption {
  id: string | number;
  name: string;
}

export interface TestDropDownProps<T extends DropDownOption> extends Omit<
  TextInputProps,
  'onChangeText' | 'defaultValue' | 'value'
> {
  placeholder?: string;
  data: readonly T[];
  onChangeText?: (text: string) => void;
  defaultValue?: string | null;
  onSelectOption?: (option: T) => void;
  mainstyle?: StyleProp<ViewStyle>;
  textinputstyle?: StyleProp<TextStyle>;
  inputviewstyle?: StyleProp<ViewStyle>;
  arrow?: boolean;
  testID?: string;
}

export function TestDropDown<T extends DropDownOption>({
  placeholder,
  data,
  onChangeText,
  defaultValue,
  onSelectOption,
  mainstyle,
  textinputstyle,
  inputviewstyle,
  arrow = false,
  testID = 'testDropDown',
  ...inputProps
}: TestDropDownProps<T>) {
  const [text, setText] = useFollowedText(defaultValue ?? '');
  const [open, setOpen] = useState(false);

  const handleInputChange = (typed: string) => {
    setText(typed);
    onChangeText?.(typed);
    setOpen(true);
  };

  const toggle = () => setOpen((o) => !o);

  const ItemRender = (option: T) => {
    setOpen(false);
    setText(option.name);
    onSelectOption?.(option);
  };

  return (
    <View style={[styles.main, open && styles.raised, mainstyle]}>
      <View style={[styles.inputView, inputviewstyle]}>
        <TextInput
          {...inputProps}
          style={[styles.input, textinputstyle]}
          value={text}
          onChangeText={handleInputChange}
          // each tap toggles the list: the browser's field reports a click, the phone's a press
          {...((isWeb ? { onClick: toggle } : { onPressIn: toggle }) as object)}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray.minLight}
          accessibilityLabel={placeholder}
          testID={`${testID}.field`}
        />
        {arrow && (
          <Pressable
            onPress={toggle}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={open ? `Close ${placeholder ?? ''} list` : `Open ${placeholder ?? ''} list`}
            testID={`${testID}.arrow`}
          >
            <TriangleIcon up={open} />
          </Pressable>
        )}
      </View>
      {open && (
        <View style={[styles.list, { maxHeight: windowSize().height * 0.3 }]} testID={`${testID}.list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((option, index) => (
              <Pressable
                key={String(option.id)}
                onPress={() => ItemRender(option)}
                style={[styles.row, index > 0 && styles.rowLine]}
                accessibilityRole="button"
                testID={`${testID}.list.${index}`}
              >
                <Text style={styles.rowText}>{option.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { position: 'relative', zIndex: 1 },
  raised: { zIndex: 10, elevation: 10 },
  inputView: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(46),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    backgroundColor: Colors.white.pure,
  },
  input: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    height: '100%',
    color: Colors.black.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
  },
  list: {
    position: 'absolute',
    top: scale(48),
    left: 0,
    right: 0,
    backgroundColor: Colors.white.pure,
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    elevation: 10,
    shadowColor: Colors.black.main,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { paddingHorizontal: scale(10), paddingVertical: scale(10) },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray.border },
  rowText: { color: Colors.black.main, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
});
