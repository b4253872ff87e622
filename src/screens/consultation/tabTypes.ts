import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../types/navigation';
import type { Appointment } from '../../types/models';

export type ConsultationNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What the tab view hands every tab of the consultation record. */
export interface ConsultationTabProps {
  appointmentData: Appointment;
  navigation?: ConsultationNavigation;
}
