/**
 * Browser (and Jest) stand-in for the video kit: the video service has no kit for the web build.
 * It names the channel it would join and offers the kit's controls; "Hang Up" ends like the real one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoCallControls } from './videoCallControls';
import type { VideoCallKitProps } from './videoCallTypes';

export type { VideoCallKitProps, VideoConnectionData, VideoCallbacks } from './videoCallTypes';

export function VideoCallKit({ connectionData, rtcCallbacks }: VideoCallKitProps) {
  const [audioMuted, setAudioMuted] = useState(false);
  const [videoMuted, setVideoMuted] = useState(false);
  const [frontCamera, setFrontCamera] = useState(true);
  return (
    <View style={styles.page} testID="videoCall.kit">
      <Text style={styles.channel} testID="videoCall.kit.channel">
        {connectionData.channel}
      </Text>
      <Text style={styles.note}>
        {`${frontCamera ? 'Front' : 'Back'} camera${videoMuted ? ' off' : ''}, microphone${audioMuted ? ' off' : ' on'}`}
      </Text>
      <VideoCallControls
        audioMuted={audioMuted}
        videoMuted={videoMuted}
        onAudio={() => setAudioMuted((m) => !m)}
        onVideo={() => setVideoMuted((m) => !m)}
        onSwitch={() => setFrontCamera((f) => !f)}
        onHangUp={rtcCallbacks.EndCall}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0C2239', alignItems: 'center', justifyContent: 'center' },
  channel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  note: { color: '#FFFFFF', fontSize: 12, marginTop: 8, opacity: 0.8 },
});
