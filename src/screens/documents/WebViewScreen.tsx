/** A stored file of an appointment or a patient: a PDF in the PDF view, a picture in a web view. */
import React, { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../types/navigation';
import { documentKind } from './documentRules';
import { DocumentViewer } from './DocumentViewer';

export type WebViewScreenProps = NativeStackScreenProps<RootStackParamList, 'WebViewScreen'>;

export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const uri = route.params?.uri ?? '';
  const kind = useMemo(() => documentKind(uri), [uri]);
  return (
    <DocumentViewer uri={uri} kind={kind} onBack={() => navigation.goBack()} testPrefix="webViewScreen" />
  );
}

export default WebViewScreen;
