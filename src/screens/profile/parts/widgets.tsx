/** The small widgets the profile's tabs share: tab buttons, headings, the clinic row and the empty text. */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { PencilIcon, PlusIcon } from '../icons';
import { pressedState } from '../../../platform/buttonState';

interface TabProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A main tab (and an availability sub-tab): a rule under the selected one. */
export function ProfileTab({ title, isSelected, onPress, testID }: TabProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, isSelected && styles.tabSelected]}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={testID}
    >
      <Text style={[styles.tabText, { color: isSelected ? Colors.blue.primary : Colors.gray.minLight }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** A pill-shaped sub-tab, filled while selected. */
export function ProfileSubTab({ title, isSelected, onPress, testID }: TabProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.subTab, isSelected && styles.subTabSelected]}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={testID}
    >
      <Text style={isSelected ? styles.subTabTextSelected : styles.subTabText}>{title}</Text>
    </Pressable>
  );
}

/** One clinic of the doctor, filled while it is the chosen one. */
export function ClinicListItem({ title, isSelected, onPress, testID }: TabProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.clinic, isSelected && styles.clinicSelected]}
      accessibilityRole="button"
      {...pressedState(isSelected)}
      testID={testID}
    >
      <Text style={[styles.clinicText, { color: isSelected ? Colors.white.main : Colors.black.main }]}>
        {title}
      </Text>
    </Pressable>
  );
}

export function TitleText({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

export function NoRecordFound({ testID }: { testID?: string }) {
  return (
    <Text style={styles.noRecord} testID={testID}>
      No record found!
    </Text>
  );
}

/** The red line under a form: the failure's text, or nothing. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.errorLine} testID={testID}>
      {text}
    </Text>
  );
}

interface IconButtonProps {
  /** what the button does, for screen readers */
  label: string;
  onPress: () => void;
  testID: string;
}

function IconButton({ label, onPress, testID, children }: IconButtonProps & { children: React.ReactNode }) {
  return (
    <Pressable
      style={widgetStyles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The blue pencil that opens a section's editor. */
export function EditButton(props: IconButtonProps) {
  return (
    <IconButton {...props}>
      <PencilIcon color={Colors.blue.main} />
    </IconButton>
  );
}

/** The grey plus that opens a section's "add" form. */
export function AddButton(props: IconButtonProps) {
  return (
    <IconButton {...props}>
      <PlusIcon color="#4D4D4D" />
    </IconButton>
  );
}

/** The "Done" / "Add" button of the profile's dialogs: blue while it may act, grey otherwise. */
export function FormButton({
  label,
  enabled,
  busy,
  onPress,
  color,
  testID,
}: {
  label: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  /** a fill of its own instead of blue / grey */
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.formButton, { backgroundColor: color ?? (enabled ? '#0055A8' : 'grey') }]}
      accessibilityRole="button"
      disabled={!enabled}
      aria-busy={busy}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={Colors.white.main} testID={testID ? `${testID}.busy` : undefined} />
      ) : (
        <Text style={styles.formButtonText}>{label}</Text>
      )}
    </Pressable>
  );
}

export const widgetStyles = StyleSheet.create({
  heading: {
    fontSize: moderateScale(16),
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
    marginTop: scale(12),
    marginBottom: scale(6),
  },
  card: {
    backgroundColor: Colors.white.main,
    borderRadius: scale(8),
    padding: scale(12),
    marginVertical: scale(6),
  },
  pillBar: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    flexWrap: 'wrap',
    backgroundColor: Colors.white.main,
    borderRadius: scale(30),
    padding: scale(3),
  },
  rowEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  iconButton: { padding: scale(6) },
  spinner: { position: 'absolute', top: scale(8), alignSelf: 'center' },
});

/** A label and its value on one row (an education entry, the bank details). */
export function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {textOf(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: {
    width: scale(110),
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
  },
  value: {
    maxWidth: scale(220),
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  tab: {
    paddingVertical: scale(8),
    paddingHorizontal: scale(10),
    borderBottomWidth: 4,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: Colors.blue.main },
  tabText: { fontSize: moderateScale(16), fontWeight: '500', fontFamily: 'Poppins-Medium' },
  subTab: { paddingHorizontal: scale(25), paddingVertical: scale(10), borderRadius: scale(30) },
  subTabSelected: { backgroundColor: Colors.blue.main },
  subTabText: {
    fontSize: moderateScale(14),
    fontWeight: '400',
    fontFamily: 'Poppins-Regular',
    color: Colors.gray.minLight,
  },
  subTabTextSelected: {
    fontSize: moderateScale(14),
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
    color: Colors.white.main,
  },
  clinic: {
    width: '100%',
    borderRadius: scale(4),
    padding: scale(13),
    marginVertical: scale(4),
    backgroundColor: Colors.white.main,
  },
  clinicSelected: { backgroundColor: Colors.blue.main },
  clinicText: { fontSize: moderateScale(14), fontWeight: '400', fontFamily: 'Poppins-Regular' },
  titleBox: { marginTop: scale(8) },
  title: {
    fontSize: moderateScale(18),
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
    color: Colors.blue.main,
  },
  subTitle: {
    marginTop: scale(3),
    fontSize: moderateScale(12),
    fontWeight: '400',
    fontFamily: 'Poppins-Regular',
    color: Colors.black.light,
  },
  noRecord: {
    textAlign: 'center',
    color: Colors.red.main,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    marginVertical: scale(12),
  },
  errorLine: {
    textAlign: 'center',
    color: '#C32248',
    fontSize: moderateScale(11),
    fontFamily: 'Poppins-SemiBold',
    marginVertical: scale(6),
  },
  formButton: {
    width: scale(96),
    height: scale(38),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: scale(8),
  },
  formButtonText: { color: Colors.white.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
});
