/**
 * A text field with a list that drops down under it: the medicine search, the intake and the
 * group pick lists. The list opens on typing or a press, and closes when an entry is chosen. It
 * lies over what follows the field, which stays where it is.
 */
import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { useFollowedText } from '../followedText';
import type { DropdownItem } from './medicineForm';

export interface DropdownProps<T extends DropdownItem> extends Omit<
  TextInputProps,
  'defaultValue' | 'onChangeText' | 'placeholder' | 'testID'
> {
  placeholder?: string;
  data: readonly T[];
  /** a press on the field always opens the list (else it toggles it) */
  onPressOpen?: boolean;
  defaultValue?: string;
  onSelectOption?: (item: T) => void;
  onChangeText?: (text: string) => void;
  mainstyle?: StyleProp<ViewStyle>;
  textinputstyle?: StyleProp<TextStyle>;
  inputviewstyle?: StyleProp<ViewStyle>;
  arrow?: boolean;
  /** names the field (`<testID>.input`), the arrow and the entries (`<testID>.item.<n>`) */
  testID?: string;
}

export function Dropdown<T extends DropdownItem>({
  placeholder,
  data,
  onPressOpen = false,
  defaultValue = '',
  onSelectOption,
  onChangeText,
  mainstyle,
  textinputstyle,
  inputviewstyle,
  arrow = false,
  testID = 'dropdown',
  placeholderTextColor = '#c4c5c6',
  ...fieldProps
}: DropdownProps<T>): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [text, setText] = useFollowedText(defaultValue);
  const [open, setOpen] = useState(false);

  const onFieldPress = () => setOpen((o) => (onPressOpen ? true : !o));
  // the browser's text field reports a click; the phone's a press
  const pressProps = (
    Platform.OS === 'web' ? { onClick: onFieldPress } : { onPressIn: onFieldPress }
  ) as object;

  const boxWidth = width * 0.85;
  return (
    <View style={[styles.main, open && styles.raised, mainstyle]} testID={testID}>
      <View style={[styles.box, { width: boxWidth }, inputviewstyle]}>
        <TextInput
          {...fieldProps}
          {...pressProps}
          style={[styles.input, textinputstyle]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={(t) => {
            setText(t);
            onChangeText?.(t);
            setOpen(true);
          }}
          numberOfLines={1}
          testID={`${testID}.input`}
        />
        {arrow && (
          <Pressable
            onPress={() => setOpen((o) => !o)}
            style={styles.arrow}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={open ? 'Close list' : 'Open list'}
            testID={`${testID}.arrow`}
          >
            <View style={open ? styles.triangleUp : styles.triangleDown} />
          </Pressable>
        )}
      </View>
      {open && (
        <View style={[styles.list, { width: boxWidth, maxHeight: height * 0.3 }]} testID={`${testID}.list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
            {data.map((item, i) => (
              <Pressable
                key={`${item.id ?? 'item'}-${i}`}
                onPress={() => {
                  setOpen(false);
                  setText(item.name ?? '');
                  onSelectOption?.(item);
                }}
                style={[styles.entry, i > 0 && styles.rule]}
                testID={`${testID}.item.${i}`}
              >
                <Text style={styles.entryLabel}>{item.label ?? ''}</Text>
                {!!item.company_name && <Text style={styles.entryCompany}>{item.company_name}</Text>}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const TRIANGLE = scale(6);
const styles = StyleSheet.create({
  main: { alignSelf: 'flex-start', marginVertical: scale(6) },
  // above the later siblings the open list lies over
  raised: { zIndex: 10, elevation: 10 },
  box: {
    height: scale(45),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white.pure,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: scale(10),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  arrow: { width: scale(36), height: '100%', alignItems: 'center', justifyContent: 'center' },
  triangleDown: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderTopWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.black.light,
  },
  triangleUp: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.black.light,
  },
  list: {
    position: 'absolute',
    top: '100%',
    marginTop: 2,
    left: 0,
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 4,
    backgroundColor: Colors.white.pure,
    elevation: 3,
  },
  entry: { paddingHorizontal: scale(10), paddingVertical: scale(6) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray.light },
  entryLabel: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  entryCompany: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: Colors.gray.dark },
});
