import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getDashboardData, getDoctorClinics, getGraphData } from '../../api/operations';
import type { RootState } from '../../store';
import { bindOperations } from '../../store/bind';
import type { RootStackParamList } from '../../app/routes';
import { HomeScreen } from './HomeScreen';

const mapState = (state: RootState) => ({
  dashboardData: state.user.dashboardData,
  clinicsData: state.user.clinicsData,
  graphData: state.user.graphData,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, { getDoctorClinics, getDashboardData, getGraphData }),
);

export type HomeScreenProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'HomeScreen'>;

export const HomeScreenContainer = connector(HomeScreen);
export default HomeScreenContainer;
