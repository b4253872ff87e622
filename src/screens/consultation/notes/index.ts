import { connect, type ConnectedProps } from 'react-redux';
import { updateInternalNotes, updateNotes } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import type { ConsultationTabProps } from '../tabTypes';
import { AddNotes } from './AddNotes';

const connector = connect(null, (dispatch) => bindOperations(dispatch, { updateNotes, updateInternalNotes }));

export type AddNotesProps = ConnectedProps<typeof connector> & ConsultationTabProps;
export const AddNotesContainer = connector(AddNotes);
