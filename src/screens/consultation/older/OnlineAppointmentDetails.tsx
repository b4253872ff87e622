/**
 * The all-in-one consultation editor of one appointment: conditions with the patient's documents,
 * vitals, medicines, tests, files and the note, one section at a time. Typed values live in this
 * screen while it is open; after every change the whole consultation is loaded again.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { UPLOAD_PATHS, toUploadFile, upload } from '../../../api/upload';
import { ErrorModal, Loader } from '../../../components';
import { Colors } from '../../../constants';
import { showAlert } from '../../../platform';
import type { Appointment, PickedFile } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { SuccessModal } from '../SuccessModal';
import { messageOf } from '../medicines/types';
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
  vitalsJsonOf,
  vitalsToSend,
  type NamedItem,
  type OlderMedicineForm,
  type OlderVitals,
  type SectionName,
} from './olderEditor';

/** The store keys the load chain fills. */
type ChainKey =
  'medicines' | 'appointmentAttachments' | 'appointmentTests' | 'patientAttachments' | 'conditions';
type Loaded = Record<ChainKey, boolean>;
const nothingLoaded = (): Loaded => ({
  medicines: false,
  appointmentAttachments: false,
  appointmentTests: false,
  patientAttachments: false,
  conditions: false,
});

export function OnlineAppointmentDetails(props: OnlineAppointmentDetailsProps): React.JSX.Element {
  const { navigation, route } = props;
  const appointment = (route.params?.appointmentData ?? {}) as Appointment;
  const appointmentId = appointment.id;
  const patientId = appointment.patient?.id;
  const { height } = useWindowDimensions();

  const [section, setSection] = useState<SectionName>('conditions');
  const [pending, setPending] = useState(0);
  const [error, setError] = useState<{ open: boolean; text: string }>({ open: false, text: '' });
  const [success, setSuccess] = useState(false);
  // what this screen's own chain has loaded; a key it has not (yet) loaded shows empty
  const [loaded, setLoaded] = useState<Loaded>(nothingLoaded);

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
  const fail = useCallback((e: unknown) => setError({ open: true, text: messageOf(e) }), []);

  const {
    getMedcinesExpenseData,
    getAttachments,
    getAppointmentTestList,
    getPatientAttachments,
    getConditions,
  } = props;
  /** Loads the whole consultation, one key after the other; true when every key loaded. */
  const fetchAttachmentsAndMedicinesAndTests = useCallback(async (): Promise<boolean> => {
    if (appointmentId === undefined || appointmentId === null || appointmentId === '') return false;
    const query = { appointment_id: appointmentId };
    const steps: [ChainKey, () => Promise<unknown>][] = [
      ['medicines', () => getMedcinesExpenseData(query)],
      ['appointmentAttachments', () => getAttachments(query)],
      ['appointmentTests', () => getAppointmentTestList(query)],
      ['patientAttachments', () => getPatientAttachments(query)],
      ['conditions', () => getConditions({ patient_id: patientId })],
    ];
    setPending((n) => n + 1);
    try {
      for (const [i, [key, step]] of steps.entries()) {
        try {
          await step();
        } catch (e) {
          // the failed key and the keys after it show empty, never what another screen loaded there
          setLoaded((l) => {
            const next = { ...l };
            for (const [later] of steps.slice(i)) next[later] = false;
            return next;
          });
          fail(e);
          return false;
        }
        setLoaded((l) => (l[key] ? l : { ...l, [key]: true }));
      }
      return true;
    } finally {
      setPending((n) => n - 1);
    }
  }, [
    appointmentId,
    patientId,
    fail,
    getMedcinesExpenseData,
    getAttachments,
    getAppointmentTestList,
    getPatientAttachments,
    getConditions,
  ]);

  const { getTestCategories } = props;
  const onOpen = useEffectEvent(() => {
    void fetchAttachmentsAndMedicinesAndTests();
    track(getTestCategories()).catch(fail);
  });
  useEffect(() => {
    // once, when the screen opens: the consultation and the test catalogue, side by side
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onOpen();
  }, []);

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

  const shown = {
    conditions: loaded.conditions && Array.isArray(props.conditions) ? props.conditions : [],
    patientAttachments:
      loaded.patientAttachments && Array.isArray(props.patientAttachments) ? props.patientAttachments : [],
    medicines:
      loaded.medicines && Array.isArray(props.medicines?.existing_prescriptions)
        ? props.medicines.existing_prescriptions
        : [],
    appointmentTests:
      loaded.appointmentTests && Array.isArray(props.appointmentTests) ? props.appointmentTests : [],
    appointmentAttachments:
      loaded.appointmentAttachments && Array.isArray(props.appointmentAttachments)
        ? props.appointmentAttachments
        : [],
  };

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
                    vitals_json: vitalsToSend(vitalsJsonOf(appointment), vitals),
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
            searchResult={Array.isArray(props.medicineSearchResult) ? props.medicineSearchResult : []}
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
              setError({ open: false, text: '' });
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
                      setError({ open: true, text: WRITE_TIMEOUT_FAILURE_TEXT });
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
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {SECTIONS.map((s) => {
            const on = s.name === section;
            return (
              <Pressable
                key={s.name}
                onPress={() => setSection(s.name)}
                style={[styles.sectionButton, on && styles.sectionOn]}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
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
      <Loader isLoading={pending > 0} onRequestClose={() => navigation.goBack()} />
      <ErrorModal
        isLoading={error.open}
        errorMsg={error.text}
        onRequestClose={() => setError({ open: false, text: '' })}
        onRetry={() => {
          setError({ open: false, text: '' });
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
