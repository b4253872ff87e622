/**
 * The phone-number field with a country picker (Pakistan first). The caller keeps the number as
 * the calling code followed by the national number, without the plus sign; the field reports
 * whether that number is valid for the chosen country and whether the country is Pakistan.
 * Until the number rules are there (in the browser they come after the field, see
 * `phoneNumberRules`) the field stands at Pakistan and reports a number as not valid, then reports
 * again once they have arrived.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CountryCode } from 'libphonenumber-js';
import { Colors } from '../constants';
import { hp, moderateScale, scale, wp } from '../utils';
import { ModalFrame } from './ModalFrame';
import { requestPhoneRules, usePhoneRules, type PhoneRules } from './phoneNumberRules';

export interface InternationalPhoneInputProps {
  stateValue?: string;
  setStateValue?: (value: string) => void;
  setStateValid?: (valid: boolean) => void;
  setIsLocal?: (isLocal: boolean) => void;
  OnlyPakistaniNumberAllowed?: boolean;
  customViewStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_COUNTRY: CountryCode = 'PK';
/** Pakistan's calling code, known before the number rules have arrived. */
export const PAKISTAN_CALLING_CODE = '92';
const MAX_DIGITS = 10;

function callingCode(rules: PhoneRules | undefined, country: CountryCode): string {
  if (rules) return rules.callingCode(country);
  return country === DEFAULT_COUNTRY ? PAKISTAN_CALLING_CODE : '';
}

let displayNames: { of: (code: string) => string | undefined } | null | undefined;
function countryName(code: CountryCode): string {
  if (displayNames === undefined) {
    try {
      displayNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      displayNames = null;
    }
  }
  return displayNames?.of(code) ?? code;
}

function flag(code: CountryCode): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/**
 * The field's text for a number: its digits less the country's calling code or the national
 * leading zero, when a number too long for the field carries one.
 */
function startingText(stateValue: string | undefined, code: string): string {
  const digits = String(stateValue ?? '').replace(/\D/g, '');
  if (code && digits.length > MAX_DIGITS && digits.startsWith(code)) return digits.slice(code.length);
  if (digits.length > MAX_DIGITS && digits.startsWith('0')) return digits.slice(1, MAX_DIGITS + 1);
  return digits.slice(0, MAX_DIGITS);
}

interface CountryRow {
  code: CountryCode;
  name: string;
  dial: string;
}

