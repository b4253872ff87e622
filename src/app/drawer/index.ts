/** The drawer's content bound to the store: it binds the sign-out operation. */
import type { Dispatch } from 'redux';
import { connect } from 'react-redux';
import { logout } from '../../api/operations';
import { bindOperations } from '../../store/bind';
import { DashboardDrawerContentView } from './DashboardDrawerContent';

export const DashboardDrawerContent = connect(null, (dispatch: Dispatch) =>
  bindOperations(dispatch, { logout }),
)(DashboardDrawerContentView);

export { DashboardDrawerContentView } from './DashboardDrawerContent';
export { doctorPhotoUri } from '../../api/addresses';
