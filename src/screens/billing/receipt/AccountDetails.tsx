/**
 * The platform operator's payee account, and the upload of the receipt of the doctor's payment
 * into it (a document, a picture or a photo taken now).
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar, ErrorModal, icons } from '../../../components';
import { checkPickedFile } from '../../../api/fileCheck';
import { UPLOAD_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { UPLOAD_PATHS, upload } from '../../../api/upload';
import { config } from '../../../config';
import { Colors } from '../../../constants';
import {
  devLog,
  ensureCameraPermission,
  pickDocument,
  showAlert,
  takePhoto,
  type PickOutcome,
} from '../../../platform';
import type { PickedFile } from '../../../types/consultation';
import { type RootStackParamList } from '../../../types/navigation';
import { moderateScale, scale } from '../../../utils';
import type { IconProps } from '../../../components/icons';
import { monthName } from '../dates';
import { CameraIcon, GalleryIcon, PdfIcon } from '../icons';
import { messageOf } from '../../../api/failures';

export const PERMISSION_DENIED = 'Access Permission denied';
export const UPLOAD_FAILED = 'The receipt could not be sent. Please try again.';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountDetails'>;

/** A picked file's name as shown and sent: a document's `name`, a camera photo's `fileName`. */
export const displayName = (file: PickedFile) => file.name || file.fileName || 'receipt';

/** The receipt form, in the order the server reads it; the month and year of the day it is sent. */
export function receiptParts(file: PickedFile, doctorId: unknown, clinicId: unknown, now = new Date()) {
  return [
    ['month', monthName(now)],
    ['year', String(now.getFullYear())],
    ['doctor_id', String(doctorId ?? '')],
    ['clinic_id', String(clinicId ?? '')],
    ['file', { uri: file.uri, name: displayName(file), type: file.type }],
  ] as const;
}

function UploadGallery({
  title,
  onPress,
  source: Icon,
}: {
  title: string;
  onPress: () => void;
  source: React.ComponentType<IconProps>;
}) {
  return (
    <Pressable
      style={styles.source}
      onPress={onPress}
      accessibilityRole="button"
      testID={`accountDetails.sources.${title.replace(/\s+/g, '')}`}
    >
      <View style={styles.sourceIcon}>
        <Icon width={scale(26)} height={scale(26)} color={Colors.blue.main} />
      </View>
      <Text style={styles.sourceText}>{title}</Text>
    </Pressable>
  );
}

