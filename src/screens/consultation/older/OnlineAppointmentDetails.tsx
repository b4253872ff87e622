/**
 * The all-in-one consultation editor of one appointment: conditions with the patient's documents,
 * vitals, medicines, tests, files and the note, one section at a time. Typed values live in this
 * screen while it is open; after every change the whole consultation is loaded again.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout, type Reply } from '../../../api/requests';
import { UPLOAD_PATHS, toUploadFile, upload } from '../../../api/upload';
import { Loader } from '../../../components';
import { Colors } from '../../../constants';
import { useLoad } from '../../../hooks/useLoad';
import { showAlert } from '../../../platform';
import type { Appointment, PickedFile } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { attachmentList, conditionList, lineList, testList } from '../../../utils/visitRecords';
import { SuccessModal } from '../SuccessModal';
import { searchItems } from '../medicines/medicineReplies';
import { messageOf } from '../../../api/failures';
import { AttachmentsSection, NotesSection } from './FileNoteSections';
import { MedicineSection, TestsSection } from './MedicineTestSections';
import { ConditionsSection, VitalsSection } from './ConditionVitalSections';
import type { OnlineAppointmentDetailsProps } from './index';
import {
  SECTIONS,
  emptyMedicineForm,
  flatMedicineLine,
  olderVitalsOf,
  pickedName,
  vitalsToSend,
  type NamedItem,
  type OlderMedicineForm,
  type OlderVitals,
  type SectionName,
} from './olderEditor';
import { useErrorDialog } from '../../../hooks/useErrorDialog';
import { FailureDialog } from '../../../components/FailureDialog';

/** The store keys the load chain fills. */
type ChainKey =
  'medicines' | 'appointmentAttachments' | 'appointmentTests' | 'patientAttachments' | 'conditions';

/**
 * What one run of the chain answered: the replies of the steps that ran, in order, and the failure
 * that stopped it, if one did. A step that did not run has no reply here, so its section shows
 * empty, never what another screen left in the store.
 */
interface ChainOutcome {
  replies: Partial<Record<ChainKey, Reply>>;
  failed: boolean;
  failure?: unknown;
}

const NO_PARAMS = {};

