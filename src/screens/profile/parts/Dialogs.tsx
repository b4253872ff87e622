/**
 * The three dialogs the profile screen hosts: a new education entry, a new service and the bank
 * details. Each sends its request, then loads the profile itself and closes; a refusal keeps the
 * dialog open with what the doctor entered and shows the server's text in red.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModalFrame } from '../../../components';
import { Colors } from '../../../constants';
import { showAlert } from '../../../platform';
import type { BankName, Clinic, University } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { CrossIcon } from '../icons';
import { messageOf } from '../../../api/failures';
import { FALLBACK_ERROR, errorText, prefillText, yearList } from '../profile';
import { SearchableDropdown, fieldStyle } from './SearchableDropdown';
import { reloadProfile, type Ops } from './shared';
import { ErrorLine, FormButton } from './widgets';

function DialogFrame({
  visible,
  title,
  onClose,
  onBack,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  onBack: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <ModalFrame visible={visible} onRequestClose={onBack} testID={`${testID}.overlay`}>
      <View style={styles.card} testID={testID}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
          >
            <CrossIcon />
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </ModalFrame>
  );
}

/** One request at a time, with the dialog's busy flag and red error line. */
function useDialogRequest() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const inFlight = useRef(false);
  const run = async (request: () => Promise<unknown>, onDone: () => void, onFail?: (e: unknown) => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await request();
    } catch (e) {
      inFlight.current = false;
      setBusy(false);
      setError(messageOf(e) || FALLBACK_ERROR);
      onFail?.(e);
      return;
    }
    inFlight.current = false;
    setBusy(false);
    setError(null);
    onDone();
  };
  return { busy, error, setError, run };
}

interface EducationModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  updateEducation: Ops['addEducation'];
  doctorId: string | undefined;
  allUniversity: University[];
  selectedClinic: Clinic | undefined;
  getDoctorProfile: Ops['getDoctorProfile'];
}

export function EditEducationModal(props: EducationModalProps) {
  const { isVisible = false, onRequestClose, doctorId } = props;
  const [university, setUniversity] = useState('');
  const [qualification, setQualification] = useState('');
  const [passingYear, setPassingYear] = useState('');
  const [isNewUniversity, setIsNewUniversity] = useState(true);
  // remounts the two drop-downs when their values are cleared
  const [fieldsRound, setFieldsRound] = useState(0);
  const { busy, error, setError, run } = useDialogRequest();
  const canAdd = university !== '' && qualification !== '' && passingYear !== '';

  const clear = () => {
    setUniversity('');
    setQualification('');
    setPassingYear('');
    setFieldsRound((n) => n + 1);
  };

  const add = () => {
    if (!canAdd) return;
    void run(
      () =>
        props.updateEducation({
          doctor_id: doctorId,
          is_new_university: isNewUniversity,
          passing_year: passingYear,
          qualification,
          university_name: university,
        }),
      () => {
        clear();
        void reloadProfile(props.getDoctorProfile, props.selectedClinic, doctorId);
        onRequestClose();
        showAlert('Education has been successfully added');
      },
    );
  };

  return (
    <DialogFrame
      visible={isVisible}
      title="Education"
      onBack={onRequestClose}
      onClose={() => {
        onRequestClose();
        clear();
        setError(null);
      }}
      testID="educationDialog"
    >
      <SearchableDropdown
        key={`university-${fieldsRound}`}
        items={Array.isArray(props.allUniversity) ? props.allUniversity : []}
        placeholder="Name of university"
        initialText={university}
        onType={(t) => {
          setUniversity(t);
          setIsNewUniversity(true);
        }}
        onPick={(u) => {
          setUniversity(u.name);
          setIsNewUniversity(false);
        }}
        testID="educationDialog.university"
      />
      <TextInput
        value={qualification}
        onChangeText={setQualification}
        placeholder="Enter your qualification"
        placeholderTextColor={Colors.gray.main}
        style={fieldStyle.field}
        testID="educationDialog.qualification"
      />
      <SearchableDropdown
        key={`year-${fieldsRound}`}
        items={yearList()}
        placeholder="Enter your passing year"
        initialText={passingYear}
        onPick={(y) => setPassingYear(y.name)}
        testID="educationDialog.year"
      />
      <ErrorLine text={error ?? ''} testID="educationDialog.error" />
      <FormButton label="Add" enabled={canAdd} busy={busy} onPress={add} testID="educationDialog.add" />
    </DialogFrame>
  );
}

interface ServicesModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  updateServices: Ops['addService'];
  doctorId: string | undefined;
  clinicId: string | undefined;
  selectedClinic: Clinic | undefined;
  getDoctorProfile: Ops['getDoctorProfile'];
}

