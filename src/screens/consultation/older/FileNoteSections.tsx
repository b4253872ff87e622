/** The Attachments and Notes sections of the all-in-one editor. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../constants';
import { checkPickedFile } from '../../../api/fileCheck';
import { devLog, ensureCameraPermission, pickDocument, showAlert, takePhoto } from '../../../platform';
import type { Attachment, PickedFile } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { SectionButton, sectionStyles } from './ConditionVitalSections';
import { CameraIcon, DeleteIcon, FolderIcon } from '../medicines/icons';
import { appointmentFileUri } from './olderEditor';

export interface AttachmentsSectionProps {
  chosenName: string | undefined;
  onChosen: (files: PickedFile[] | null) => void;
  files: Attachment[];
  onUpload: () => void;
  onDelete: (filePath: string) => void;
  onOpen: (uri: string) => void;
  patientId: unknown;
  appointmentId: unknown;
}

export function AttachmentsSection(p: AttachmentsSectionProps) {
  /** A picked file is chosen only when it may be sent; otherwise the doctor is told why. */
  const choose = async (files: PickedFile[]) => {
    const problem = files[0] ? await checkPickedFile(files[0]) : null;
    if (problem) showAlert(problem);
    else p.onChosen(files);
  };
  const onCamera = async () => {
    try {
      if (!(await ensureCameraPermission())) return;
      const outcome = await takePhoto();
      // a cancelled capture drops an earlier choice
      if (outcome.kind === 'picked') await choose(outcome.files);
      else if (outcome.kind === 'cancelled') p.onChosen(null);
    } catch (e) {
      devLog.warn('camera failed', String(e));
    }
  };
  const onGallery = async () => {
    try {
      const outcome = await pickDocument(['application/pdf', 'image/*']);
      if (outcome.kind === 'picked') await choose(outcome.files.slice(0, 1));
      else if (outcome.kind === 'cancelled') devLog.info('cancelled');
      else devLog.info('multiple pickers were opened, only the last will be considered');
    } catch (e) {
      devLog.warn('document pick failed', String(e));
    }
  };
  return (
    <View>
      <Text style={sectionStyles.heading}>Documents</Text>
      <View style={styles.pickRow}>
        <Text style={styles.chosen} numberOfLines={1} testID="olderEditor.attachments.chosen">
          {p.chosenName || 'Choose file'}
        </Text>
        <Pressable
          onPress={() => void onCamera()}
          style={sectionStyles.plus}
          accessibilityRole="button"
          accessibilityLabel="Camera"
          testID="olderEditor.attachments.camera"
        >
          <CameraIcon />
        </Pressable>
        <Pressable
          onPress={() => void onGallery()}
          style={sectionStyles.plus}
          accessibilityRole="button"
          accessibilityLabel="Choose a file"
          testID="olderEditor.attachments.gallery"
        >
          <FolderIcon />
        </Pressable>
      </View>
      <SectionButton label="Upload" onPress={p.onUpload} testID="olderEditor.attachments.upload" />
      <View style={sectionStyles.rule} />
      {p.files
        .filter((f) => !!f && typeof f === 'object')
        .map((f, i) => (
          <View
            key={`${f.id ?? f.file_path}-${i}`}
            style={styles.fileRow}
            testID={`olderEditor.attachments.files.${i}`}
          >
            <Pressable
              onPress={() => p.onOpen(appointmentFileUri(p.patientId, p.appointmentId, f.file_path))}
              style={styles.grow}
              accessibilityRole="button"
            >
              <Text style={styles.fileName} numberOfLines={1}>
                {f.file_path}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => p.onDelete(f.file_path)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${f.file_path}`}
              testID={`olderEditor.attachments.files.${i}.delete`}
            >
              <DeleteIcon />
            </Pressable>
          </View>
        ))}
    </View>
  );
}

export interface NotesSectionProps {
  note: string;
  onNote: (text: string) => void;
  onUpload: () => void;
}

export function NotesSection({ note, onNote, onUpload }: NotesSectionProps) {
  return (
    <View>
      <Text style={sectionStyles.heading}>Write a note</Text>
      <TextInput
        style={styles.note}
        value={note}
        onChangeText={onNote}
        multiline
        textAlignVertical="top"
        testID="olderEditor.notes.input"
      />
      <SectionButton label="Upload" onPress={onUpload} testID="olderEditor.notes.upload" />
    </View>
  );
}

const styles = StyleSheet.create({
  pickRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  chosen: {
    flex: 1,
    height: scale(40),
    lineHeight: scale(40),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 5,
    paddingHorizontal: scale(10),
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  grow: { flex: 1 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray.light,
  },
  fileName: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.blue.link },
  note: {
    height: scale(235),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 5,
    padding: scale(10),
    marginTop: scale(8),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
});
