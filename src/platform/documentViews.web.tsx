/**
 * Browser stand-ins: the browser's own PDF view in a frame, and an <img> for a stored picture (the
 * browser's cookie jar carries the login cookie to the server's own origin).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DocumentWebViewProps, PdfDocumentViewProps } from './documentViews';

export type { DocumentWebViewProps, PdfDocumentViewProps } from './documentViews';

export function PdfDocumentView({ source, style, testID }: PdfDocumentViewProps) {
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        src: source,
        title: 'Document',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

export function DocumentWebView({ uri, onError, style, testID }: DocumentWebViewProps) {
  return (
    <View style={[styles.ground, style]} testID={testID}>
      {React.createElement('img', {
        src: uri,
        alt: 'Document',
        referrerPolicy: 'no-referrer',
        onError: (e: unknown) => onError(e),
        style: { width: '100%', height: '100%', objectFit: 'contain' },
        'data-testid': testID ? `${testID}.image` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: '#FFFFFF' } });
