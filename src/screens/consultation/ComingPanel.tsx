/** A tab whose screen is still to come. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../constants';
import { moderateScale, scale } from '../../utils';
import type { ConsultationTabProps } from './tabTypes';

export function comingPanel(title: string): React.ComponentType<ConsultationTabProps> {
  function ComingPanel() {
    return (
      <View style={styles.panel} testID="prescription.coming">
        <Text style={styles.text}>{`${title}: coming soon`}</Text>
      </View>
    );
  }
  ComingPanel.displayName = `ComingPanel(${title})`;
  return ComingPanel;
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingTop: scale(40) },
  text: { fontSize: moderateScale(14), color: Colors.gray.dark, fontFamily: 'Poppins-Regular' },
});
