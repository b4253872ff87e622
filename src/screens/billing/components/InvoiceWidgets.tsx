/**
 * The rows and controls the invoice editor, the summary and the history share: the tab chips, one
 * expense row with its Edit/Delete menu, the figure rows and the bottom banner.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../constants';
import type { AppointmentInvoice, ExpenseLine } from '../../../types/models';
import { moderateScale, scale, wp } from '../../../utils';
import { textOf } from '../../../utils/record';

// ——— InvoiceTypeTab ———

interface InvoiceTypeTabProps {
  title: string;
  is_selected: boolean;
  onClick: () => void;
  testID?: string;
}

export function InvoiceTypeTab({ title, is_selected, onClick, testID }: InvoiceTypeTabProps) {
  return (
    <Pressable
      style={[styles.tab, is_selected && styles.tabSelected]}
      onPress={onClick}
      accessibilityRole="tab"
      aria-selected={is_selected}
      testID={testID}
    >
      <Text style={[styles.tabText, { color: is_selected ? Colors.blue.main : Colors.gray.dark }]}>
        {title}
      </Text>
    </Pressable>
  );
}

// ——— InvoicePopover ———

interface InvoicePopoverProps {
  onEditPress?: () => void;
  onDeletePress?: () => void;
  testID?: string;
}

type Choice = 'edit' | 'delete' | null;

// iOS cannot present the edit dialog while the menu's layer is still leaving
const CLOSE_DELAY_MS = Platform.OS === 'ios' ? 350 : 0;

/** The three-dot menu of a line: "Edit" and "Delete"; the choice acts once the menu has closed. */
export function InvoicePopover({ onEditPress, onDeletePress, testID }: InvoicePopoverProps) {
  const [open, setOpen] = useState(false);
  const [rect, setRect] = useState<LayoutRectangle | null>(null);
  const anchor = useRef<View>(null);

  const show = () => {
    anchor.current?.measureInWindow?.((x, y, width, height) => setRect({ x, y, width, height }));
    setOpen(true);
  };
  const close = (choice: Choice) => {
    setOpen(false);
    if (!choice) return;
    const act = choice === 'edit' ? onEditPress : onDeletePress;
    if (!act) return;
    if (CLOSE_DELAY_MS) setTimeout(act, CLOSE_DELAY_MS);
    else act();
  };

  const position =
    rect && Number.isFinite(rect.y) && rect.width > 0
      ? { top: rect.y + rect.height, left: Math.max(8, rect.x + rect.width - scale(100)) }
      : { top: '40%' as const, right: scale(24) };

  return (
    <>
      <Pressable
        ref={anchor}
        style={styles.menuIcon}
        onPress={show}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Line menu"
        testID={testID}
      >
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => close(null)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close(null)}
          accessibilityRole="button"
          accessibilityLabel="Close the menu"
          testID={`${testID}.outside`}
        />
        <View style={[styles.menu, position]} testID={`${testID}.menu`}>
          <Pressable
            style={styles.menuEntry}
            onPress={() => close('edit')}
            accessibilityRole="button"
            testID={`${testID}.edit`}
          >
            <Text style={styles.menuText} numberOfLines={1}>
              Edit
            </Text>
          </Pressable>
          <Pressable
            style={styles.menuEntry}
            onPress={() => close('delete')}
            accessibilityRole="button"
            testID={`${testID}.delete`}
          >
            <Text style={styles.menuText} numberOfLines={1}>
              Delete
            </Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

// ——— InvoiceListItem ———

interface InvoiceListItemProps {
  expenseTitle: string;
  amount: unknown;
  /** true for a line the doctor may change: the row then has the Edit/Delete menu */
  isonline?: boolean;
  onEditClick?: () => void;
  onDeleteClick?: () => void;
  testID?: string;
}

export const InvoiceListItem = memo(function InvoiceListItem({
  expenseTitle,
  amount,
  isonline,
  onEditClick,
  onDeleteClick,
  testID,
}: InvoiceListItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle} testID={testID ? `${testID}.title` : undefined}>
        {expenseTitle}
      </Text>
      <Text style={styles.rowAmount} numberOfLines={1} testID={testID ? `${testID}.amount` : undefined}>
        {textOf(amount)}
      </Text>
      {isonline ? (
        <InvoicePopover
          onEditPress={onEditClick}
          onDeletePress={onDeleteClick}
          testID={testID ? `${testID}.popover` : undefined}
        />
      ) : (
        <View style={styles.menuIcon} />
      )}
    </View>
  );
});

/** The header row of every expense table. */
export function ExpenseTableHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>Description</Text>
      <Text style={styles.headerText}>Amount (Rs)</Text>
    </View>
  );
}

// ——— the read-only expense table ———

const SECTIONS = [
  { key: 'general_expenses', title: 'General' },
  { key: 'medicine_expenses', title: 'Medicines' },
  { key: 'lab_test_expenses', title: 'Labs' },
  { key: 'procedure_expenses', title: 'Procedures' },
] as const;

const linesOf = (invoice: Partial<AppointmentInvoice> | null, key: (typeof SECTIONS)[number]['key']) => {
  const list = invoice?.[key];
  return Array.isArray(list) ? list.filter((l): l is ExpenseLine => !!l && typeof l === 'object') : [];
};