export function AccountDetails({ navigation, route }: Props) {
  const { clinic_id, doctorId } = route.params ?? {};
  const [panelOpen, setPanelOpen] = useState(false);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const take = async (outcome: PickOutcome) => {
    const picked = outcome.kind === 'picked' ? outcome.files[0] : undefined;
    if (picked) {
      // a file that may not go is never chosen: the doctor is told why
      const problem = await checkPickedFile(picked);
      if (problem) showAlert(problem);
      else setFile(picked);
    } else if (outcome.kind === 'cancelled') devLog.info('cancelled');
    else if (outcome.kind === 'busy')
      devLog.info('multiple pickers were opened, only the last will be considered');
  };

  const fromDocuments = () => {
    setPanelOpen(false);
    pickDocument(['application/pdf', 'image/*'])
      .then(take)
      .catch(() => undefined);
  };

  const fromCamera = async () => {
    setPanelOpen(false);
    try {
      if (!(await ensureCameraPermission())) {
        showAlert(PERMISSION_DENIED);
        return;
      }
      await take(await takePhoto());
    } catch {
      // a failed capture leaves things as they were
    }
  };

  const submit = async () => {
    if (!file || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setErrorText(null);
    try {
      await upload(UPLOAD_PATHS.paymentReceipt, receiptParts(file, doctorId, clinic_id));
      navigation.navigate('PaymentReceived');
    } catch (error) {
      // a receipt that got no answer may have arrived: nothing here can show it, so the doctor is told
      if (isTimeout(error)) setErrorText(UPLOAD_TIMEOUT_FAILURE_TEXT);
      else setErrorText(messageOf(error) || UPLOAD_FAILED);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const payee = config.payee;
  const rows = [
    ['Bank Name', payee.bankName],
    ['Account Name', payee.accountTitle],
    ['Account Number', payee.accountNumber],
    ['IBAN', payee.iban],
    ['Branch', payee.branch],
  ];

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="accountDetails">
      <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
        <Text style={styles.title}>Payment</Text>
      </AppBar>
      <Pressable style={styles.body} onPress={() => setPanelOpen(false)} accessible={false} tabIndex={-1}>
        <Text style={styles.heading}>Account Details</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.payeeRow}>
            <Text style={styles.payeeLabel}>{`${label} :`}</Text>
            <Text style={styles.payeeValue} selectable>
              {value}
            </Text>
          </View>
        ))}
        <View style={styles.divider} />
        {file ? (
          <>
            <View style={styles.fileRow} testID="accountDetails.file">
              <Text style={styles.fileName} numberOfLines={1} testID="accountDetails.file.name">
                {displayName(file)}
              </Text>
              <Pressable
                onPress={() => setFile(null)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="Remove the file"
                testID="accountDetails.file.remove"
              >
                <Text style={styles.remove}>✕</Text>
              </Pressable>
            </View>
            <Pressable
              style={styles.submit}
              onPress={() => void submit()}
              accessibilityRole="button"
              aria-busy={sending}
              testID="accountDetails.submit"
            >
              {sending ? (
                <ActivityIndicator color={Colors.white.pure} />
              ) : (
                <Text style={styles.buttonText}>Submit</Text>
              )}
            </Pressable>
          </>
        ) : (
          <>
            <Pressable
              style={styles.upload}
              onPress={() => setPanelOpen(true)}
              accessibilityRole="button"
              testID="accountDetails.upload"
            >
              <Text style={styles.buttonText}>↑ Upload</Text>
            </Pressable>
            <Text style={styles.hint}>Please attach the copy of paymentr receipt/reference no.</Text>
            <Text style={styles.hint}>for further process.</Text>
          </>
        )}
      </Pressable>
      {panelOpen ? (
        <View style={styles.panel} testID="accountDetails.sources">
          <UploadGallery title="Document" source={PdfIcon} onPress={fromDocuments} />
          <UploadGallery title="Gallery" source={GalleryIcon} onPress={fromDocuments} />
          <UploadGallery title="Take Photo" source={CameraIcon} onPress={() => void fromCamera()} />
        </View>
      ) : null}
      <ErrorModal
        isLoading={errorText !== null}
        errorMsg={errorText ?? ''}
        onRequestClose={() => setErrorText(null)}
        onRetry={() => {
          setErrorText(null);
          void submit();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), fontFamily: 'Poppins-SemiBold', color: '#0B5CAB' },
  body: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(12) },
  heading: {
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-SemiBold',
    color: Colors.black.main,
    textDecorationLine: 'underline',
    marginBottom: scale(12),
  },
  payeeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: scale(8) },
  payeeLabel: { fontSize: moderateScale(14), fontFamily: 'Poppins-Medium', color: Colors.black.main },
  payeeValue: {
    flexShrink: 1,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.light,
  },
  divider: { height: 1, backgroundColor: Colors.gray.light, marginVertical: scale(16) },
  upload: {
    alignSelf: 'center',
    paddingHorizontal: scale(40),
    paddingVertical: scale(12),
    borderRadius: scale(6),
    backgroundColor: Colors.blue.main,
  },
  buttonText: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
  hint: {
    textAlign: 'center',
    marginTop: 4,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    color: Colors.gray.dark,
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white.pure,
    borderRadius: scale(6),
    padding: scale(12),
  },
  fileName: {
    flexShrink: 1,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  remove: { fontSize: moderateScale(16), fontFamily: 'Poppins-SemiBold', color: Colors.red.main },
  submit: {
    alignSelf: 'center',
    marginTop: scale(16),
    minWidth: scale(140),
    alignItems: 'center',
    paddingVertical: scale(12),
    borderRadius: scale(6),
    backgroundColor: Colors.blue.main,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scale(18),
    backgroundColor: Colors.white.pure,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    elevation: 8,
    shadowColor: Colors.black.main,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  source: { alignItems: 'center', gap: 6 },
  sourceIcon: {
    width: scale(54),
    height: scale(54),
    borderRadius: scale(27),
    backgroundColor: Colors.blue.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourceText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Medium', color: Colors.black.main },
});
