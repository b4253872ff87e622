import { connect, type ConnectedProps } from 'react-redux';
import { addTest, deleteTest, getAppointmentTestList, getTestCategories } from '../../../api/operations';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import type { Appointment } from '../../../types/models';
import { AddTest } from './AddTest';

const mapState = (state: RootState) => ({
  testCategories: state.user.testCategories,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, { getAppointmentTestList, getTestCategories, addTest, deleteTest }),
);

export type AddTestProps = ConnectedProps<typeof connector> & { appointmentData: Appointment };

export const AddTestContainer = connector(AddTest);
export default AddTestContainer;