export function EditServicesModal(props: ServicesModalProps) {
  const { isVisible = false, onRequestClose, doctorId } = props;
  const [service, setService] = useState('');
  const { busy, error, setError, run } = useDialogRequest();
  const canAdd = service.length > 0;

  const add = () => {
    if (!canAdd) return;
    setError(null);
    void run(
      () =>
        props.updateServices({ clinic_id: props.clinicId, doctor_id: doctorId, services_to_add: service }),
      () => {
        setService('');
        void reloadProfile(props.getDoctorProfile, props.selectedClinic, doctorId);
        onRequestClose();
        showAlert('service has been successfully added');
      },
      (e) => showAlert(errorText(e)),
    );
  };

  return (
    <DialogFrame
      visible={isVisible}
      title="Services"
      onBack={onRequestClose}
      onClose={() => {
        onRequestClose();
        setService('');
        setError(null);
      }}
      testID="servicesDialog"
    >
      <TextInput
        value={service}
        onChangeText={setService}
        placeholder="Enter new service name"
        placeholderTextColor={Colors.gray.main}
        style={fieldStyle.field}
        testID="servicesDialog.name"
      />
      <ErrorLine text={error ?? ''} testID="servicesDialog.error" />
      <FormButton label="Add" enabled={canAdd} busy={busy} onPress={add} testID="servicesDialog.add" />
    </DialogFrame>
  );
}

interface BankModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  updateBankDetails: Ops['addBankDetails'];
  banks: BankName[];
  doctorId: string | undefined;
  preBankName: unknown;
  preAccountTitle: unknown;
  preAccountNumber: unknown;
  selectedClinic: Clinic | undefined;
  getDoctorProfile: Ops['getDoctorProfile'];
}

export const ACCOUNT_NUMBER_LENGTH = 18;

export function EditBankDetailsModal(props: BankModalProps) {
  const { isVisible = false, onRequestClose, doctorId } = props;
  const [bankName, setBankName] = useState('');
  const [title, setTitle] = useState('');
  const [number, setNumber] = useState('');
  const [shownRound, setShownRound] = useState(0);
  const { busy, error, setError, run } = useDialogRequest();

  // filled afresh from the saved details each time the dialog is shown
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setBankName(prefillText(props.preBankName));
      setTitle(prefillText(props.preAccountTitle));
      setNumber(prefillText(props.preAccountNumber).slice(0, ACCOUNT_NUMBER_LENGTH));
      setShownRound((n) => n + 1);
    }
  }
  const canAdd = bankName !== '' && title !== '' && number !== '';

  const clear = () => {
    setBankName('');
    setTitle('');
    setNumber('');
  };

  const add = () => {
    if (!canAdd) return;
    void run(
      () =>
        props.updateBankDetails({
          doctor_id: doctorId,
          account_number: number,
          account_title: title,
          bank_name: bankName,
        }),
      () => {
        clear();
        void reloadProfile(props.getDoctorProfile, props.selectedClinic, doctorId);
        onRequestClose();
        showAlert('Bank Details has been successfully updated');
      },
    );
  };

  return (
    <DialogFrame
      visible={isVisible}
      title="Bank Details"
      onBack={onRequestClose}
      onClose={() => {
        onRequestClose();
        clear();
        setError(null);
      }}
      testID="bankDialog"
    >
      {/* typing only narrows the list: the bank sent is always one picked or the saved one */}
      <SearchableDropdown
        key={`bank-${shownRound}`}
        items={Array.isArray(props.banks) ? props.banks : []}
        placeholder="Name of bank"
        initialText={bankName}
        onPick={(b) => setBankName(b.name)}
        testID="bankDialog.bank"
      />
      <TextInput
        value={title}
        onChangeText={setTitle}
        placeholder="Enter your account title"
        placeholderTextColor={Colors.gray.main}
        style={fieldStyle.field}
        testID="bankDialog.title"
      />
      <TextInput
        value={number}
        onChangeText={(t) => setNumber(t.slice(0, ACCOUNT_NUMBER_LENGTH))}
        maxLength={ACCOUNT_NUMBER_LENGTH}
        placeholder="Enter your account number"
        placeholderTextColor={Colors.gray.main}
        style={fieldStyle.field}
        autoComplete="off"
        testID="bankDialog.number"
      />
      <ErrorLine text={error ?? ''} testID="bankDialog.error" />
      <FormButton label="Add" enabled={canAdd} busy={busy} onPress={add} testID="bankDialog.add" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(364),
    maxWidth: '94%',
    backgroundColor: Colors.white.main,
    borderRadius: scale(10),
    padding: scale(16),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  body: { alignItems: 'center', marginTop: scale(8) },
});
