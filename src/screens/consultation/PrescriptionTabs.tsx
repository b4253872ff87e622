/** The strip of the six tab buttons, in the order of `PrescriptionList`. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PrescriptionList } from '../../constants';
import { scale } from '../../utils';
import { TAB_PICTURES } from './icons';
import { TitleTab } from './TitleTab';

export interface PrescriptionTabsProps {
  selectedTab: number;
  onTabChange: (code: number) => void;
}

export function PrescriptionTabs({ selectedTab, onTabChange }: PrescriptionTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="prescription.tabs"
    >
      {PrescriptionList.map((tab) => (
        <TitleTab
          key={tab.id}
          title={tab.name}
          source={TAB_PICTURES[tab.source]}
          isSelected={tab.id === selectedTab}
          onClick={() => onTabChange(tab.id)}
          testID={`prescription.tabs.${tab.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: scale(15), paddingRight: scale(20), alignItems: 'flex-start' },
});
