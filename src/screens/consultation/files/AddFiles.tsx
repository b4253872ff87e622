/**
 * The Files tab: a photo from the camera or a PDF or picture from the device, uploaded to the
 * appointment; the appointment's files, each opening in the document viewer or deleted.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appointmentFileUri } from '../../../api/addresses';
import { checkPickedFile } from '../../../api/fileCheck';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { toUploadFile, upload, UPLOAD_PATHS } from '../../../api/upload';
import { Colors } from '../../../constants';
import { useLoad } from '../../../hooks/useLoad';
import { devLog, ensureCameraPermission, pickDocument, showAlert, takePhoto } from '../../../platform';
import type { Attachment, PickedFile } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { attachmentList } from '../../../utils/visitRecords';
import { CameraIcon, DeleteIcon, GalleryIcon } from '../icons';
import { failureMessage } from '../failureMessage';
import type { AddFilesProps } from './index';
import { errorLine } from '../../../api/failures';
import { useFailureDialog } from '../useFailureDialog';
import { FailureDialog } from '../../../components/FailureDialog';

const fileNameOf = (file: PickedFile | undefined) => file?.name || file?.fileName || '';

export function AddFiles(props: AddFilesProps) {
  const { appointmentData, navigation, getAttachments, deleteAttachment } = props;
  const appointmentId = appointmentData.id;
  const patientId = appointmentData.patient?.id;
  const [chosen, setChosen] = useState<PickedFile[] | null>(null);
  const [busy, setBusy] = useState(false);
  const errorDialog = useFailureDialog(appointmentData.patient?.name);
  const { showError, closeError } = errorDialog;
  const uploading = useRef(false);
  // the files whose deletion is on its way: a second tap on one would only be told "not found"
  const deleting = useRef(new Set<string>());

  // the store's list may still be another appointment's: the rows are this one's own load
  const list = useLoad(
    getAttachments,
    { appointment_id: appointmentId },
    {
      onFailed: (error) => {
        setBusy(false);
        showError(failureMessage(error));
      },
    },
  );
  /** Loads this appointment's list again; true when it loaded (a failure shows in the dialog). */
  const fetchAttachments = () =>
    list.reload().then(
      () => true,
      () => false,
    );

  /** A picked file is chosen only when it may be sent; otherwise the doctor is told why. */
  const choose = async (files: PickedFile[]) => {
    const problem = files[0] ? await checkPickedFile(files[0]) : null;
    if (problem) showAlert(problem);
    else setChosen(files);
  };

  const openCamera = async () => {
    try {
      if (!(await ensureCameraPermission())) return;
      const outcome = await takePhoto();
      if (outcome.kind === 'busy') return;
      if (outcome.kind === 'picked') await choose(outcome.files);
      else setChosen(null);
    } catch (error) {
      showAlert(errorLine(error));
    }
  };

  const openDocuments = async () => {
    try {
      const outcome = await pickDocument(['application/pdf', 'image/*']);
      if (outcome.kind === 'picked') await choose(outcome.files);
      else if (outcome.kind === 'cancelled') devLog.info('cancelled');
      else devLog.info('multiple pickers were opened, only the last will be considered');
    } catch (error) {
      devLog.warn('document picker failed', String(error));
    }
  };

  const uploadFile = async () => {
    const file = chosen?.[0];
    if (!file || uploading.current) return;
    uploading.current = true;
    setBusy(true);
    closeError();
    try {
      await upload(UPLOAD_PATHS.appointmentFile, [
        ['patient_id', patientId],
        ['appointment_id', appointmentId],
        ['file', toUploadFile(file)],
      ]);
      // a file picked while this one went up stays chosen
      setChosen((current) => (current?.[0] === file ? null : current));
      setBusy(false);
      closeError();
    } catch (error) {
      // the file stays chosen for "Try Again"
      if (isTimeout(error)) {
        // the file may have arrived: the doctor sees the list as the server has it before acting again
        const reloaded = await fetchAttachments();
        setBusy(false);
        if (reloaded) showError(WRITE_TIMEOUT_FAILURE_TEXT);
        return;
      }
      setBusy(false);
      showError(failureMessage(error));
    } finally {
      uploading.current = false;
    }
    void fetchAttachments();
  };

  const removeFile = async (item: Attachment) => {
    if (deleting.current.has(item.file_path)) return;
    deleting.current.add(item.file_path);
    setBusy(true);
    try {
      await deleteAttachment({
        appointment_id: appointmentId,
        patient_id: patientId,
        file_name: item.file_path,
      });
      void fetchAttachments();
      setBusy(false);
    } catch (error) {
      setBusy(false);
      showError(failureMessage(error));
    } finally {
      deleting.current.delete(item.file_path);
    }
  };

  const openFile = (item: Attachment) =>
    navigation?.navigate('WebViewScreen', {
      uri: appointmentFileUri(patientId, appointmentId, item.file_path),
    });

  const attachments = attachmentList(list.data?.data);
  const chosenName = fileNameOf(chosen?.[0]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="files.screen">
      <Text style={styles.heading}>Documents</Text>
      <View style={styles.pickRow}>
        <View style={styles.nameBox}>
          <Text
            style={[styles.name, !chosenName && styles.placeholder]}
            numberOfLines={1}
            testID="files.picker.name"
          >
            {chosenName || 'Choose file'}
          </Text>
        </View>
        <Pressable
          onPress={() => void openCamera()}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel="Take a photo"
          testID="files.picker.camera"
        >
          <CameraIcon width={scale(28)} height={scale(28)} color={Colors.blue.main} />
        </Pressable>
        <Pressable
          onPress={() => void openDocuments()}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel="Choose a file"
          testID="files.picker.gallery"
        >
          <GalleryIcon width={scale(28)} height={scale(28)} color={Colors.blue.main} />
        </Pressable>
      </View>
      <Pressable
        onPress={() => void uploadFile()}
        style={styles.upload}
        accessibilityRole="button"
        testID="files.upload"
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.white.pure} testID="files.upload.busy" />
        ) : (
          <Text style={styles.uploadText}>Upload</Text>
        )}
      </Pressable>
      {attachments.map((item, index) => (
        <View key={`${item.id ?? index}`} style={styles.row} testID={`files.list.${item.file_path}`}>
          <Pressable onPress={() => openFile(item)} style={styles.rowName} accessibilityRole="button">
            <Text style={styles.rowText} numberOfLines={2}>
              {item.file_path}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => void removeFile(item)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${item.file_path}`}
            testID={`files.list.${item.file_path}.delete`}
          >
            <DeleteIcon width={scale(22)} height={scale(22)} color={Colors.red.main} />
          </Pressable>
        </View>
      ))}
      <FailureDialog
        dialog={errorDialog}
        onRetry={() => {
          void uploadFile();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scale(20), paddingBottom: scale(60) },
  heading: {
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-SemiBold',
    color: Colors.black.main,
    marginBottom: scale(12),
  },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  nameBox: {
    flex: 1,
    height: scale(48),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(5),
    backgroundColor: Colors.white.pure,
    paddingHorizontal: scale(12),
  },
  name: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  placeholder: { color: Colors.gray.minLight },
  iconButton: { width: scale(40), height: scale(48), alignItems: 'center', justifyContent: 'center' },
  upload: {
    marginTop: scale(16),
    marginBottom: scale(16),
    height: scale(45),
    borderRadius: scale(5),
    backgroundColor: '#24A0ED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray.border,
  },
  rowName: { flex: 1, paddingRight: scale(10) },
  rowText: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
