import { connect, type ConnectedProps } from 'react-redux';
import { deleteAttachment, getAttachments } from '../../../api/operations';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import type { ConsultationTabProps } from '../tabTypes';
import { AddFiles } from './AddFiles';

const mapState = (state: RootState) => ({
  appointmentAttachments: state.user.appointmentAttachments as unknown,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, { getAttachments, deleteAttachment }),
);

export type AddFilesProps = ConnectedProps<typeof connector> & ConsultationTabProps;
export const AddFilesContainer = connector(AddFiles);
