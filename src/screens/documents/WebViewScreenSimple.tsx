/** A PDF the server renders on request (prescription, invoice, settlement): always a PDF. */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../types/navigation';
import { DocumentViewer } from './DocumentViewer';

export type WebViewScreenSimpleProps = NativeStackScreenProps<RootStackParamList, 'WebViewScreenSimple'>;

export function WebViewScreenSimple({ navigation, route }: WebViewScreenSimpleProps) {
  return (
    <DocumentViewer
      uri={route.params?.uri ?? ''}
      kind="pdf"
      onBack={() => navigation.goBack()}
      testPrefix="webViewScreenSimple"
    />
  );
}

export default WebViewScreenSimple;
