/**
 * The Medicine tab of the consultation record: the prescription's lines with a delete each, the
 * add-medicine and medicine-group sheets, and the doctor's frequent medicines. Every change goes
 * to the server at once and the list is loaded again, so the lines shown are what the server holds.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorModal } from '../../../components';
import { Colors } from '../../../constants';
import { useLoad } from '../../../hooks/useLoad';
import { SheetLayer } from '../../../platform';
import type { FrequentMedicine, PrescriptionLine } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { lineList } from '../../../utils/visitRecords';
import { ListLoading } from '../ListLoading';
import { BottomSheetAddMedicine } from './BottomSheetAddMedicine';
import { BottomSheetAddMedicineGroup } from './BottomSheetAddMedicineGroup';
import { AddIcon, DeleteIcon, MedicinePicture } from './icons';
import { medicineOf } from './medicineForm';
import { frequentList, groupList, sameFrequent, searchItems } from './medicineReplies';
import { messageOf } from '../../../api/failures';
import type { AddMedicineProps } from './index';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';
import { useFailureDialog } from '../useFailureDialog';

type OpenSheet = 'single' | 'group' | null;

const lineKey = (line: PrescriptionLine, i: number) => `${line.id ?? 'line'}-${i}`;

export function AddMedicine(props: AddMedicineProps): React.JSX.Element {
  const { appointmentData, medicineSearchResult, featuredMedicines } = props;
  const { getMedcinesExpenseData, getMedicineGroup, deleteMedicine } = props;
  const appointmentId = appointmentData?.id;

  // an empty id counts as none
  const doctorId = useSignedInDoctor().doctorId || null;
  const [frequentMedicineSelected, setFrequentMedicineSelected] = useState<FrequentMedicine | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const { errorOpen, errorText, showError, closeError } = useFailureDialog(appointmentData?.patient?.name);
  const deleting = useRef(new Set<string | number>());

  // the lines shown, edited and deleted are this appointment's own: until its load has answered
  // the tab shows its loading state, never what the store still holds of another appointment
  const prescription = useLoad(
    getMedcinesExpenseData,
    { appointment_id: appointmentId },
    { onLoaded: closeError, onFailed: (e) => showError(messageOf(e)) },
  );
  // a failed group load leaves the group sheet without groups
  const groups = useLoad(getMedicineGroup, doctorId ? { doctor_id: doctorId } : null);

  const getMedicineExpense = useCallback(() => prescription.reload().catch(() => undefined), [prescription]);

  const onDelete = async (line: PrescriptionLine) => {
    const id = line.id;
    if (id === undefined || id === null || deleting.current.has(id)) return;
    deleting.current.add(id);
    let failure: unknown = null;
    try {
      await deleteMedicine({ prescription_id: id });
    } catch (e) {
      failure = e;
    }
    // reloaded either way, so the list shows what the server holds
    await getMedicineExpense();
    deleting.current.delete(id);
    if (failure !== null) showError(messageOf(failure));
  };

  // another frequent medicine, or none after one, loads the list again
  const choose = (m: FrequentMedicine | null) => {
    if (sameFrequent(m, frequentMedicineSelected)) return;
    setFrequentMedicineSelected(m);
    void getMedicineExpense();
  };
  const handleOpenSheet = () => {
    choose(null);
    setIsVisible(true);
    setOpenSheet('single');
  };
  const handleOpenSheetGroup = () => {
    choose(null);
    setIsVisible(true);
    setOpenSheet('group');
  };
  const onFrequentMedicine = (m: FrequentMedicine) => {
    choose(m);
    setIsVisible(true);
    setOpenSheet('single');
  };
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const handleCloseSheet = () => {
    setOpenSheet(null);
    void getMedicineExpense();
  };
  const handleCloseSheetGroup = () => {
    void getMedicineExpense();
    setOpenSheet(null);
  };

  const lines = useMemo(() => lineList(prescription.data?.data?.existing_prescriptions), [prescription.data]);
  const linesPending = prescription.data === undefined && prescription.status === 'loading';
  const groupsData = useMemo(() => groupList(groups.data?.data), [groups.data]);
  const frequent = useMemo(() => frequentList(featuredMedicines), [featuredMedicines]);
  const searchResult = useMemo(() => searchItems(medicineSearchResult), [medicineSearchResult]);

  return (
    <SheetLayer>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        testID="addMedicine.scroll"
      >
        <View style={styles.headingRow}>
          <MedicinePicture />
          <Text style={styles.heading}>Add Medicine</Text>
        </View>

        {linesPending ? <ListLoading testID="addMedicine.lines.loading" /> : null}
        {lines.map((line, i) => {
          const { name, dose } = medicineOf(line);
          return (
            <View key={lineKey(line, i)} style={styles.line} testID={`addMedicine.lines.${i}`}>
              <View style={styles.lineRow}>
                <Text style={styles.lineText}>
                  <Text style={styles.lineName}>{name ?? ''}</Text>
                  <Text style={styles.lineDetail}>{` (${dose ?? ''})      ${line.duration ?? ''}`}</Text>
                </Text>
                <Pressable
                  onPress={() => void onDelete(line)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${name ?? 'medicine'}`}
                  testID={`addMedicine.lines.${i}.delete`}
                >
                  <DeleteIcon />
                </Pressable>
              </View>
              <Text style={styles.instructions}>
                <Text style={styles.instructionsHead}>Instructions: </Text>
                {line.instructions ?? ''}
              </Text>
            </View>
          );
        })}

        <View style={styles.buttons}>
          <Pressable
            onPress={handleOpenSheet}
            style={[styles.button, styles.single]}
            accessibilityRole="button"
            testID="addMedicine.buttons.addSingle"
          >
            <Text style={styles.buttonText}>Add Single</Text>
          </Pressable>
          <Pressable
            onPress={handleOpenSheetGroup}
            style={[styles.button, styles.group]}
            accessibilityRole="button"
            testID="addMedicine.buttons.addGroup"
          >
            <Text style={styles.buttonText}>Add Med Group</Text>
          </Pressable>
        </View>

        <Text style={[styles.heading, styles.frequentHeading]}>Frequent Medicines</Text>
        {frequent.map((m, i) => (
          <View key={`${m.medicine?.name ?? 'frequent'}-${i}`} style={styles.frequentRow}>
            <Text style={styles.frequentText}>{`${m.medicine?.name ?? ''} (${m.medicine?.dose ?? ''})`}</Text>
            <Pressable
              onPress={() => onFrequentMedicine(m)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={`Add ${m.medicine?.name ?? 'medicine'}`}
              testID={`addMedicine.frequent.${i}.add`}
            >
              <AddIcon />
            </Pressable>
          </View>
        ))}
      </ScrollView>

      <BottomSheetAddMedicineGroup
        groupsData={groupsData}
        addMedicine={props.addMedicine}
        appointmentData={appointmentData}
        handleCloseSheetGroup={handleCloseSheetGroup}
        isOpen={openSheet === 'group'}
        onClose={closeSheet}
      />
      <BottomSheetAddMedicine
        addMedicine={props.addMedicine}
        appointmentData={appointmentData}
        frequentMedicineSelected={frequentMedicineSelected}
        isVisible={isVisible}
        medicineSearchResult={searchResult}
        searchMedicine={props.searchMedicine}
        handleCloseSheet={handleCloseSheet}
        isOpen={openSheet === 'single'}
        onClose={closeSheet}
      />
      <ErrorModal
        isLoading={errorOpen}
        errorMsg={errorText}
        onRequestClose={closeError}
        onRetry={closeError}
      />
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16), marginBottom: scale(8) },
  heading: {
    color: Colors.blue.main,
    fontFamily: 'Poppins-Medium',
    fontSize: moderateScale(20),
    marginLeft: scale(8),
  },
  line: { paddingVertical: scale(8), borderBottomWidth: 1, borderBottomColor: '#E7E9EA' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1 },
  lineName: { fontSize: moderateScale(16), fontFamily: 'Poppins-Medium', color: '#131318' },
  lineDetail: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: '#131318' },
  instructions: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: '#131318' },
  instructionsHead: { fontFamily: 'Poppins-Medium' },
  buttons: { flexDirection: 'row', marginTop: scale(16) },
  button: {
    height: scale(38),
    borderRadius: scale(6),
    backgroundColor: Colors.blue.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  single: { width: scale(117) },
  group: { width: scale(156), marginLeft: scale(12) },
  buttonText: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Regular' },
  frequentHeading: { marginLeft: 0, marginTop: scale(20), marginBottom: scale(6) },
  frequentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(8),
  },
  frequentText: { flex: 1, fontSize: moderateScale(16), fontFamily: 'Poppins-Regular', color: '#131318' },
});
