/** Shows the component of the selected tab; one line of the table per tab. */
import React from 'react';
import { PrescriptionTabsName as Tab } from '../../constants';
import type { Appointment } from '../../types/models';
import type { ConsultationNavigation, ConsultationTabProps } from './tabTypes';

// Conditions tab
import { AddConditionsContainer } from './conditions';

// Vitals and Tests tabs
import { AddVitalsContainer } from './vitals';
import { AddTestContainer } from './tests';

// Medicine tab
import { AddMedicineContainer } from './medicines';

// Files tab
import { AddFilesContainer } from './files';

// Notes tab
import { AddNotesContainer } from './notes';

type TabComponent = React.ComponentType<ConsultationTabProps>;

const TAB_COMPONENTS: Record<number, TabComponent> = {
  // Conditions
  [Tab.CONDITION]: AddConditionsContainer,
  // Vitals
  [Tab.VITALS]: AddVitalsContainer,
  // Medicine
  [Tab.MEDICINES]: AddMedicineContainer,
  // Tests
  [Tab.TEST]: AddTestContainer,
  // Files
  [Tab.ATTACHMENT]: AddFilesContainer,
  // Notes
  [Tab.NOTES]: AddNotesContainer,
};

/** The tab code of a selection: a number, or its digits given as text; null for anything else. */
export function tabCode(selectedTab: unknown): number | null {
  if (typeof selectedTab === 'number') return Number.isInteger(selectedTab) ? selectedTab : null;
  if (typeof selectedTab === 'string' && /^\d+$/.test(selectedTab.trim())) return Number(selectedTab.trim());
  return null;
}

export interface TabsViewProps {
  selectedTab: number | string;
  appointmentData: Appointment;
  navigation?: ConsultationNavigation;
}

export function TabsView({ selectedTab, appointmentData, navigation }: TabsViewProps) {
  const code = tabCode(selectedTab);
  const Component = code === null ? undefined : TAB_COMPONENTS[code];
  if (!Component) return null;
  // keyed by the tab and the appointment, so a switch, or another appointment handed to the same
  // screen, starts the tab afresh: nothing typed or loaded for one appointment shows on another's
  return (
    <Component
      key={`${code}|${String(appointmentData?.id)}`}
      appointmentData={appointmentData}
      navigation={navigation}
    />
  );
}
