/**
 * The three dialogs the invoice editor takes its lines from: a free General line, a line picked or
 * typed over a tab's pick list, and the edit of an existing line.
 *
 * `handleSubmit` resolves true once the server has taken the line; only then does a dialog empty
 * its form, confirm with "Item added successfully" or close. After a refusal the form keeps what
 * the doctor typed, so nothing has to be typed again. An amount goes as the number that was
 * checked: trimmed, digits with at most two decimals.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../constants';
import type { ExpenseLine } from '../../../types/models';
import { hp, moderateScale, scale, wp } from '../../../utils';
import {
  isValid,
  lineValue,
  offeredItems,
  priceFor,
  validateEditedLine,
  validateNewLine,
  type ExpenseSet,
  type LineErrors,
  type PickItem,
} from '../invoiceFigures';
import { DialogFrame } from './Banners';

export const ITEM_ADDED = 'Item added successfully';
export const ITEM_ADDED_MS = 3000;

type Submit = (line: ExpenseLine) => Promise<boolean>;

interface AddDialogProps {
  isVisible?: boolean;
  onClose: () => void;
  handleSubmit: Submit;
  expenseValues: ExpenseSet;
  selectedTab: number;
}

/** The form of an add dialog: fields, their errors, the success message and its timers. */
function useAddForm({ isVisible, onClose, handleSubmit, expenseValues, selectedTab }: AddDialogProps) {
  const [title, setTitle] = useState('');
  // a text as typed, or a catalogue price as the catalogue gives it
  const [amount, setAmount] = useState<string | number>('');
  const [errors, setErrors] = useState<LineErrors>({});
  const [message, setMessage] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sending = useRef(false);
  const [shown, setShown] = useState(false);

  // errors are worked out when a field changes (and when the form is set up), against the working
  // lists of that moment
  const setForm = (t: string, a: string | number) => {
    setTitle(t);
    setAmount(a);
    setErrors(validateNewLine(t, a, expenseValues, selectedTab));
  };

  // opened: an empty form with its errors; closed: what was not submitted is dropped
  if (!!isVisible !== shown) {
    setShown(!!isVisible);
    setForm('', '');
    setMessage('');
  }

  const stopTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => {
    if (!isVisible) stopTimers();
  }, [isVisible, stopTimers]);
  useEffect(() => stopTimers, [stopTimers]);

  const line = (): ExpenseLine => ({ title, value: lineValue(amount) });

  const add = async () => {
    if (!isValid(errors)) {
      setMessage('');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const taken = await handleSubmit(line());
      if (!taken) return;
      setForm('', '');
      setMessage(ITEM_ADDED);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setMessage('');
      }, ITEM_ADDED_MS);
      timers.current.add(timer);
    } finally {
      sending.current = false;
    }
  };

  const done = async () => {
    if (!isValid(errors) || sending.current) return;
    sending.current = true;
    try {
      const taken = await handleSubmit(line());
      if (!taken) return;
      setForm('', '');
      setMessage('');
      onClose();
    } finally {
      sending.current = false;
    }
  };

  return { title, amount, errors, message, setForm, add, done };
}

function FieldError({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  ) : null;
}

interface AmountFieldProps {
  value: string;
  onChangeText: (t: string) => void;
  error?: string;
  testID: string;
}

function AmountField({ value, onChangeText, error, testID }: AmountFieldProps) {
  return (
    <>
      <Text style={styles.heading}>Amount</Text>
      <TextInput
        style={styles.field}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        testID={`${testID}.amount`}
      />
      <FieldError text={error} testID={`${testID}.amountError`} />
    </>
  );
}

function AddRow({ onPress, message, testID }: { onPress: () => void; message: string; testID: string }) {
  return (
    <>
      <Pressable style={styles.add} onPress={onPress} accessibilityRole="button" testID={`${testID}.add`}>
        <Text style={styles.addText}>+ Add</Text>
      </Pressable>
      <Text style={styles.success} testID={`${testID}.message`}>
        {message}
      </Text>
    </>
  );
}

function DoneButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.done} onPress={onPress} accessibilityRole="button" testID={`${testID}.done`}>
      <Text style={styles.doneText}>Done</Text>
    </Pressable>
  );
}

/** What both add dialogs show under the description: its error, the amount, "+ Add" and "Done". */
function AddFormTail({ form, testID }: { form: ReturnType<typeof useAddForm>; testID: string }) {
  return (
    <>
      <FieldError text={form.errors.values} testID={`${testID}.descriptionError`} />
      <AmountField
        value={String(form.amount)}
        onChangeText={(a) => form.setForm(form.title, a)}
        error={form.errors.amount}
        testID={testID}
      />
      <AddRow onPress={() => void form.add()} message={form.message} testID={testID} />
      <DoneButton onPress={() => void form.done()} testID={testID} />
    </>
  );
}

// ——— AddGeneralItemModel ———

export function AddGeneralItemModel(props: AddDialogProps) {
  const form = useAddForm(props);
  const tid = 'invoice.addGeneral';
  return (
    <DialogFrame isVisible={props.isVisible} onClose={props.onClose} title="Add Expense" testID={tid}>
      <Text style={styles.heading}>Description</Text>
      <TextInput
        style={styles.field}
        placeholder="e.g med/lab tests"
        placeholderTextColor="#c4c5c6"
        value={form.title}
        onChangeText={(t) => form.setForm(t, form.amount)}
        testID={`${tid}.description`}
      />
      <AddFormTail form={form} testID={tid} />
    </DialogFrame>
  );
}

// ——— ExpenseDropDown ———

