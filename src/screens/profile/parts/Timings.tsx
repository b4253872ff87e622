/**
 * The weekly slots and the unavailable periods of the chosen clinic, with deletes where the doctor
 * may change them, and the editor that adds both. Everything shown comes from the profile record.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AvailabilityTabs, AvailabilityTabsType, Colors, weekDays } from '../../../constants';
import { showAlert } from '../../../platform';
import type { AvailabilitySlot, Clinic, DoctorProfile, UnavailabilityPeriod } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { BinIcon } from '../icons';
import {
  AVAILABILITY,
  UNAVAILABILITY,
  periodText,
  periodsOf,
  slotText,
  slotsOfDay,
  type EditorMode,
} from '../profile';
import { EditAvailabilityModal } from './EditAvailabilityModal';
import { useDelete, type Ops } from './shared';
import { EditButton, NoRecordFound, ProfileTab, widgetStyles } from './widgets';

type TimingOps = Pick<
  Ops,
  | 'getDoctorProfile'
  | 'addAvailability'
  | 'addUnAvailability'
  | 'postConsultationTime'
  | 'deleteAvailability'
  | 'deleteUnAvailability'
>;

export interface TimingsProps extends TimingOps {
  doctorId: string | undefined;
  doctorProfile: DoctorProfile;
  selectedClinic: Clinic | undefined;
  clinicCheck: () => boolean;
  preSelectedAvailableTab: number;
  selectedAvailabilityTimeTab: (id: number) => void;
  preSelectedDay: number;
  selectedDayData: (id: number) => void;
}

export function Timings(props: TimingsProps) {
  const { clinicCheck, doctorProfile, selectedClinic, doctorId } = props;
  const [tab, setTab] = useState(props.preSelectedAvailableTab);
  const [mode, setMode] = useState<EditorMode>(AVAILABILITY);
  const [editorShown, setEditorShown] = useState(false);

  const EditAvailability = () => {
    if (!clinicCheck()) {
      showAlert('Please contact with clinic owner to edit Availability');
      return;
    }
    setMode(AVAILABILITY);
    setEditorShown(true);
  };
  const EditUnAvailability = () => {
    if (!clinicCheck()) {
      showAlert('Please contact with clinic owner to edit Unavailability');
      return;
    }
    setMode(UNAVAILABILITY);
    setEditorShown(true);
  };

  return (
    <View testID="profile.timings">
      <View style={styles.tabs} accessibilityRole="tablist">
        {AvailabilityTabs.map((t) => (
          <ProfileTab
            key={t.id}
            title={t.name}
            isSelected={t.id === tab}
            onPress={() => {
              setTab(t.id);
              props.selectedAvailabilityTimeTab(t.id);
            }}
            testID={`profile.timings.tab.${t.name}`}
          />
        ))}
      </View>
      {tab === AvailabilityTabsType.Availability ? (
        <AvailabilityTime
          EditAvailability={EditAvailability}
          doctorProfile={doctorProfile}
          clinicCheck={clinicCheck}
          deleteAvailability={props.deleteAvailability}
          doctorId={doctorId}
          getDoctorProfile={props.getDoctorProfile}
          selectedClinic={selectedClinic}
          preSelectedDay={props.preSelectedDay}
          selectedDayData={props.selectedDayData}
        />
      ) : (
        <UnAvailability
          EditUnAvailability={EditUnAvailability}
          doctorProfile={doctorProfile}
          clinicCheck={clinicCheck}
          deleteUnAvailability={props.deleteUnAvailability}
          doctorId={doctorId}
          selectedClinic={selectedClinic}
          getDoctorProfile={props.getDoctorProfile}
        />
      )}
      <EditAvailabilityModal
        isVisible={editorShown}
        onRequestClose={() => setEditorShown(false)}
        addAvailability={props.addAvailability}
        addUnAvailability={props.addUnAvailability}
        addConsultationTime={props.postConsultationTime}
        doctorId={doctorId}
        clinicId={selectedClinic?.id}
        mode={mode}
        setMode={setMode}
        preConsulation={doctorProfile?.appointment_duration}
        slots={doctorProfile?.doc_availability}
        getDoctorProfile={props.getDoctorProfile}
        selectedClinic={selectedClinic}
      />
    </View>
  );
}

interface AvailabilityTimeProps {
  EditAvailability: () => void;
  doctorProfile: DoctorProfile;
  clinicCheck: () => boolean;
  deleteAvailability: Ops['deleteAvailability'];
  doctorId: string | undefined;
  getDoctorProfile: Ops['getDoctorProfile'];
  selectedClinic: Clinic | undefined;
  preSelectedDay: number;
  selectedDayData: (id: number) => void;
}

export function AvailabilityTime(props: AvailabilityTimeProps) {
  const { doctorProfile, clinicCheck, doctorId, selectedClinic } = props;
  const [day, setDay] = useState(props.preSelectedDay);
  const { busy, run } = useDelete(props.getDoctorProfile, selectedClinic, doctorId);
  const list = doctorProfile?.doc_availability;
  const hasAny = Array.isArray(list) && list.length > 0;
  const mayChange = clinicCheck();

  const remove = (slot: AvailabilitySlot) => {
    if (!doctorId || slot.id === undefined || slot.id === null) return;
    void run(() =>
      props.deleteAvailability({
        doctor_id: doctorId,
        availability_id: slot.id,
        clinic_id: selectedClinic?.id,
      }),
    );
  };

  return (
    <View testID="profile.availability">
      <View style={widgetStyles.rowEnd}>
        <EditButton
          label="Edit availability"
          onPress={props.EditAvailability}
          testID="profile.availability.edit"
        />
      </View>
      <View style={styles.strip} accessibilityRole="tablist">
        {weekDays.map((d) => (
          <WeekTabItem
            key={d.id}
            title={d.name}
            isSelected={d.id === day}
            isWeekend={d.id >= 6}
            onPress={() => {
              setDay(d.id);
              props.selectedDayData(d.id);
            }}
            testID={`profile.availability.day.${d.name}`}
          />
        ))}
      </View>
      <View style={widgetStyles.card} testID="profile.availability.card">
        {!hasAny ? (
          <NoRecordFound testID="profile.availability.empty" />
        ) : (
          slotsOfDay(list, day).map((slot, index) => (
            <DeletableRow
              key={String(slot.id ?? `i${index}`)}
              text={slotText(slot)}
              onDelete={mayChange ? () => remove(slot) : undefined}
              testID="profile.availability.slot"
              deleteTestID={`profile.availability.delete.${String(slot.id)}`}
            />
          ))
        )}
        {busy ? <ActivityIndicator style={widgetStyles.spinner} color={Colors.blue.main} /> : null}
      </View>
    </View>
  );
}

export function WeekTabItem({
  title,
  isSelected,
  isWeekend,
  onPress,
  testID,
}: {
  title: string;
  isSelected: boolean;
  isWeekend: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const fill = isSelected ? Colors.blue.main : isWeekend ? Colors.gray.light : Colors.white.main;
  const ink = isSelected ? Colors.white.main : isWeekend ? Colors.red.main : Colors.blue.main;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.weekItem, { backgroundColor: fill }]}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={testID}
    >
      <Text style={[styles.weekText, { color: ink }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

interface UnAvailabilityProps {
  EditUnAvailability: () => void;
  doctorProfile: DoctorProfile;
  clinicCheck: () => boolean;
  deleteUnAvailability: Ops['deleteUnAvailability'];
  doctorId: string | undefined;
  selectedClinic: Clinic | undefined;
  getDoctorProfile: Ops['getDoctorProfile'];
}

export function UnAvailability(props: UnAvailabilityProps) {
  const { doctorProfile, clinicCheck, doctorId, selectedClinic } = props;
  const { busy, run } = useDelete(props.getDoctorProfile, selectedClinic, doctorId);
  const mayChange = clinicCheck();

  const remove = (period: UnavailabilityPeriod) => {
    if (!doctorId || period.id === undefined || period.id === null) return;
    void run(() =>
      props.deleteUnAvailability({
        clinic_id: selectedClinic?.id,
        doctor_id: doctorId,
        unavailability_id: period.id,
      }),
    );
  };

  return (
    <View testID="profile.unavailability">
      <View style={widgetStyles.rowEnd}>
        <EditButton
          label="Edit unavailability"
          onPress={props.EditUnAvailability}
          testID="profile.unavailability.edit"
        />
      </View>
      <View style={widgetStyles.card} testID="profile.unavailability.card">
        {periodsOf(doctorProfile?.doc_unavailability).map((period, index) => (
          <DeletableRow
            key={String(period.id ?? `i${index}`)}
            text={periodText(period)}
            onDelete={mayChange ? () => remove(period) : undefined}
            testID="profile.unavailability.period"
            deleteTestID={`profile.unavailability.delete.${String(period.id)}`}
          />
        ))}
        {busy ? <ActivityIndicator style={widgetStyles.spinner} color={Colors.blue.main} /> : null}
      </View>
    </View>
  );
}

/** One listed slot or period; the bin shows only where the doctor may change the clinic's timings. */
function DeletableRow({
  text,
  onDelete,
  testID,
  deleteTestID,
}: {
  text: string;
  onDelete: (() => void) | undefined;
  testID: string;
  deleteTestID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      {onDelete ? (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${text}`}
          testID={deleteTestID}
        >
          <BinIcon width={18} height={18} color={Colors.red.main} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(8) },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scale(6) },
  weekItem: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(6),
    borderRadius: scale(6),
    minWidth: scale(44),
    alignItems: 'center',
  },
  weekText: { fontSize: moderateScale(12), fontFamily: 'Poppins-Medium' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(6),
  },
  rowText: {
    flex: 1,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
});
