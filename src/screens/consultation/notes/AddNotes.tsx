/** The Notes tab: the note for the patient and the internal note, one shown at a time. */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NotesType } from '../../../constants';
import { showAlert } from '../../../platform';
import { moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { failureMessage } from '../failureMessage';
import { useSavedNotes } from '../savedNotes';
import type { AddNotesProps } from './index';
import { NotesField, NotesSwitchBar } from './NotesParts';
import { useFailureDialog } from '../useFailureDialog';
import { FailureDialog } from '../../../components/FailureDialog';

const FOR_PATIENT = 0;
const FOR_INTERNAL_USE = 1;

const NOTE_TEXTS: Record<number, { placeholder: string; descrip: string }> = {
  [FOR_PATIENT]: {
    placeholder: 'Notes for Patients...',
    descrip: 'These notes will be visible to the patient in the prescription.',
  },
  [FOR_INTERNAL_USE]: {
    placeholder: 'Internal notes...',
    descrip: 'These notes are only for the internal use and would not show anywhere else.',
  },
};

export function AddNotes({ appointmentData, updateNotes, updateInternalNotes }: AddNotesProps) {
  const saved = useSavedNotes();
  const [patientNotes, setPatientNotes] = useState(
    () => saved.get(appointmentData.id, FOR_PATIENT) ?? textOf(appointmentData.notes),
  );
  const [internalNotes, setInternalNotes] = useState(
    () => saved.get(appointmentData.id, FOR_INTERNAL_USE) ?? textOf(appointmentData.internal_notes),
  );
  const [shownType, setShownType] = useState(FOR_INTERNAL_USE);
  const [busy, setBusy] = useState(false);
  const errorDialog = useFailureDialog(appointmentData.patient?.name);
  const { showError } = errorDialog;
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const type = shownType;
    const notes = type === FOR_PATIENT ? patientNotes : internalNotes;
    const send = type === FOR_PATIENT ? updateNotes : updateInternalNotes;
    setBusy(true);
    try {
      await send({ appointment_id: appointmentData.id, notes });
      saved.remember(appointmentData.id, type, notes);
      setBusy(false);
      showAlert('Notes Saved');
    } catch (error) {
      setBusy(false);
      showError(failureMessage(error));
    } finally {
      saving.current = false;
    }
  };

  const texts = NOTE_TEXTS[shownType] ?? NOTE_TEXTS[FOR_INTERNAL_USE]!;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="notes.screen">
      <View style={styles.switchRow} accessibilityRole="tablist">
        {NotesType.map((type) => (
          <NotesSwitchBar
            key={type.id}
            title={type.name}
            is_selected={type.id === shownType}
            onPress={() => setShownType(type.id)}
            testID={`notes.switch.${type.id}`}
          />
        ))}
      </View>
      <NotesField
        placeholder={texts.placeholder}
        descrip={texts.descrip}
        notes={shownType === FOR_PATIENT ? patientNotes : internalNotes}
        setNotes={shownType === FOR_PATIENT ? setPatientNotes : setInternalNotes}
        testID="notes.field.input"
      />
      <Pressable
        onPress={() => void save()}
        style={styles.save}
        accessibilityRole="button"
        testID="notes.save"
      >
        {busy ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID="notes.save.busy" />
        ) : (
          <Text style={styles.saveText}>Save</Text>
        )}
      </Pressable>
      <FailureDialog
        dialog={errorDialog}
        onRetry={() => {
          void save();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: scale(20), paddingBottom: scale(60) },
  switchRow: { flexDirection: 'row', justifyContent: 'center' },
  save: {
    marginTop: scale(20),
    width: scale(388),
    maxWidth: '100%',
    height: scale(45),
    alignSelf: 'center',
    borderRadius: 5,
    backgroundColor: '#24A0ED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
});