/** The header row and the four sections of an invoice; a section shows only when it has lines. */
export function InvoiceSections({
  invoice,
  testID,
}: {
  invoice: Partial<AppointmentInvoice> | null;
  testID: string;
}) {
  return (
    <>
      <ExpenseTableHeader />
      {SECTIONS.map(({ key, title }) => {
        const lines = linesOf(invoice, key);
        if (lines.length === 0) return null;
        return (
          <View key={key} testID={`${testID}.${title}`}>
            <Text style={styles.section}>{title}</Text>
            {lines.map((line, i) => (
              <InvoiceListItem
                key={`${i}-${line.title}`}
                expenseTitle={line.title}
                amount={line.value}
                testID={`${testID}.${title}.${i}`}
              />
            ))}
          </View>
        );
      })}
    </>
  );
}

// ——— ExpenseDetails and ListItemSeperator ———

interface ExpenseDetailsProps {
  expensetitle: string;
  expensamount?: string;
  /** 1: a number field takes the place of the amount */
  clinicvalue?: number;
  placeholder?: string;
  value?: string;
  setvalue?: (text: string) => void;
  expenseTitleStyle?: StyleProp<TextStyle>;
  expenseAmountStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ExpenseDetails({
  expensetitle,
  expensamount,
  clinicvalue,
  placeholder,
  value,
  setvalue,
  expenseTitleStyle,
  expenseAmountStyle,
  testID,
}: ExpenseDetailsProps) {
  return (
    <View style={styles.detail} testID={testID}>
      <Text style={[styles.detailTitle, expenseTitleStyle]} numberOfLines={1} ellipsizeMode="tail">
        {`${expensetitle} -`}
      </Text>
      {clinicvalue === 1 ? (
        <TextInput
          style={styles.detailField}
          keyboardType="numeric"
          placeholder={placeholder}
          placeholderTextColor={Colors.gray.main}
          value={value}
          onChangeText={setvalue}
          testID={testID ? `${testID}.field` : undefined}
        />
      ) : (
        <Text
          style={[styles.detailAmount, expenseAmountStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID ? `${testID}.amount` : undefined}
        >
          {expensamount ?? ''}
        </Text>
      )}
    </View>
  );
}

export function ListItemSeperator() {
  return <View style={styles.separator} />;
}

// ——— BottomBanner ———

interface BottomBannerProps {
  onPress?: () => void;
  screen?: string;
  btnTitle: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export function BottomBanner({ onPress, screen, btnTitle, style, disabled, testID }: BottomBannerProps) {
  const press = useCallback(() => {
    if (!disabled) onPress?.();
  }, [disabled, onPress]);
  return (
    <View style={[styles.banner, screen === 'InvoiceScreen' && { height: scale(70) }, style]}>
      <Pressable
        style={[styles.bannerButton, disabled && styles.disabled]}
        onPress={press}
        accessibilityRole="button"
        disabled={!!disabled}
        testID={testID}
      >
        <Text style={styles.bannerText}>{btnTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: scale(35),
    paddingHorizontal: scale(12),
    marginHorizontal: scale(4),
    borderRadius: scale(6),
    backgroundColor: Colors.white.pure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { borderWidth: 1, borderColor: Colors.blue.main },
  tabText: { fontSize: moderateScale(14), fontWeight: '500', fontFamily: 'Poppins-Medium' },
  menuIcon: { width: scale(30), height: scale(20), alignItems: 'center', justifyContent: 'center', gap: 2 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Colors.black.main },
  menu: {
    position: 'absolute',
    width: scale(100),
    backgroundColor: Colors.white.pure,
    borderRadius: scale(6),
    paddingVertical: scale(4),
    shadowColor: Colors.black.main,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  menuEntry: { paddingVertical: scale(8), alignItems: 'center' },
  menuText: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: '#131318' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white.pure,
    paddingVertical: scale(8),
    paddingHorizontal: scale(10),
    marginBottom: scale(4),
    borderRadius: scale(4),
  },
  rowTitle: {
    width: wp(65) - scale(40),
    flexGrow: 1,
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  rowAmount: {
    minWidth: scale(40),
    marginHorizontal: scale(6),
    textAlign: 'right',
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    paddingRight: scale(40),
    paddingVertical: scale(8),
  },
  headerText: {
    fontSize: moderateScale(16),
    fontWeight: '600',
    fontFamily: 'Poppins-SemiBold',
    color: Colors.black.main,
  },
  section: {
    fontSize: moderateScale(15),
    fontFamily: 'Poppins-SemiBold',
    color: Colors.blue.primary,
    marginTop: scale(8),
    marginBottom: scale(4),
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: scale(3),
  },
  detailTitle: {
    flexShrink: 1,
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
    marginRight: scale(8),
  },
  detailAmount: {
    minWidth: scale(60),
    textAlign: 'right',
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  detailField: {
    width: scale(68),
    height: scale(30),
    borderWidth: 1,
    borderColor: Colors.gray.light,
    borderRadius: scale(4),
    textAlign: 'center',
    padding: 0,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  separator: {
    width: scale(262),
    height: 1,
    backgroundColor: '#E5E5E5',
    alignSelf: 'flex-end',
    marginVertical: scale(6),
  },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.blue.main,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
  },
  bannerButton: {
    backgroundColor: Colors.green.main,
    borderRadius: 5,
    paddingHorizontal: scale(31),
    paddingVertical: scale(12),
  },
  disabled: { opacity: 0.5 },
  bannerText: {
    color: Colors.white.pure,
    fontSize: moderateScale(16),
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
  },
});
