import { connect, type ConnectedProps } from 'react-redux';
import {
  addCondition,
  deleteCondition,
  getAttachments,
  getConditions,
  getFeaturedMedicines,
} from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import type { ConsultationTabProps } from '../tabTypes';
import { AddConditions } from './AddConditions';

// the tab shows the replies of its own loads; the store still receives them
const connector = connect(null, (dispatch) =>
  bindOperations(dispatch, {
    getAttachments,
    getConditions,
    addCondition,
    deleteCondition,
    getFeaturedMedicines,
  }),
);

export type AddConditionsProps = ConnectedProps<typeof connector> & ConsultationTabProps;
export const AddConditionsContainer = connector(AddConditions);
