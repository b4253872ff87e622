import { connect, type ConnectedProps } from 'react-redux';
import { deleteAttachment, getAttachments } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import type { ConsultationTabProps } from '../tabTypes';
import { AddFiles } from './AddFiles';

// the tab shows the reply of its own load; the store still receives it
const connector = connect(null, (dispatch) => bindOperations(dispatch, { getAttachments, deleteAttachment }));

export type AddFilesProps = ConnectedProps<typeof connector> & ConsultationTabProps;
export const AddFilesContainer = connector(AddFiles);
