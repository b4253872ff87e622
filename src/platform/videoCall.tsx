/**
 * The video kit on the phone, built on the video service's engine: asks for camera and microphone,
 * joins the channel as a two-way call with uid 0 (the service assigns the id), shows the remote
 * picture large and our own small, offers "Audio", "Video", "Switch" and "Hang Up", and leaves the
 * channel and releases the engine when it is removed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  RtcSurfaceView,
  type IRtcEngine,
  type IRtcEngineEventHandler,
} from 'react-native-agora';
import { AndroidPermissions, requestAndroidPermission } from './permissions';
import { devLog } from './log';
import { VideoCallControls } from './videoCallControls';
import type { VideoCallKitProps } from './videoCallTypes';

export type { VideoCallKitProps, VideoConnectionData, VideoCallbacks } from './videoCallTypes';

async function askCameraAndMicrophone(): Promise<boolean> {
  const camera = await requestAndroidPermission(AndroidPermissions.CAMERA);
  const microphone = await requestAndroidPermission(AndroidPermissions.RECORD_AUDIO);
  return camera && microphone;
}

export function VideoCallKit({ connectionData, rtcCallbacks }: VideoCallKitProps) {
  const engineRef = useRef<IRtcEngine | null>(null);
  const [joined, setJoined] = useState(false);
  const [remoteUids, setRemoteUids] = useState<number[]>([]);
  const [audioMuted, setAudioMuted] = useState(false);
  const [videoMuted, setVideoMuted] = useState(false);
  const { appId, channel, token } = connectionData;

  useEffect(() => {
    let cancelled = false;
    const handler: IRtcEngineEventHandler = {
      onJoinChannelSuccess: () => setJoined(true),
      onUserJoined: (_c, uid) => setRemoteUids((uids) => (uids.includes(uid) ? uids : [...uids, uid])),
      onUserOffline: (_c, uid) => setRemoteUids((uids) => uids.filter((u) => u !== uid)),
      onError: (code, message) => devLog.warn('video call error', code, message),
    };
    const start = async () => {
      const granted = await askCameraAndMicrophone();
      if (cancelled) return;
      if (!granted) devLog.warn('video call: camera or microphone refused');
      const engine = createAgoraRtcEngine();
      engineRef.current = engine;
      engine.initialize({ appId, channelProfile: ChannelProfileType.ChannelProfileCommunication });
      engine.registerEventHandler(handler);
      engine.enableVideo();
      engine.startPreview();
      engine.joinChannel(token, channel, 0, {
        channelProfile: ChannelProfileType.ChannelProfileCommunication,
        clientRoleType: ClientRoleType.ClientRoleBroadcaster,
        publishMicrophoneTrack: true,
        publishCameraTrack: true,
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      });
    };
    start().catch((error) => devLog.warn('video call could not start', String(error)));
    return () => {
      cancelled = true;
      const engine = engineRef.current;
      engineRef.current = null;
      if (engine) {
        engine.unregisterEventHandler(handler);
        engine.leaveChannel();
        engine.release();
      }
    };
  }, [appId, channel, token]);

  const [mainUid, ...otherUids] = remoteUids;
  return (
    <View style={styles.page} testID="videoCall.kit">
      {mainUid !== undefined ? (
        <RtcSurfaceView canvas={{ uid: mainUid }} style={styles.full} />
      ) : (
        <View style={[styles.full, styles.waiting]}>
          <Text style={styles.text}>{joined ? channel : 'Joining...'}</Text>
        </View>
      )}
      <View style={styles.pinned}>
        {!videoMuted && <RtcSurfaceView canvas={{ uid: 0 }} style={styles.small} zOrderMediaOverlay />}
        {otherUids.map((uid) => (
          <RtcSurfaceView key={uid} canvas={{ uid }} style={styles.small} zOrderMediaOverlay />
        ))}
      </View>
      <VideoCallControls
        audioMuted={audioMuted}
        videoMuted={videoMuted}
        onAudio={() => {
          engineRef.current?.muteLocalAudioStream(!audioMuted);
          setAudioMuted(!audioMuted);
        }}
        onVideo={() => {
          engineRef.current?.muteLocalVideoStream(!videoMuted);
          engineRef.current?.enableLocalVideo(videoMuted);
          setVideoMuted(!videoMuted);
        }}
        onSwitch={() => engineRef.current?.switchCamera()}
        onHangUp={rtcCallbacks.EndCall}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0C2239' },
  full: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16 },
  pinned: { position: 'absolute', top: 24, right: 16, flexDirection: 'column' },
  small: { width: 110, height: 160, marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
});
