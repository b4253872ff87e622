/**
 * The Tests tab: the lab tests ordered for the appointment, each removable at once, and the
 * sheet that orders another from the catalogue or as typed.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorModal } from '../../../components';
import { Colors } from '../../../constants';
import { useLoad } from '../../../hooks/useLoad';
import { Sheet, SheetLayer } from '../../../platform';
import type { AppointmentTest } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { testList } from '../../../utils/visitRecords';
import { failureMessage } from '../failureMessage';
import { ListLoading } from '../ListLoading';
import { DeleteIcon } from '../recordIcons';
import { BottomSheetAddTest, useAddTestForm } from './BottomSheetAddTest';
import type { AddTestProps } from './index';

/** What failed: each failure's dialog is cleared only by the same request's later success. */
type FailureSource = 'list' | 'catalogue' | 'delete';
type Failures = Partial<Record<FailureSource, string>>;

export function AddTest({
  appointmentData,
  testCategories,
  getAppointmentTestList,
  getTestCategories,
  addTest,
  deleteTest,
}: AddTestProps) {
  const [busy, setBusy] = useState(false);
  const [failures, setFailures] = useState<Failures>({});
  const [latest, setLatest] = useState<FailureSource | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const form = useAddTestForm();
  const deleting = useRef(false);

  const failed = useCallback((source: FailureSource, message: string) => {
    setFailures((f) => ({ ...f, [source]: message }));
    setLatest(source);
  }, []);
  const succeeded = useCallback((source: FailureSource) => {
    setFailures((f) => {
      if (!(source in f)) return f;
      const rest = { ...f };
      delete rest[source];
      return rest;
    });
  }, []);

  const appointmentId = appointmentData?.id;

  // the tests shown and deleted are this appointment's own: until its load has answered the tab
  // shows its loading state, never what the store still holds of another appointment
  const list = useLoad(
    getAppointmentTestList,
    { appointment_id: appointmentId },
    { onLoaded: () => succeeded('list'), onFailed: (error) => failed('list', failureMessage(error)) },
  );
  // the catalogue is the same for every appointment: the sheet offers what the store holds
  const catalogue = useLoad(
    getTestCategories,
    {},
    { onLoaded: () => succeeded('catalogue'), onFailed: () => failed('catalogue', '') },
  );
  const fetchTest = useCallback(() => list.reload().catch(() => undefined), [list]);
  const fetchCatalogue = useCallback(() => catalogue.reload().catch(() => undefined), [catalogue]);

  const removeTest = async (test: AppointmentTest) => {
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    try {
      await deleteTest({ appointment_id: appointmentId, test_id: test.id });
      succeeded('delete');
      void fetchTest();
    } catch (error) {
      failed('delete', failureMessage(error));
    } finally {
      deleting.current = false;
      setBusy(false);
    }
  };

  const handleOpenSheetTest = () => setSheetOpen(true);
  const handleCloseSheet = () => {
    setSheetOpen(false);
    void fetchTest();
  };

  const shownFailure = Object.keys(failures).length > 0;
  // the latest failure's text, else any other's: a failure without a text does not hide one with it
  const message = (latest && failures[latest]) || Object.values(failures).find((m) => m) || '';
  const retry = () => {
    const catalogueFailed = 'catalogue' in failures;
    setFailures({});
    void fetchTest();
    if (catalogueFailed) void fetchCatalogue();
  };

  const tests = useMemo(() => testList(list.data?.data?.tests), [list.data]);
  const testsPending = list.data === undefined && list.status === 'loading';

  return (
    <SheetLayer>
      <View style={styles.screen} testID="tests.screen">
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={styles.title}>Testing</Text>
            <Pressable
              style={styles.add}
              onPress={handleOpenSheetTest}
              accessibilityRole="button"
              accessibilityLabel="Add"
              testID="tests.header.add"
            >
              {busy ? (
                <ActivityIndicator size="small" color={Colors.white.pure} testID="tests.header.busy" />
              ) : (
                <Text style={styles.addText}>Add</Text>
              )}
            </Pressable>
          </View>
          <View style={styles.line} />
          {testsPending ? <ListLoading testID="tests.list.loading" /> : null}
          {tests.map((test, index) => (
            <View key={String(test.id ?? index)} style={styles.item} testID={`tests.list.${index}`}>
              <View style={styles.itemRow}>
                <Text style={styles.name}>{test.test_name}</Text>
                <Pressable
                  onPress={() => void removeTest(test)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${test.test_name}`}
                  testID={`tests.list.${index}.delete`}
                >
                  <DeleteIcon width={scale(20)} height={scale(20)} color={Colors.red.main} />
                </Pressable>
              </View>
              {test.category ? <Text style={styles.category}>{test.category}</Text> : null}
            </View>
          ))}
        </ScrollView>

        <Sheet
          isOpen={sheetOpen}
          onClose={() => setSheetOpen(false)}
          snapPoint="75%"
          title="Add Test"
          testID="tests.sheet"
        >
          <BottomSheetAddTest
            appointmentData={appointmentData}
            handleCloseSheet={handleCloseSheet}
            addTest={addTest}
            testCategories={testCategories}
            form={form}
          />
        </Sheet>

        <ErrorModal
          isLoading={shownFailure}
          errorMsg={message}
          onRequestClose={() => setFailures({})}
          onRetry={retry}
        />
      </View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white.pure },
  page: { padding: scale(16), paddingBottom: scale(40) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.black.main, fontSize: moderateScale(17), fontFamily: 'Poppins-SemiBold' },
  add: {
    minWidth: scale(64),
    height: scale(32),
    paddingHorizontal: scale(14),
    borderRadius: scale(6),
    backgroundColor: Colors.blue.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Colors.white.pure, fontSize: moderateScale(13), fontFamily: 'Poppins-Medium' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray.border, marginVertical: scale(12) },
  item: { paddingVertical: scale(8) },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(12) },
  name: { flex: 1, color: Colors.black.main, fontSize: moderateScale(14), fontFamily: 'Poppins-SemiBold' },
  category: { color: Colors.gray.dark, fontSize: moderateScale(12), fontFamily: 'Poppins-Regular' },
});
