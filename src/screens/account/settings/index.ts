/** The settings and account screens; only the ownership screen talks to the server. */
import { connect } from 'react-redux';
import { cancelAccountDeleteRequest, deleteAccount, getDashboardData } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { AccountOwnership } from './AccountOwnership';

export { AccountInfo, ManageAccount, Notifications, Settings } from './Settings';

const connector = connect(null, (dispatch) =>
  bindOperations(dispatch, { getDashboardData, cancelAccountDeleteRequest, deleteAccount }),
);

export const AccountOwnershipContainer = connector(AccountOwnership);
