/** What the call screen hands the video kit: where to join, and what to do on hang-up. */
export interface VideoConnectionData {
  appId: string;
  channel: string;
  token: string;
}

export interface VideoCallbacks {
  /** The doctor pressed "Hang Up". */
  EndCall: () => void;
}

export interface VideoCallKitProps {
  connectionData: VideoConnectionData;
  rtcCallbacks: VideoCallbacks;
}

/** The kit's own control texts. */
export const KIT_CONTROLS = {
  audio: 'Audio',
  video: 'Video',
  switchCamera: 'Switch',
  hangUp: 'Hang Up',
} as const;
