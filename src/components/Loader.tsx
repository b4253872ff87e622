/** The busy overlay shown while a server request runs. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../constants';
import { scale } from '../utils';
import { ModalFrame } from './ModalFrame';
import { QuarloLogo } from './icons';

export interface LoaderProps {
  isLoading?: boolean;
  onRequestClose?: () => void;
}

export function Loader({ isLoading, onRequestClose }: LoaderProps) {
  return (
    <ModalFrame visible={!!isLoading} onRequestClose={onRequestClose} testID="loader.overlay">
      <View style={styles.box}>
        <View style={styles.animation}>
          <QuarloLogo width={scale(70)} height={scale(70)} />
          <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={Colors.red.main} />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(160),
    height: scale(160),
    borderRadius: scale(10),
    backgroundColor: Colors.white.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: scale(150), height: scale(150), alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
