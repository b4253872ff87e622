import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { isIOS } from '../../../platform';
import { moderateScale, scale } from '../../../utils';

const FAB_BOTTOM = scale((isIOS ? 40 : 10) + 75 + 10);
const FAB_HEIGHT = scale(56);
/** How far the floating button reaches up from the screen's bottom edge. */
export const BOOK_APPOINTMENT_FAB_REACH = FAB_BOTTOM + FAB_HEIGHT;

export interface BookAppointmentFABProps {
  onPress: () => void;
}

/** The floating "Create Appointment" button over the in-clinic list. */
export function BookAppointmentFAB({ onPress }: BookAppointmentFABProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.fab} accessibilityRole="button" testID="booking.fab.button">
      <Text style={styles.text}>Create Appointment</Text>
    </Pressable>
  );
}

/** Ends a list that the floating button covers, so its last entry can scroll clear of it. */
export function BottomEmptySpaceForFAB(): React.JSX.Element {
  return <Text style={styles.space} accessibilityElementsHidden />;
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    left: scale(32),
    // stands just above the floating bottom bar (75 high), which would otherwise cover it
    bottom: FAB_BOTTOM,
    width: scale(364),
    height: FAB_HEIGHT,
    borderRadius: scale(25),
    backgroundColor: '#0055A8',
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: moderateScale(16), fontFamily: 'Poppins-Semibold' },
  space: { width: scale(428), height: scale(90) },
});
