/** The personal-details editor's container: the profile reload after a save. */
import { connect } from 'react-redux';
import { getDoctorProfile } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { EditProfile } from './EditProfile';

const connector = connect(null, (dispatch) => bindOperations(dispatch, { getDoctorProfile }));

export const EditProfileContainer = connector(EditProfile);
export default EditProfileContainer;
