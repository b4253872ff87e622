/**
 * The video consultation of one appointment: the video kit fills the screen until the doctor
 * hangs up, then a short waiting page shows while the screen steps back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { config } from '../../config';
import { VideoCallKit } from '../../platform/videoCall';
import { type RootStackParamList } from '../../types/navigation';
import { moderateScale } from '../../utils';
import { videoChannel } from '../../utils/videoChannel';

export type VideoCallProps = NativeStackScreenProps<RootStackParamList, 'VideoCall'>;

export function VideoCall({ navigation, route }: VideoCallProps) {
  const [inCall, setInCall] = useState(true);
  const { token, channelId } = route.params ?? { token: '', channelId: '' };
  const connectionData = useMemo(
    () => ({ appId: config.videoAppId, channel: videoChannel(channelId), token: token ?? '' }),
    [channelId, token],
  );
  const rtcCallbacks = useMemo(() => ({ EndCall: () => setInCall(false) }), []);

  useEffect(() => {
    if (!inCall && navigation.canGoBack()) navigation.goBack();
  }, [inCall, navigation]);

  if (inCall) return <VideoCallKit connectionData={connectionData} rtcCallbacks={rtcCallbacks} />;
  return (
    <View style={styles.waiting} testID="videoCall.waiting">
      <Text style={styles.text}>Please wait, waiting for host!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#0C2239', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: moderateScale(16), textAlign: 'center' },
});

export default VideoCall;
