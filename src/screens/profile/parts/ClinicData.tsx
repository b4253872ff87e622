/**
 * The details of the chosen clinic under three sub-tabs: the consultation fee, the weekly timings and
 * the address. The sub-tab's content is built anew when the sub-tab or the clinic changes.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Popover from 'react-native-popover-view';
import { ConfirmationModel } from '../../../components';
import { ClinicTabsName, ClinicTabsType, Colors } from '../../../constants';
import { showAlert } from '../../../platform';
import type { Clinic, DoctorProfile } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { InfoIcon } from '../icons';
import { errorText, feeProblem, feeText, feeToSend, hasFee } from '../profile';
import type { Ops } from './shared';
import { Timings } from './Timings';
import { EditButton, ProfileSubTab, widgetStyles } from './widgets';

export interface ClinicDataProps extends Pick<
  Ops,
  | 'getDoctorProfile'
  | 'addFee'
  | 'addAvailability'
  | 'addUnAvailability'
  | 'postConsultationTime'
  | 'deleteAvailability'
  | 'deleteUnAvailability'
> {
  selectedClinic: Clinic | undefined;
  doctorId: string | undefined;
  doctorProfile: DoctorProfile;
  clinicCheck: () => boolean;
  fetchData: () => void;
  preSelectedClinicTab: number;
  selectedClinicTab: (id: number) => void;
  preSelectedAvailableTab: number;
  selectedAvailabilityTabData: (id: number) => void;
  preSelectedDay: number;
  selectedDayName: (id: number) => void;
  textInputFocusedData: (focused: boolean) => void;
}

export function ClinicData(props: ClinicDataProps) {
  const { selectedClinic, preSelectedClinicTab, selectedClinicTab } = props;
  const [tab, setTab] = useState(preSelectedClinicTab);
  const choose = (id: number) => {
    setTab(id);
    selectedClinicTab(id);
  };
  const contentKey = `${tab}-${String(selectedClinic?.id)}`;
  return (
    <View testID="profile.clinic">
      <Text style={widgetStyles.heading}>Clinic Details</Text>
      <View style={widgetStyles.pillBar} accessibilityRole="tablist">
        {ClinicTabsName.map((t) => (
          <ProfileSubTab
            key={t.id}
            title={t.name}
            isSelected={t.id === tab}
            onPress={() => choose(t.id)}
            testID={`profile.clinic.tab.${t.name}`}
          />
        ))}
      </View>
      {tab === ClinicTabsType.Fee ? (
        <ConsultationFee
          key={contentKey}
          doctorProfile={props.doctorProfile}
          clinicId={selectedClinic?.id}
          doctorId={props.doctorId}
          updateFees={props.addFee}
          fetchData={props.fetchData}
          isTextInputFocused={props.textInputFocusedData}
        />
      ) : tab === ClinicTabsType.Timings ? (
        <Timings
          key={contentKey}
          doctorId={props.doctorId}
          doctorProfile={props.doctorProfile}
          selectedClinic={selectedClinic}
          clinicCheck={props.clinicCheck}
          getDoctorProfile={props.getDoctorProfile}
          addAvailability={props.addAvailability}
          addUnAvailability={props.addUnAvailability}
          postConsultationTime={props.postConsultationTime}
          deleteAvailability={props.deleteAvailability}
          deleteUnAvailability={props.deleteUnAvailability}
          preSelectedAvailableTab={props.preSelectedAvailableTab}
          selectedAvailabilityTimeTab={props.selectedAvailabilityTabData}
          preSelectedDay={props.preSelectedDay}
          selectedDayData={props.selectedDayName}
        />
      ) : (
        <Address key={contentKey} doctorProfile={props.doctorProfile} selectedClinic={selectedClinic} />
      )}
    </View>
  );
}

interface FeeProps {
  doctorProfile: DoctorProfile;
  clinicId: string | undefined;
  doctorId: string | undefined;
  updateFees: Ops['addFee'];
  fetchData: () => void;
  isTextInputFocused: (focused: boolean) => void;
}

const FEE_CHANGE_WARNING =
  'Appointments already booked will be charged previous fee. Do you wish to continue?';

export function ConsultationFee({
  doctorProfile,
  clinicId,
  doctorId,
  updateFees,
  fetchData,
  isTextInputFocused,
}: FeeProps) {
  const fee = feeText(doctorProfile?.actual_fee);
  const [editing, setEditing] = useState(false);
  const [value, setValue] = useState(fee);
  const [busy, setBusy] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const sending = useRef(false);

  const send = async () => {
    const problem = feeProblem(value);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await updateFees({
        clinic_id: clinicId,
        doctor_id: doctorId,
        discounted_fee: '0',
        actual_fee: feeToSend(value),
      });
      setBusy(false);
      setValue('');
      setEditing(false);
      fetchData();
    } catch (error) {
      setBusy(false);
      showAlert(errorText(error));
    } finally {
      sending.current = false;
    }
  };

  const save = () => {
    if (hasFee(doctorProfile?.actual_fee)) setConfirmShown(true);
    else void send();
  };

  return (
    <View testID="profile.fee">
      <View style={widgetStyles.rowEnd}>
        {!editing ? (
          <EditButton
            label="Edit fee"
            onPress={() => {
              setValue(fee);
              setEditing(true);
            }}
            testID="profile.fee.edit"
          />
        ) : (
          <View style={styles.pencilSpace} />
        )}
      </View>
      <View style={styles.card}>
        <Text style={styles.rs}>Rs</Text>
        {editing ? (
          <TextInput
            value={value}
            onChangeText={setValue}
            keyboardType="numeric"
            placeholder="Add your fee"
            placeholderTextColor={Colors.gray.minLight}
            style={styles.input}
            onFocus={() => isTextInputFocused(true)}
            onBlur={() => isTextInputFocused(false)}
            testID="profile.fee.input"
          />
        ) : (
          <Text style={styles.amount} testID="profile.fee.amount">
            {fee}
          </Text>
        )}
        {busy ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.blue.main} /> : null}
      </View>
      {editing ? (
        <View style={widgetStyles.rowEnd}>
          <Pressable style={styles.save} onPress={save} accessibilityRole="button" testID="profile.fee.save">
            <Text style={styles.saveText}>save</Text>
          </Pressable>
        </View>
      ) : null}
      <ConfirmationModel
        isVisible={confirmShown}
        description={FEE_CHANGE_WARNING}
        onClose={() => setConfirmShown(false)}
        onConfirm={() => {
          setConfirmShown(false);
          void send();
        }}
      />
    </View>
  );
}

export function Address({
  doctorProfile,
  selectedClinic,
}: {
  doctorProfile: DoctorProfile;
  selectedClinic: Clinic | undefined;
}) {
  const [hintShown, setHintShown] = useState(false);
  const online = selectedClinic?.address?.address === 'online';
  return (
    <View testID="profile.address">
      {!online ? (
        <View style={widgetStyles.rowEnd}>
          <Popover
            isVisible={hintShown}
            onRequestClose={() => setHintShown(false)}
            animationConfig={{ duration: 0 }}
            popoverStyle={styles.hint}
            from={
              <Pressable
                style={styles.infoButton}
                onPress={() => setHintShown(true)}
                accessibilityRole="button"
                accessibilityLabel="Address information"
                testID="profile.address.info"
              >
                <InfoIcon color={Colors.blue.main} />
              </Pressable>
            }
          >
            <Text style={styles.hintText} testID="profile.address.hint">
              Please contact your clinic owner to update address
            </Text>
          </Popover>
        </View>
      ) : null}
      <View style={widgetStyles.card}>
        <Text style={styles.address} testID="profile.address.text">
          {textOf(doctorProfile?.address?.address)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pencilSpace: { height: scale(32) },
  card: {
    height: scale(115),
    backgroundColor: Colors.white.main,
    borderRadius: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rs: {
    fontSize: moderateScale(22),
    color: Colors.green.main,
    fontFamily: 'Poppins-Medium',
    marginRight: scale(6),
  },
  amount: { fontSize: moderateScale(40), color: Colors.green.main, fontFamily: 'Poppins-SemiBold' },
  input: {
    minWidth: scale(160),
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.green.main,
    color: Colors.green.main,
    fontSize: moderateScale(30),
    fontFamily: 'Poppins-Medium',
    paddingHorizontal: scale(8),
  },
  save: {
    marginTop: scale(8),
    backgroundColor: Colors.blue.main,
    borderRadius: scale(6),
    paddingHorizontal: scale(18),
    paddingVertical: scale(6),
  },
  saveText: { color: Colors.white.main, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
  infoButton: { width: scale(50), height: scale(50), alignItems: 'center', justifyContent: 'center' },
  hint: { width: scale(300), padding: scale(12), backgroundColor: Colors.white.main },
  hintText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  address: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
