/**
 * The account's ownership: the doctor asks the platform to delete the account, or sees that such a
 * request is pending and withdraws it. What shows follows the deletion state of this screen's own
 * load of the doctor's figures (4: no request open), never figures another screen loaded; until
 * that load has answered, or after it failed, neither the request nor the withdrawal is offered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../../types/navigation';
import { Colors, ONLINE_CLINIC_ID } from '../../../constants';
import { useLoad } from '../../../hooks/useLoad';
import { Sheet, showAlert } from '../../../platform';
import { isStaleFailure } from '../../../store';
import { moderateScale, scale } from '../../../utils';
import { isRecord } from '../../../utils/record';
import { AccountFrame, ActionButton, CloseIcon, SettingsListItem } from '../components/AccountParts';
import { errorLine } from '../../../api/failures';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';

export const NO_DELETE_REQUEST = 4;
export const CANCELLED_TEXT = 'Your request for account deletion has been cancelled';
export const REQUESTED_TEXT =
  'Your delete request has been submitted successfully, Our member will get back to you shortly.';

type Op<P> = (params: P) => Promise<{ value: unknown }>;
type DoctorParams = { doctor_id: string };

export type AccountOwnershipProps = NativeStackScreenProps<RootStackParamList, 'AccountOwnership'> & {
  getDashboardData: Op<{ clinic_id: number; doctor_id: string }>;
  cancelAccountDeleteRequest: Op<DoctorParams>;
  deleteAccount: Op<DoctorParams>;
};

/** The doctor id handed over, else the stored one; null when there is none. */
function useDoctorId(handed: string | null | undefined): string | null | undefined {
  const doctor = useSignedInDoctor();
  // undefined while the stored id is read
  const stored = doctor.status === 'reading' ? undefined : doctor.doctorId || null;
  return handed || stored;
}

export function AccountOwnership(props: AccountOwnershipProps) {
  const { navigation, route, getDashboardData, cancelAccountDeleteRequest, deleteAccount } = props;
  const doctorId = useDoctorId(route.params?.doctorId);
  const [sheetOpen, setSheetOpen] = useState(false);
  const cancelling = useRef(false);
  const requesting = useRef(false);

  const figures = useLoad(
    getDashboardData,
    doctorId ? { clinic_id: ONLINE_CLINIC_ID, doctor_id: doctorId } : null,
  );
  const { reload } = figures;
  const loadFigures = () => reload().catch(() => undefined);

  useEffect(() => {
    // a newer load of the figures (the dashboard's) replaced this one: its failure is not news
    if (figures.status === 'failed' && !isStaleFailure(figures.error)) showAlert(errorLine(figures.error));
  }, [figures.status, figures.error]);

  // the figures of the latest load, kept while a reload after a change is on its way
  const reply = figures.status === 'failed' ? undefined : figures.data;
  const data = isRecord(reply) ? reply.data : undefined;
  const state = isRecord(data) ? Number(data.doctor_account_delete_request) : undefined;
  const canRequest = state === NO_DELETE_REQUEST;
  const pending = state !== undefined && state !== NO_DELETE_REQUEST;

  const onCancelRequest = async () => {
    if (!doctorId || cancelling.current) return;
    cancelling.current = true;
    try {
      await cancelAccountDeleteRequest({ doctor_id: doctorId });
      showAlert(CANCELLED_TEXT);
      await loadFigures();
    } catch (error) {
      showAlert(errorLine(error));
    } finally {
      cancelling.current = false;
    }
  };

  const onContinue = async () => {
    if (!doctorId || requesting.current) return;
    requesting.current = true;
    try {
      await deleteAccount({ doctor_id: doctorId });
      showAlert(REQUESTED_TEXT);
      await loadFigures();
      setSheetOpen(false);
    } catch (error) {
      showAlert(errorLine(error));
    } finally {
      requesting.current = false;
    }
  };

  const grey = { color: Colors.gray.light };
  return (
    <AccountFrame title="Account Ownership" onBack={() => navigation.goBack()} testID="accountOwnership">
      <SettingsListItem
        title="Delete My Account"
        onPress={canRequest ? () => setSheetOpen(true) : undefined}
        textStyle={canRequest ? undefined : grey}
        iconStyle={canRequest ? undefined : grey}
        testID="accountOwnership.items.deleteAccount"
      />
      {pending ? (
        <View style={styles.panel} testID="accountOwnership.pending">
          <Text style={styles.panelTitle}>Request Pending</Text>
          <Text style={styles.panelText}>
            Your request for account deletion has been received and is under process. It may take a few days
            to completely process the request. If you wish to cancel your request, please click the button
            below.
          </Text>
          <ActionButton
            title="Cancel Request"
            onPress={() => void onCancelRequest()}
            testID="accountOwnership.buttons.cancelRequest"
          />
        </View>
      ) : null}
      <Sheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        snapPoint="60%"
        title="Delete My Account"
        testID="accountOwnership.sheet"
      >
        <AccountDeleteBottomSheet
          onClosePress={() => setSheetOpen(false)}
          onContinue={() => void onContinue()}
        />
      </Sheet>
    </AccountFrame>
  );
}

interface SheetBodyProps {
  onClosePress: () => void;
  onContinue: () => void;
}

/** The body of the deletion sheet: what a deletion means, "Continue" and "Cancel". */
export function AccountDeleteBottomSheet({ onClosePress, onContinue }: SheetBodyProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle}>Delete My Account</Text>
        <Pressable onPress={onClosePress} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
          <CloseIcon size={scale(20)} />
        </Pressable>
      </View>
      <Text style={styles.sheetText}>
        Deleting your account is a permanent action. When you delete your account, your profile, statistics,
        appointments, patients and all record is permanently removed. This action cannot be reversed.
      </Text>
      <ActionButton title="Continue" onPress={onContinue} testID="accountOwnership.sheet.continue" />
      <ActionButton
        title="Cancel"
        onPress={onClosePress}
        containerStyles={styles.cancel}
        btnTxtStyle={styles.cancelText}
        testID="accountOwnership.sheet.cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white.main,
    borderRadius: scale(8),
    padding: scale(16),
    marginTop: scale(12),
  },
  panelTitle: { color: Colors.blue.pending, fontFamily: 'Poppins-SemiBold', fontSize: moderateScale(16) },
  panelText: {
    color: Colors.black.light,
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(13),
    marginTop: scale(8),
  },
  sheet: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { color: Colors.black.main, fontFamily: 'Poppins-SemiBold', fontSize: moderateScale(18) },
  sheetText: {
    color: Colors.black.light,
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(13),
    marginTop: scale(12),
  },
  cancel: { backgroundColor: Colors.white.main },
  cancelText: { color: Colors.gray.minLight },
});
