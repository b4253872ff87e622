/**
 * The period forms of the timings editor: "One Day" (a date and a time range) or "Multiple Days"
 * (a first and a last date, whole days). Each tab keeps a record of its own, so times picked under
 * "One Day" never travel with a "Multiple Days" period.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { DatePickerModal, TimePickerModal } from '../../../platform';
import { moderateScale, scale, wp } from '../../../utils';
import { DownArrowIcon } from '../icons';
import { messageOf } from '../../../api/failures';
import {
  FALLBACK_ERROR,
  MULTI_DAYS,
  ONE_DAY,
  Tabs as TabList,
  emptyPeriodForm,
  hourText,
  multipleDaysValid,
  noonToday,
  oneDayValid,
  pickedDateText,
  startOfToday,
  unavailabilityBody,
  type PeriodData,
  type PeriodForm,
} from '../profile';
import type { Ops } from './shared';
import { ErrorLine, FormButton } from './widgets';

export function Tabs({
  selectedTab,
  onTabChange,
}: {
  selectedTab: number;
  onTabChange: (id: number) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TabList.map((t, i) => (
        <TabButton
          key={t.id}
          id={t.id}
          TabName={t.name}
          isSelected={t.id === selectedTab}
          onClick={() => onTabChange(t.id)}
          first={i === 0}
        />
      ))}
    </View>
  );
}

function TabButton({
  TabName,
  isSelected,
  onClick,
  first,
}: {
  TabName: string;
  isSelected: boolean;
  onClick: () => void;
  id: number;
  first: boolean;
}) {
  return (
    <Pressable
      onPress={onClick}
      style={[
        styles.tab,
        first ? styles.tabFirst : styles.tabLast,
        isSelected ? styles.tabSelected : styles.tabIdle,
      ]}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={`unavailability.tab.${TabName}`}
    >
      <Text style={isSelected ? styles.tabTextSelected : styles.tabText}>{TabName}</Text>
    </Pressable>
  );
}

interface TabsViewProps {
  selectedTab: number;
  addUnAvailability: Ops['addUnAvailability'];
  doctorId: string | undefined;
  clinicId: string | undefined;
  fetchDoctorProfile: () => Promise<void>;
}

export function TabsView({
  selectedTab,
  addUnAvailability,
  doctorId,
  clinicId,
  fetchDoctorProfile,
}: TabsViewProps) {
  const [forms, setForms] = useState<Record<number, PeriodForm>>(() => ({
    [ONE_DAY]: emptyPeriodForm(),
    [MULTI_DAYS]: emptyPeriodForm(),
  }));
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState('');
  const inFlight = useRef(false);
  const formData = forms[selectedTab] ?? emptyPeriodForm();

  // the shown tab's record decides the colour of "Done"
  const handleOneDayChange = (record: PeriodForm) => {
    setForms((old) => ({ ...old, [selectedTab]: record }));
  };

  const handleUnavailability = async (record: PeriodForm, then: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setFailed(false);
    try {
      await addUnAvailability(unavailabilityBody(selectedTab, record.data, clinicId, doctorId));
    } catch (error) {
      inFlight.current = false;
      setBusy(false);
      setFailed(true);
      setFailure(messageOf(error));
      return;
    }
    inFlight.current = false;
    setBusy(false);
    setFailed(false);
    then();
    await fetchDoctorProfile();
  };

  const onDoneButtonClick = () => {
    if (!formData.isValid) return;
    const tab = selectedTab;
    void handleUnavailability(formData, () => {
      setForms((old) => ({ ...old, [tab]: emptyPeriodForm() }));
    });
  };

  return (
    <View style={styles.view} testID="unavailability.form">
      {selectedTab === ONE_DAY ? (
        <OneDayForm formData={formData} onChange={handleOneDayChange} />
      ) : (
        <MultipleDaysForm formData={formData} onChange={handleOneDayChange} />
      )}
      <ErrorLine text={failed ? failure || FALLBACK_ERROR : ''} testID="unavailability.error" />
      <FormButton
        label="Done"
        enabled={formData.isValid}
        busy={busy}
        onPress={onDoneButtonClick}
        testID="unavailability.done"
      />
    </View>
  );
}

interface FormProps {
  formData: PeriodForm;
  onChange: (record: PeriodForm) => void;
}

export function OneDayForm({ formData, onChange }: FormProps) {
  const pick = (changes: Partial<PeriodData>) => {
    const data = { ...formData.data, ...changes };
    onChange({ data, isValid: oneDayValid(data) });
  };
  return (
    <View>
      <Text style={styles.label}>Select Date</Text>
      <DatePickerField
        selectedDate={formData.data.start_date}
        onDateSelect={(d) => pick({ start_date: d, end_date: d })}
        testID="unavailability.oneDay.date"
      />
      <Text style={styles.label}>Select Time</Text>
      <TimePickerField
        selectedTime={formData.data.start_time}
        onTimeSelect={(t) => pick({ start_time: t })}
        testID="unavailability.oneDay.start"
      />
      <TimePickerField
        selectedTime={formData.data.end_time}
        onTimeSelect={(t) => pick({ end_time: t })}
        testID="unavailability.oneDay.end"
      />
    </View>
  );
}

export function MultipleDaysForm({ formData, onChange }: FormProps) {
  const pick = (changes: Partial<PeriodData>) => {
    const data = { ...formData.data, ...changes };
    onChange({ data, isValid: multipleDaysValid(data) });
  };
  return (
    <View>
      <Text style={styles.label}>Select Date</Text>
      <DatePickerField
        selectedDate={formData.data.start_date}
        onDateSelect={(d) => pick({ start_date: d })}
        testID="unavailability.multi.start"
      />
      <DatePickerField
        selectedDate={formData.data.end_date}
        onDateSelect={(d) => pick({ end_date: d })}
        testID="unavailability.multi.end"
      />
    </View>
  );
}

export function DatePickerField({
  selectedDate,
  onDateSelect,
  testID,
}: {
  selectedDate: Date | null;
  onDateSelect: (d: Date) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerFrame
        text={selectedDate ? pickedDateText(selectedDate) : 'Choose Date'}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <DatePickerModal
        isVisible={open}
        date={selectedDate ?? new Date()}
        minimumDate={startOfToday()}
        onConfirm={(d) => {
          setOpen(false);
          onDateSelect(d);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}Picker`}
      />
    </>
  );
}

export function TimePickerField({
  selectedTime,
  onTimeSelect,
  testID,
}: {
  selectedTime: Date | null;
  onTimeSelect: (t: Date) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerFrame
        text={selectedTime ? hourText(selectedTime) : 'Choose time'}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <TimePickerModal
        isVisible={open}
        date={selectedTime ?? noonToday()}
        onConfirm={(t) => {
          setOpen(false);
          onTimeSelect(t);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}Picker`}
      />
    </>
  );
}

function PickerFrame({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.frame} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.frameText}>{text}</Text>
      <DownArrowIcon width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginVertical: scale(8) },
  tab: { width: wp(25), height: 30, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  tabFirst: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  tabLast: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  tabSelected: { borderColor: '#0055A8', backgroundColor: Colors.blue.background },
  tabIdle: { borderColor: '#E0E3EA', backgroundColor: Colors.white.main },
  tabText: { fontSize: 12, fontWeight: '400', color: Colors.black.main, fontFamily: 'Poppins-Regular' },
  tabTextSelected: { fontSize: 12, fontWeight: '500', color: '#0055A8', fontFamily: 'Poppins-Medium' },
  view: { alignItems: 'center' },
  label: {
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
    marginTop: scale(8),
  },
  frame: {
    width: scale(314),
    height: scale(45),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: scale(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    marginVertical: scale(5),
  },
  frameText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
