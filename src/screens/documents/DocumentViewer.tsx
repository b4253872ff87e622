/** The two viewers' common frame: the top bar with back, download and share, and the document. */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TitleAppBar, icons } from '../../components';
import { Colors } from '../../constants';
import { BROWSER_CARRIES_COOKIES, DocumentWebView, PdfDocumentView, devLog } from '../../platform';
import { baseUrl } from '../../api/requests';
import { moderateScale } from '../../utils';
import {
  documentHeaders,
  hasBothPieces,
  isServerAddress,
  originOf,
  recordFor,
  type DocumentKind,
} from './documentRules';
import { saveCopy, useCachedCopy, useCookiePieces } from './useDocument';

interface Props {
  uri: string;
  kind: DocumentKind;
  onBack: () => void;
  testPrefix: string;
}

const SERVER_ORIGIN = originOf(baseUrl) ?? '';
const FAILED_FALLBACK = 'The document could not be loaded.';

export function DocumentViewer({ uri, kind, onBack, testPrefix }: Props) {
  const { pieces, read } = useCookiePieces();
  const cached = useCachedCopy(uri, pieces, read);
  const pdfSource = cached.source;
  const window = useWindowDimensions();
  const record = recordFor(kind);
  // the phone sends the cookie by hand; a browser's cookie jar carries it
  const signedIn = BROWSER_CARRIES_COOKIES || hasBothPieces(pieces);
  const showPicture = kind === 'picture' && read && signedIn && isServerAddress(uri);

  return (
    <View style={styles.screen} testID={`${testPrefix}.screen`}>
      <TitleAppBar
        menuicon={icons.arrowLeft}
        onmenupress={onBack}
        seachbaricon={icons.downloadPDF}
        onsearchpress={() => void saveCopy(uri, pieces, record, false)}
        firstLabel="Download"
        filtericon={icons.shareIcon}
        onfilterpress={() => void saveCopy(uri, pieces, record, true)}
        secondLabel="Share"
      />
      {kind === 'pdf' ? (
        pdfSource ? (
          <PdfDocumentView
            source={pdfSource}
            style={{ width: window.width, height: window.height }}
            testID={`${testPrefix}.document.pdf`}
          />
        ) : cached.failure !== null ? (
          <View style={styles.failure} testID={`${testPrefix}.document.failed`}>
            <Text style={styles.failureText}>{cached.failure || FAILED_FALLBACK}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={cached.retry}
              style={styles.retry}
              testID={`${testPrefix}.document.retry`}
            >
              <Text style={styles.retryText}>Try Again</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator
            size="large"
            color={Colors.blue.main}
            style={styles.spinner}
            testID={`${testPrefix}.document.loading`}
          />
        )
      ) : showPicture ? (
        <DocumentWebView
          uri={uri}
          headers={documentHeaders(uri, pieces, { noStore: false })}
          origin={SERVER_ORIGIN}
          onError={(event) => devLog.warn('WebView error: ', event)}
          style={styles.web}
          testID={`${testPrefix}.document.web`}
        />
      ) : (
        <View style={styles.web} testID={`${testPrefix}.document.empty`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white.pure },
  spinner: { marginTop: 24 },
  web: { flex: 1, backgroundColor: Colors.white.pure },
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, gap: 16 },
  failureText: {
    textAlign: 'center',
    color: Colors.black.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
  },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.blue.main,
  },
  retryText: { color: Colors.white.pure, fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
});
