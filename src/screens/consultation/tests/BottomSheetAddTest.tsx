/**
 * The add-test form: a category and a test name, each picked from the catalogue or typed. The
 * category list narrows to the names that begin with what was typed, 300 ms after the last key.
 *
 * The form's texts live in `useAddTestForm`, held by the tab, so that a sheet pulled shut keeps
 * them for its next opening.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { showAlert } from '../../../platform';
import type { Appointment, CatalogueTest, TestCategory } from '../../../types/models';
import { hp, moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { failureMessage } from '../failureMessage';
import { TestDropDown } from './TestDropDown';

/** How long typing must pause before the typed text narrows the category list. */
export const TEST_SEARCH_WAIT_MS = 300;

export type { CatalogueTest, TestCategory };

export interface CategoryOption extends TestCategory {
  id: string;
  name: string;
}

export interface TestOption extends CatalogueTest {
  id: string;
  name: string;
}

/** One option per catalogue record (skipping what is no record), named by its category. */
export function categoryOptions(categories: unknown): CategoryOption[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .filter((c): c is TestCategory => !!c && typeof c === 'object')
    .map((c, index) => ({ ...c, id: `${index}`, name: textOf(c.category) }));
}

/** The tests of a chosen category as options; none for a category without tests. */
export function testOptions(category: TestCategory | null | undefined): TestOption[] {
  const tests = Array.isArray(category?.tests) ? category.tests : [];
  return tests
    .filter((t): t is CatalogueTest => !!t && typeof t === 'object')
    .map((t, index) => ({ ...t, id: `${index}`, name: textOf(t.test_name) }));
}

/** The categories whose name begins with the text, ignoring case; all of them for no text. */
export function matchingCategories(options: CategoryOption[], text: string): CategoryOption[] {
  const start = text.toLowerCase();
  return start ? options.filter((o) => o.name.toLowerCase().startsWith(start)) : options;
}

/** A text the doctor types: shown at once, settled for searching 300 ms after the last key. */
function useTypedText() {
  const [shown, setShown] = useState('');
  const [settled, setSettled] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const type = useCallback(
    (text: string) => {
      setShown(text);
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setSettled(text);
      }, TEST_SEARCH_WAIT_MS);
    },
    [cancel],
  );
  /** a chosen or cleared text: shown and settled at once */
  const set = useCallback(
    (text: string) => {
      cancel();
      setShown(text);
      setSettled(text);
    },
    [cancel],
  );
  /** whatever is still waiting settles now */
  const flush = useCallback(() => {
    if (!timer.current) return;
    cancel();
    setSettled(shown);
  }, [cancel, shown]);
  return { shown, settled, type, set, flush };
}

export function useAddTestForm() {
  const category = useTypedText();
  const testName = useTypedText();
  const [tests, setTests] = useState<TestOption[]>([]);
  const flush = useCallback(() => {
    category.flush();
    testName.flush();
  }, [category, testName]);
  return { category, testName, tests, setTests, flush };
}

export type AddTestForm = ReturnType<typeof useAddTestForm>;

type AddTestOperation = (params: {
  appointment_id: Appointment['id'];
  test_category: string;
  test_name: string;
}) => Promise<unknown>;

export interface BottomSheetAddTestProps {
  appointmentData: Appointment;
  handleCloseSheet: () => void;
  addTest: AddTestOperation;
  testCategories: unknown;
  form: AddTestForm;
}

export function BottomSheetAddTest({
  appointmentData,
  handleCloseSheet,
  addTest,
  testCategories,
  form,
}: BottomSheetAddTestProps) {
  const { category, testName, tests, setTests } = form;
  const options = useMemo(() => categoryOptions(testCategories), [testCategories]);
  const shownCategories = useMemo(
    () => matchingCategories(options, category.settled),
    [options, category.settled],
  );
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  // what "Save" sends is what the two fields show, settled or not
  const ready = category.shown.trim() !== '' && testName.shown.trim() !== '';

  const onTestCateSelect = (option: CategoryOption) => {
    category.set(option.name);
    setTests(testOptions(option));
  };
  const onTestNameSelect = (option: TestOption) => testName.set(option.name);

  const save = async () => {
    if (!ready || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    form.flush();
    try {
      await addTest({
        appointment_id: appointmentData.id,
        test_category: category.shown,
        test_name: testName.shown,
      });
      category.set('');
      testName.set('');
      handleCloseSheet();
    } catch (error) {
      showAlert(`Error: ${failureMessage(error)}`);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.sheet} testID="addTest.sheet">
      <View style={styles.fields}>
        <TestDropDown
          placeholder="Category"
          data={shownCategories}
          defaultValue={category.shown}
          onChangeText={category.type}
          onSelectOption={onTestCateSelect}
          mainstyle={styles.half}
          arrow
          testID="addTest.category"
        />
        <TestDropDown
          placeholder="Test Name"
          data={tests}
          defaultValue={testName.shown}
          onChangeText={testName.type}
          onSelectOption={onTestNameSelect}
          mainstyle={styles.half}
          arrow
          testID="addTest.testName"
        />
      </View>
      <Pressable
        style={[styles.save, { backgroundColor: ready ? Colors.blue.main : Colors.gray.main }]}
        onPress={() => void save()}
        accessibilityRole="button"
        disabled={!ready}
        aria-busy={sending}
        testID="addTest.buttons.save"
      >
        {sending ? (
          <ActivityIndicator color={Colors.white.pure} />
        ) : (
          <Text style={styles.saveText}>Save</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%', paddingHorizontal: scale(16), paddingTop: scale(12) },
  fields: { flexDirection: 'row', width: '100%', gap: scale(10), zIndex: 10 },
  half: { flex: 1, minWidth: 0 },
  // clear of an open list (at most 30% of the window) under the fields
  save: {
    marginTop: hp(32),
    marginBottom: scale(30),
    height: scale(46),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
});
