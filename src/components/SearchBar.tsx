/** The pill-shaped search field of the blue banners and the patient list. */
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants';
import { moderateScale, scale } from '../utils';
import { SearchIcon } from './icons';

export interface SearchBarProps {
  searchQuery?: string;
  setSearchQuery?: (text: string) => void;
  placeholder?: string;
  additionalStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SearchBar({
  searchQuery,
  setSearchQuery,
  placeholder,
  additionalStyles,
  testID = 'searchBar.field.input',
}: SearchBarProps) {
  return (
    <View style={[styles.bar, additionalStyles]}>
      <TextInput
        style={styles.input}
        value={searchQuery ?? ''}
        onChangeText={setSearchQuery}
        placeholder={placeholder}
        placeholderTextColor={Colors.white.pure}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <View pointerEvents="none">
        <SearchIcon width={scale(19)} height={scale(19)} color={Colors.white.pure} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: scale(364),
    height: scale(45),
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    width: scale(312),
    marginLeft: scale(20),
    color: Colors.white.pure,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    paddingVertical: 0,
  },
});

export default SearchBar;
