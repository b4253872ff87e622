/**
 * The Conditions tab: the patient's provisional diagnoses as chips with a field to add one, and the
 * appointment's documents, each opening in the document viewer.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appointmentDocumentUri } from '../../../api/addresses';
import { ErrorModal } from '../../../components';
import { Colors } from '../../../constants';
import { useLoad } from '../../../hooks/useLoad';
import { devLog, showAlert } from '../../../platform';
import type { Attachment } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { attachmentList, conditionList } from '../../../utils/visitRecords';
import { AddCircleIcon, CrossIcon } from '../icons';
import { uploadDay } from '../records';
import { ConditionField } from './ConditionField';
import type { AddConditionsProps } from './index';
import { errorLine } from '../../../api/failures';
import { readDoctorId } from '../../../hooks/useSignedInDoctor';
import { useFailureDialog } from '../useFailureDialog';

export const EMPTY_CONDITION_TEXT = 'please select any disease to add';

export function AddConditions(props: AddConditionsProps) {
  const { appointmentData, navigation, getAttachments, getConditions, addCondition, deleteCondition } = props;
  const { getFeaturedMedicines } = props;
  const appointmentId = appointmentData.id;
  const patientId = appointmentData.patient?.id;
  const [conditionText, setConditionText] = useState('');
  // an add or a removal on its way
  const [working, setWorking] = useState(false);
  const { errorOpen, showError, closeError } = useFailureDialog(appointmentData.patient?.name);
  const adding = useRef(false);
  // the chips whose removal is on its way: a second tap sends nothing
  const removing = useRef(new Set<string>());

  // the Medicine tab shows the doctor's frequent medicines: refresh them, without waiting
  const getFrequentlyUsedMedicines = useCallback(
    () =>
      readDoctorId().then(
        (doctorId) => {
          getFeaturedMedicines({ doctor_id: doctorId }).catch((error: unknown) =>
            devLog.info('frequent medicines not refreshed', String(error)),
          );
        },
        (error: unknown) => {
          devLog.warn('user_id unreadable', String(error));
          showError();
        },
      ),
    [getFeaturedMedicines, showError],
  );

  // the chips and cards are this patient's and this appointment's own: the store's lists may still
  // be another's until these loads answer
  const conditionsLoad = useLoad(
    getConditions,
    { patient_id: patientId },
    {
      onLoaded: () => void getFrequentlyUsedMedicines(),
      onFailed: (error) => {
        devLog.warn('conditions load failed', String(error));
        showError();
      },
    },
  );
  const attachmentsLoad = useLoad(
    getAttachments,
    { appointment_id: appointmentId },
    {
      onFailed: (error) => {
        devLog.warn('attachments load failed', String(error));
        showError();
      },
    },
  );
  const fetchcondition = () => conditionsLoad.reload().catch(() => undefined);
  const busy = working || attachmentsLoad.status === 'loading';

  const addConditions = async () => {
    const condition = conditionText.trim();
    if (!condition) {
      showAlert(EMPTY_CONDITION_TEXT);
      return;
    }
    if (adding.current) return;
    adding.current = true;
    setWorking(true);
    try {
      await addCondition({ patient_id: patientId, medical_condition: condition });
      // empty the field unless the doctor has typed the next condition while this one went
      setConditionText((typed) => (typed.trim() === condition ? '' : typed));
      setWorking(false);
      void fetchcondition();
    } catch (error) {
      // the typed text stays for another try
      setWorking(false);
      showAlert(errorLine(error));
    } finally {
      adding.current = false;
    }
  };

  const removeCondition = async (title: string) => {
    if (removing.current.has(title)) return;
    removing.current.add(title);
    setWorking(true);
    try {
      await deleteCondition({ patient_id: patientId, medical_condition: title });
      void fetchcondition();
      setWorking(false);
    } catch (error) {
      devLog.warn('condition not removed', String(error));
      setWorking(false);
      showError();
    } finally {
      removing.current.delete(title);
    }
  };

  const openDocument = (item: Attachment) =>
    navigation?.navigate('WebViewScreen', { uri: appointmentDocumentUri(appointmentId, item.file_path) });

  const conditions = conditionList(conditionsLoad.data?.data);
  const attachments = attachmentList(attachmentsLoad.data?.data);
  const attachmentsLoaded = attachmentsLoad.data !== undefined || attachmentsLoad.status === 'failed';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="conditions.screen"
    >
      <Text style={styles.heading}>Provisional Diagnosis</Text>
      <View style={styles.rule} />
      <View style={styles.addRow}>
        <ConditionField value={conditionText} onChangeText={setConditionText} />
        <Pressable
          onPress={() => void addConditions()}
          style={styles.addButton}
          accessibilityRole="button"
          accessibilityLabel="Add condition"
          testID="conditions.field.add"
        >
          {busy ? (
            <ActivityIndicator size="small" color={Colors.blue.main} testID="conditions.field.busy" />
          ) : (
            <AddCircleIcon width={scale(32)} height={scale(32)} color={Colors.blue.main} />
          )}
        </Pressable>
      </View>
      <View style={styles.chips} testID="conditions.chips">
        {conditions.map((condition, index) => (
          <View
            key={`${condition.title}-${index}`}
            style={styles.chip}
            testID={`conditions.chips.${condition.title}`}
          >
            <Text style={styles.chipText}>{condition.title}</Text>
            <Pressable
              onPress={() => void removeCondition(condition.title)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${condition.title}`}
              testID={`conditions.chips.${condition.title}.remove`}
            >
              <CrossIcon width={scale(14)} height={scale(14)} color={Colors.gray.dark} />
            </Pressable>
          </View>
        ))}
      </View>
      <Text style={[styles.heading, styles.documents]}>Documents</Text>
      {attachmentsLoaded && attachments.length === 0 ? (
        <View style={styles.card} testID="conditions.documents.empty">
          <Text style={styles.cardTitle}>No attachments found</Text>
        </View>
      ) : null}
      {attachments.map((item, index) => (
        <Pressable
          key={`${item.id ?? index}`}
          onPress={() => openDocument(item)}
          style={styles.card}
          accessibilityRole="button"
          testID={`conditions.documents.${item.file_path}`}
        >
          <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
            {item.file_path}
          </Text>
          {item.description ? (
            <Text style={styles.cardText} numberOfLines={2} ellipsizeMode="tail">
              {item.description}
            </Text>
          ) : null}
          <Text style={styles.cardDate}>{uploadDay(item.created_on)}</Text>
        </Pressable>
      ))}
      <ErrorModal isLoading={errorOpen} errorMsg="" onRequestClose={closeError} onRetry={closeError} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scale(20), paddingBottom: scale(60) },
  heading: { fontSize: moderateScale(16), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  rule: { height: 1, backgroundColor: Colors.gray.light, marginTop: scale(6), marginBottom: scale(14) },
  addRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10), zIndex: 2 },
  addButton: { width: scale(48), height: scale(48), alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(12), gap: scale(8) },
  chip: {
    // a long diagnosis wraps inside the page and keeps its cross in reach
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingVertical: scale(6),
    paddingHorizontal: scale(12),
    borderRadius: scale(16),
    backgroundColor: Colors.blue.sky,
  },
  chipText: {
    flexShrink: 1,
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    color: Colors.blue.main,
  },
  documents: { marginTop: scale(24), marginBottom: scale(10) },
  card: {
    backgroundColor: Colors.white.pure,
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(10),
    borderWidth: 1,
    borderColor: Colors.border.light,
  },
  cardTitle: { fontSize: moderateScale(14), fontFamily: 'Poppins-Medium', color: Colors.black.main },
  cardText: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: Colors.black.light },
  cardDate: {
    fontSize: moderateScale(11),
    fontFamily: 'Poppins-Regular',
    color: Colors.gray.main,
    marginTop: scale(4),
  },
});
