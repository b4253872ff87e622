/**
 * The PDF view of a local copy and the locked-down web view of a stored picture. See
 * documentViews.web.tsx for the browser build.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

export interface PdfDocumentViewProps {
  /** the local copy's address */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PdfDocumentView({ source, style, testID }: PdfDocumentViewProps) {
  // the copy is already on the device: the view's own cache stays off
  return (
    <View testID={testID}>
      <Pdf source={{ uri: source, cache: false }} style={style} trustAllCerts={false} />
    </View>
  );
}

export interface DocumentWebViewProps {
  uri: string;
  headers: Record<string, string>;
  /** the only origin the view may show ("https://host") */
  origin: string;
  onError: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows the server's file and nothing else: no script, no local files, no other origin. */
export function DocumentWebView({ uri, headers, origin, onError, style, testID }: DocumentWebViewProps) {
  return (
    <WebView
      source={{ uri, headers }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(req) => req.url.toLowerCase().startsWith(`${origin}/`)}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onError={(e) => onError(e.nativeEvent)}
      style={style}
      testID={testID}
    />
  );
}
