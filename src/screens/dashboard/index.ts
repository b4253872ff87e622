import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getDashboardData, getDoctorClinics, getGraphData } from '../../api/operations';
import type { RootState } from '../../store';
import { bindOperations } from '../../store/bind';
import { type RootStackParamList } from '../../types/navigation';
import { HomeScreen } from './HomeScreen';

// the figures and the chart come from the screen's own loads; the store still receives them under
// `dashboardData` and `graphData`
const mapState = (state: RootState) => ({ clinicsData: state.user.clinicsData });

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, { getDoctorClinics, getDashboardData, getGraphData }),
);

export type HomeScreenProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'HomeScreen'>;

export const HomeScreenContainer = connector(HomeScreen);
export default HomeScreenContainer;
