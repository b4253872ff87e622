/** The control row of the video kit, shared by the phone kit and the browser stand-in. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KIT_CONTROLS } from './videoCallTypes';
import { pressedState } from './buttonState';

interface Props {
  audioMuted: boolean;
  videoMuted: boolean;
  onAudio: () => void;
  onVideo: () => void;
  onSwitch: () => void;
  onHangUp: () => void;
}

function Control({
  label,
  active,
  onPress,
  testID,
  danger,
}: {
  label: string;
  active?: boolean;
  onPress: () => void;
  testID: string;
  danger?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(active)}
      onPress={onPress}
      testID={testID}
      style={[styles.control, active && styles.off, danger && styles.hangUp]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function VideoCallControls(p: Props) {
  return (
    <View style={styles.row}>
      <Control
        label={KIT_CONTROLS.audio}
        active={p.audioMuted}
        onPress={p.onAudio}
        testID="videoCall.controls.audio"
      />
      <Control
        label={KIT_CONTROLS.video}
        active={p.videoMuted}
        onPress={p.onVideo}
        testID="videoCall.controls.video"
      />
      <Control label={KIT_CONTROLS.switchCamera} onPress={p.onSwitch} testID="videoCall.controls.switch" />
      <Control label={KIT_CONTROLS.hangUp} onPress={p.onHangUp} testID="videoCall.controls.hangUp" danger />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  control: {
    minWidth: 64,
    paddingHorizontal: 10,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: 'rgba(255,255,255,0.6)' },
  hangUp: { backgroundColor: '#C32248' },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