export function InternationalPhoneInput({
  stateValue,
  setStateValue,
  setStateValid,
  setIsLocal,
  OnlyPakistaniNumberAllowed,
  customViewStyles,
  testID = 'phoneInput.field',
}: InternationalPhoneInputProps) {
  const rules = usePhoneRules();
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [text, setText] = useState(() => startingText(stateValue, PAKISTAN_CALLING_CODE));
  const [pickerOpen, setPickerOpen] = useState(false);

  // the callers pass fresh callbacks at every render; report through the latest ones
  const reporters = useRef({ setStateValue, setStateValid, setIsLocal });
  useEffect(() => {
    reporters.current = { setStateValue, setStateValid, setIsLocal };
  });

  // worked out while the list is open (naming 245 countries takes a while on a slow phone)
  const allowed = useMemo<CountryRow[]>(() => {
    if (!pickerOpen) return [];
    const codes: CountryCode[] =
      OnlyPakistaniNumberAllowed || !rules
        ? [DEFAULT_COUNTRY]
        : [DEFAULT_COUNTRY, ...rules.countryCodes().filter((c) => c !== DEFAULT_COUNTRY)];
    return codes.map((code) => ({ code, name: countryName(code), dial: callingCode(rules, code) }));
  }, [OnlyPakistaniNumberAllowed, rules, pickerOpen]);

  // a picker limited to Pakistan always stands at Pakistan
  const shownCountry: CountryCode = OnlyPakistaniNumberAllowed ? DEFAULT_COUNTRY : country;

  useEffect(() => {
    // an empty field is not valid under any rules; a number waits for them
    if (!rules && typeof stateValue === 'string' && stateValue.trim() !== '') requestPhoneRules();
    reporters.current.setStateValid?.(rules ? rules.isValidForCountry(stateValue, shownCountry) : false);
    reporters.current.setIsLocal?.(shownCountry === 'PK');
  }, [stateValue, shownCountry, rules]);

  const report = (digits: string, code: CountryCode) => {
    const formatted = digits ? `+${callingCode(rules, code)}${digits}` : '';
    reporters.current.setStateValue?.(formatted.slice(1));
  };

  // a pasted number may carry blanks, dashes or its calling code: the field keeps its digits
  const onChangeText = (value: string) => {
    // a digit typed into a full field is refused, as the field's length always was
    const typedPastEnd = text.length >= MAX_DIGITS && value.length > text.length && value.startsWith(text);
    const digits = typedPastEnd ? text : startingText(value, callingCode(rules, shownCountry));
    setText(digits);
    report(digits, shownCountry);
  };

  const openPicker = () => {
    requestPhoneRules();
    setPickerOpen(true);
  };

  const choose = (code: CountryCode) => {
    setPickerOpen(false);
    if (code === shownCountry) return;
    setCountry(code);
    if (text) report(text, code);
  };

  return (
    <View style={[styles.frame, customViewStyles]} testID={testID}>
      <Pressable
        style={styles.countryButton}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={`Choose country, ${countryName(shownCountry)} +${callingCode(rules, shownCountry)}`}
        testID={`${testID}.country`}
      >
        <Text style={styles.flag}>{flag(shownCountry)}</Text>
        <Text style={styles.code}>{`+${callingCode(rules, shownCountry)}`}</Text>
      </Pressable>
      <TextInput
        style={styles.number}
        value={text}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        placeholder="3001234567"
        placeholderTextColor={Colors.gray.minLight}
        accessibilityLabel="Phone number"
        testID={`${testID}.number`}
      />
      <ModalFrame visible={pickerOpen} onRequestClose={() => setPickerOpen(false)}>
        <View style={styles.picker} testID={`${testID}.picker`}>
          <FlatList
            data={allowed}
            keyExtractor={(row) => row.code}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                style={styles.countryRow}
                onPress={() => choose(item.code)}
                accessibilityRole="button"
                testID={`${testID}.picker.${item.code}`}
              >
                <Text style={styles.countryText} numberOfLines={1}>
                  {`${flag(item.code)}  ${item.name}  +${item.dial}`}
                </Text>
              </Pressable>
            )}
          />
          <Pressable
            style={styles.pickerClose}
            onPress={() => setPickerOpen(false)}
            accessibilityRole="button"
          >
            <Text style={styles.pickerCloseText}>Close</Text>
          </Pressable>
        </View>
      </ModalFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: wp(90),
    height: hp(5),
    backgroundColor: Colors.white.main,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 0,
    overflow: 'hidden',
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    height: '100%',
    borderRightWidth: 1,
    borderRightColor: '#EFEFEF',
  },
  flag: { fontSize: moderateScale(18), fontFamily: 'Poppins-Regular' },
  code: {
    marginLeft: scale(6),
    color: '#131318',
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
  },
  number: {
    flex: 1,
    height: '100%',
    paddingHorizontal: scale(10),
    color: '#131318',
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
  },
  picker: {
    width: wp(85),
    maxHeight: hp(70),
    backgroundColor: Colors.white.main,
    borderRadius: scale(10),
    paddingVertical: scale(8),
  },
  countryRow: { paddingVertical: scale(10), paddingHorizontal: scale(16) },
  countryText: { color: '#131318', fontSize: moderateScale(15), fontFamily: 'Poppins-Regular' },
  pickerClose: { alignSelf: 'flex-end', padding: scale(12) },
  pickerCloseText: { color: Colors.blue.main, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
});

export default InternationalPhoneInput;