interface ExpenseDropDownProps {
  placeholder?: string;
  data: PickItem[];
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

export function ExpenseDropDown({ placeholder, data, value, onChangeText, testID }: ExpenseDropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.dropMain}>
      <View style={styles.dropInputView}>
        <TextInput
          style={styles.dropInput}
          placeholder={placeholder}
          placeholderTextColor="#c4c5c6"
          value={value}
          onChangeText={(t) => {
            setOpen(true);
            onChangeText(t);
          }}
          testID={`${testID}.input`}
        />
        <Pressable
          onPress={() => setOpen((o) => !o)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close the list' : 'Open the list'}
          testID={`${testID}.toggle`}
        >
          <Text style={styles.dropIcon}>{open ? '✕' : '▾'}</Text>
        </Pressable>
      </View>
      {open && data.length > 0 ? (
        <View style={styles.dropList} testID={`${testID}.list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((item, i) => (
              <Pressable
                key={`${item.id ?? 'x'}-${i}`}
                style={styles.dropItem}
                onPress={() => {
                  onChangeText(item.title ?? '');
                  setOpen(false);
                }}
                testID={`${testID}.item.${i}`}
              >
                <Text style={styles.dropItemText}>{item.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

// ——— AddExpenseItemModel ———

interface AddExpenseItemProps extends AddDialogProps {
  medicalList: PickItem[];
}

export function AddExpenseItemModel(props: AddExpenseItemProps) {
  const form = useAddForm(props);
  const { medicalList } = props;
  const tid = 'invoice.addItem';
  // a description that is exactly a catalogue entry's title brings its price along
  const describe = (text: string) => form.setForm(text, priceFor(medicalList, text) ?? form.amount);
  return (
    <DialogFrame isVisible={props.isVisible} onClose={props.onClose} title="Add Expense" testID={tid}>
      <Text style={styles.heading}>values</Text>
      <View style={styles.dropHolder}>
        <ExpenseDropDown
          placeholder="e.g med/lab tests"
          data={offeredItems(medicalList, form.title)}
          value={form.title}
          onChangeText={describe}
          testID={`${tid}.dropdown`}
        />
      </View>
      <AddFormTail form={form} testID={tid} />
    </DialogFrame>
  );
}

// ——— EditExpenseItemModel ———

interface EditExpenseItemProps {
  isVisible?: boolean;
  onClose: () => void;
  handleSubmit: Submit;
  initialValues?: ExpenseLine | null;
}

export function EditExpenseItemModel({
  isVisible,
  onClose,
  handleSubmit,
  initialValues,
}: EditExpenseItemProps) {
  const [title, setTitle] = useState('');
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<LineErrors>({});
  const sending = useRef(false);
  const tid = 'invoice.editItem';

  const setForm = (t: string, a: string) => {
    setTitle(t);
    setAmount(a);
    setErrors(validateEditedLine(t, a));
  };

  // each opening shows the line's own title and amount, also for the same line twice in a row
  const [shownFor, setShownFor] = useState<{ visible: boolean; line?: ExpenseLine | null }>({
    visible: false,
  });
  if (!!isVisible !== shownFor.visible || (isVisible && initialValues !== shownFor.line)) {
    setShownFor({ visible: !!isVisible, line: initialValues });
    if (isVisible) {
      const v = initialValues?.value;
      setForm(initialValues?.title ?? '', v === null || v === undefined ? '' : String(v));
    }
  }

  const done = async () => {
    if (!isValid(errors) || sending.current) return;
    sending.current = true;
    try {
      const taken = await handleSubmit({ title, value: lineValue(amount) });
      if (taken) onClose();
    } finally {
      sending.current = false;
    }
  };

  return (
    <DialogFrame isVisible={isVisible} onClose={onClose} title="Edit Expense" testID={tid}>
      <Text style={styles.heading}>Description</Text>
      <TextInput
        style={styles.field}
        value={title}
        onChangeText={(t) => setForm(t, amount)}
        testID={`${tid}.description`}
      />
      <FieldError text={errors.values} testID={`${tid}.descriptionError`} />
      <AmountField
        value={amount}
        onChangeText={(a) => setForm(title, a)}
        error={errors.amount}
        testID={tid}
      />
      <DoneButton onPress={() => void done()} testID={tid} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: moderateScale(18),
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
    marginTop: scale(10),
    marginBottom: scale(6),
  },
  field: {
    height: scale(45),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    color: Colors.black.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
  },
  error: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: Colors.red.main, marginTop: 4 },
  add: {
    alignSelf: 'flex-end',
    minWidth: scale(76),
    height: scale(37),
    marginTop: scale(14),
    paddingHorizontal: scale(8),
    borderWidth: 1,
    borderColor: Colors.blue.main,
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: moderateScale(16), fontFamily: 'Poppins-Regular', color: Colors.blue.main },
  success: {
    minHeight: scale(18),
    marginTop: 4,
    textAlign: 'center',
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    color: Colors.green.main,
  },
  done: {
    alignSelf: 'center',
    width: scale(110),
    height: scale(39),
    marginTop: scale(12),
    borderRadius: scale(5),
    backgroundColor: Colors.blue.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: {
    color: Colors.white.pure,
    fontSize: moderateScale(16),
    fontWeight: '600',
    fontFamily: 'Poppins-SemiBold',
  },
  dropHolder: { zIndex: 10 },
  dropMain: { zIndex: 10 },
  dropInputView: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 10,
    paddingHorizontal: scale(10),
  },
  dropInput: {
    flex: 1,
    height: '100%',
    color: '#131318',
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
  },
  dropIcon: { fontSize: moderateScale(16), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  dropList: {
    position: 'absolute',
    top: hp(6) + 2,
    left: 0,
    width: wp(75),
    maxHeight: hp(30),
    backgroundColor: Colors.white.pure,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 10,
    zIndex: 20,
    elevation: 8,
  },
  dropItem: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
  dropItemText: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
