import { connect, type ConnectedProps } from 'react-redux';
import {
  addCondition,
  deleteCondition,
  getAttachments,
  getConditions,
  getFeaturedMedicines,
} from '../../../api/operations';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import type { ConsultationTabProps } from '../tabTypes';
import { AddConditions } from './AddConditions';

const mapState = (state: RootState) => ({
  conditions: state.user.conditions as unknown,
  appointmentAttachments: state.user.appointmentAttachments as unknown,
});

const connector = connect(mapState, (dispatch) =>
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