export function OnlineAppointmentDetails(props: OnlineAppointmentDetailsProps): React.JSX.Element {
  const { navigation, route } = props;
  const appointment = (route.params?.appointmentData ?? {}) as Appointment;
  const appointmentId = appointment.id;
  const patientId = appointment.patient?.id;
  const { height } = useWindowDimensions();

  const [section, setSection] = useState<SectionName>('conditions');
  const [pending, setPending] = useState(0);
  const errorDialog = useErrorDialog();
  const { showError, closeError } = errorDialog;
  const [success, setSuccess] = useState(false);

  const [conditionText, setConditionText] = useState<string | undefined>(undefined);
  const [vitals, setVitals] = useState<OlderVitals>(() => olderVitalsOf(appointment));
  const [medicineForm, setMedicineForm] = useState<OlderMedicineForm>(emptyMedicineForm);
  const [formOpen, setFormOpen] = useState(false);
  const [testCategory, setTestCategory] = useState<string | undefined>(undefined);
  const [testName, setTestName] = useState<string | undefined>(undefined);
  const [testNames, setTestNames] = useState<NamedItem[]>([]);
  const [chosenFiles, setChosenFiles] = useState<PickedFile[] | null>(null);
  const [note, setNote] = useState<string | null | undefined>(appointment.notes);
  const sending = useRef(false);

  const track = useCallback(<T,>(p: Promise<T>): Promise<T> => {
    setPending((n) => n + 1);
    return p.finally(() => setPending((n) => n - 1));
  }, []);
  const fail = useCallback((e: unknown) => showError(messageOf(e)), [showError]);

  const {
    getMedcinesExpenseData,
    getAttachments,
    getAppointmentTestList,
    getPatientAttachments,
    getConditions,
  } = props;
  const runChain = useCallback(
    async (visit: { appointment_id: unknown; patient_id: unknown }): Promise<{ value: ChainOutcome }> => {
      const query = { appointment_id: visit.appointment_id as string | number };
      const steps: [ChainKey, () => Promise<{ value: Reply }>][] = [
        ['medicines', () => getMedcinesExpenseData(query)],
        ['appointmentAttachments', () => getAttachments(query)],
        ['appointmentTests', () => getAppointmentTestList(query)],
        ['patientAttachments', () => getPatientAttachments(query)],
        ['conditions', () => getConditions({ patient_id: visit.patient_id as string | number })],
      ];
      const replies: ChainOutcome['replies'] = {};
      for (const [key, step] of steps) {
        try {
          replies[key] = (await step()).value;
        } catch (failure) {
          return { value: { replies, failed: true, failure } };
        }
      }
      return { value: { replies, failed: false } };
    },
    [getMedcinesExpenseData, getAttachments, getAppointmentTestList, getPatientAttachments, getConditions],
  );
  const hasId = appointmentId !== undefined && appointmentId !== null && appointmentId !== '';
  // this appointment's own consultation; an appointment without an id loads none
  const chain = useLoad(runChain, hasId ? { appointment_id: appointmentId, patient_id: patientId } : null, {
    onLoaded: (outcome) => {
      if (outcome.failed) fail(outcome.failure);
    },
  });
  /** Loads the whole consultation again; true when every key loaded (a failure shows in the dialog). */
  const fetchAttachmentsAndMedicinesAndTests = useCallback(
    () =>
      chain.reload().then(
        (outcome) => !!outcome && !outcome.failed,
        () => false,
      ),
    [chain],
  );

  // once, when the screen opens: the test catalogue, beside the consultation's own load
  const categories = useLoad(props.getTestCategories, NO_PARAMS, { onFailed: fail });

  /** One change: a request, then the reload on success; the dialog with the message on failure. */
  const change = (request: () => Promise<unknown>, onSuccess?: () => void, reload = true) => {
    if (sending.current) return;
    sending.current = true;
    track(request())
      .then(
        () => {
          onSuccess?.();
          if (reload) return fetchAttachmentsAndMedicinesAndTests();
        },
        (e: unknown) => fail(e),
      )
      .finally(() => {
        sending.current = false;
      });
  };

  const searchMedicine = props.searchMedicine;
  const setMedicineName = (name: string | undefined) => {
    setMedicineForm((f) => ({ ...f, name }));
    // every change of the name searches at once; the store keeps the reply to the latest name
    if (name) searchMedicine({ query: name }).catch(() => undefined);
  };

  const replies = chain.data?.replies ?? {};
  const shown = {
    conditions: conditionList(replies.conditions?.data),
    patientAttachments: attachmentList(replies.patientAttachments?.data),
    medicines: lineList(replies.medicines?.data?.existing_prescriptions),
    appointmentTests: testList(replies.appointmentTests?.data?.tests),
    appointmentAttachments: attachmentList(replies.appointmentAttachments?.data),
  };
  const medicineSearchResult = props.medicineSearchResult;
  const searchResult = useMemo(() => searchItems(medicineSearchResult), [medicineSearchResult]);

  const body = () => {
    switch (section) {
      case 'conditions':
        return (
          <ConditionsSection
            conditionText={conditionText}
            onConditionText={setConditionText}
            conditions={shown.conditions}
            documents={shown.patientAttachments}
            patientId={patientId}
            onAdd={() => {
              if (!conditionText || !conditionText.trim()) {
                showAlert('please select any disease to add');
                return;
              }
              change(
                () => props.addCondition({ patient_id: patientId, medical_condition: conditionText }),
                () => setConditionText(undefined),
              );
            }}
            onDelete={(title) =>
              change(() => props.deleteCondition({ patient_id: patientId, medical_condition: title }))
            }
            onOpen={(uri) => navigation.navigate('WebViewScreen', { uri })}
          />
        );
      case 'vitals':
        return (
          <VitalsSection
            vitals={vitals}
            onChange={(key, text) => setVitals((v) => ({ ...v, [key]: text }))}
            onSave={() =>
              change(
                () =>
                  props.addVitals({
                    appointment_id: appointmentId,
                    vitals_json: vitalsToSend(vitals),
                  }),
                () => setSuccess(true),
                false,
              )
            }
          />
        );
      case 'medicine':
        return (
          <MedicineSection
            form={medicineForm}
            onForm={(p) => setMedicineForm((f) => ({ ...f, ...p }))}
            onName={setMedicineName}
            formOpen={formOpen}
            onToggleForm={() => setFormOpen((o) => !o)}
            searchResult={searchResult}
            lines={shown.medicines}
            onSave={() =>
              change(
                () => props.addMedicine(flatMedicineLine(medicineForm, appointmentId)),
                () => {
                  setMedicineForm(emptyMedicineForm());
                  setFormOpen(false);
                },
              )
            }
            onDelete={(id) => change(() => props.deleteMedicine({ prescription_id: id }))}
          />
        );
      case 'tests':
        return (
          <TestsSection
            formOpen={formOpen}
            onToggleForm={() => setFormOpen((o) => !o)}
            catalogue={props.testCategories}
            category={testCategory}
            onCategory={setTestCategory}
            testName={testName}
            onTestName={setTestName}
            tests={shown.appointmentTests}
            names={testNames}
            onNames={setTestNames}
            onSave={() =>
              change(
                () =>
                  props.addTest({
                    appointment_id: appointmentId,
                    test_category: testCategory,
                    test_name: testName,
                  }),
                () => {
                  setTestCategory(undefined);
                  setTestName(undefined);
                },
              )
            }
            onDelete={(id) => change(() => props.deleteTest({ appointment_id: appointmentId, test_id: id }))}
          />
        );
      case 'attachments':
        return (
          <AttachmentsSection
            chosenName={pickedName(chosenFiles?.[0])}
            onChosen={setChosenFiles}
            files={shown.appointmentAttachments}
            onUpload={() => {
              const file = chosenFiles?.[0];
              if (!file || sending.current) return;
              sending.current = true;
              closeError();
              track(
                upload(UPLOAD_PATHS.appointmentFile, [
                  ['patient_id', patientId],
                  ['appointment_id', appointmentId],
                  ['file', toUploadFile(file)],
                ]),
              )
                .then(
                  () => {
                    setChosenFiles(null);
                    return fetchAttachmentsAndMedicinesAndTests();
                  },
                  async (e: unknown) => {
                    if (!isTimeout(e)) {
                      fail(e);
                      return fetchAttachmentsAndMedicinesAndTests();
                    }
                    // the file may have arrived: reload first, then say so; the file stays chosen
                    if (await fetchAttachmentsAndMedicinesAndTests()) {
                      showError(WRITE_TIMEOUT_FAILURE_TEXT);
                    }
                  },
                )
                .finally(() => {
                  sending.current = false;
                });
            }}
            onDelete={(filePath) =>
              change(() =>
                props.deleteAttachment({
                  appointment_id: appointmentId,
                  patient_id: patientId,
                  file_name: filePath,
                }),
              )
            }
            onOpen={(uri) => navigation.navigate('WebViewScreen', { uri })}
            patientId={patientId}
            appointmentId={appointmentId}
          />
        );
      case 'notes':
        return (
          <NotesSection
            note={note ?? ''}
            onNote={setNote}
            onUpload={() =>
              change(
                () => props.updateNotes({ appointment_id: appointmentId, notes: note ?? '' }),
                () => setSuccess(true),
                false,
              )
            }
          />
        );
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="olderEditor.screen">
      <View style={[styles.topBar, { height: Math.max(height * 0.06, scale(44)) }]}>
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="olderEditor.topBar.menu"
        >
          <Text style={styles.menu}>☰</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          E-Prescription
        </Text>
        <View style={styles.menuSpace} />
      </View>
      <View style={styles.band}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="olderEditor.band.close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          accessibilityRole="tablist"
        >
          {SECTIONS.map((s) => {
            const on = s.name === section;
            return (
              <Pressable
                key={s.name}
                onPress={() => setSection(s.name)}
                style={[styles.sectionButton, on && styles.sectionOn]}
                accessibilityRole="tab"
                aria-selected={on}
                testID={`olderEditor.sections.${s.name}`}
              >
                <Text style={[styles.sectionText, on && styles.sectionTextOn]}>{s.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="always"
        testID={`olderEditor.body.${section}`}
      >
        {body()}
      </ScrollView>
      <Loader
        isLoading={pending > 0 || chain.status === 'loading' || categories.status === 'loading'}
        onRequestClose={() => navigation.goBack()}
      />
      <FailureDialog
        dialog={errorDialog}
        onRetry={() => {
          void fetchAttachmentsAndMedicinesAndTests();
        }}
      />
      <SuccessModal isLoading={success} onRequestClose={() => setSuccess(false)} />
    </SafeAreaView>
  );
}

const RED = '#c22249';
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white.pure },
  topBar: {
    backgroundColor: '#0B1F3A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  menu: { color: Colors.white.pure, fontSize: moderateScale(22), fontFamily: 'Poppins-Regular' },
  menuSpace: { width: scale(22) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white.pure,
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-Regular',
  },
  band: { backgroundColor: Colors.white.pure, paddingBottom: scale(8) },
  close: { alignSelf: 'flex-end', padding: scale(10) },
  closeText: { fontSize: moderateScale(18), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  strip: { paddingHorizontal: scale(10) },
  sectionButton: {
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    marginRight: scale(8),
  },
  sectionOn: { borderColor: RED },
  sectionText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  sectionTextOn: { color: RED },
  body: { flex: 1 },
  bodyContent: { padding: scale(16), paddingBottom: scale(60) },
});
