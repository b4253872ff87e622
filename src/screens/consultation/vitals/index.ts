import { connect, type ConnectedProps } from 'react-redux';
import { addVitals, getDoctorClinics, getOnlineAppointments } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import type { Appointment } from '../../../types/models';
import { AddVitals } from './AddVitals';

// the tab reads the replies of its own loads, not the store
const connector = connect(null, (dispatch) =>
  bindOperations(dispatch, { getDoctorClinics, getOnlineAppointments, addVitals }),
);

export type AddVitalsProps = ConnectedProps<typeof connector> & { appointmentData: Appointment };

export const AddVitalsContainer = connector(AddVitals);
export default AddVitalsContainer;
