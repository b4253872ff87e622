import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { bindOperations } from '../../../store/bind';
import { getAppointmentHistory } from '../../../api/operations';
import { type RootStackParamList } from '../../../types/navigation';
import { PatientHistoryV2 } from './PatientHistoryV2';
import { PatientHistory } from './PatientHistory';

// the history shows the reply of its own load; the store still receives it
const connector = connect(null, (dispatch) => bindOperations(dispatch, { getAppointmentHistory }));

export type PatientHistoryV2Props = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'PatientHistoryV2'>;
export type PatientHistoryProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'PatientHistory'>;

export const PatientHistoryV2Container = connector(PatientHistoryV2);
export const PatientHistoryContainer = connector(PatientHistory);
