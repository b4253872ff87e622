export { deviceStore } from './deviceStore';
export { secureStore } from './secureStore';
export { showAlert, AlertHost, type AlertButton } from './alerts';
export { openURL, canOpenURL, dial, telAddress } from './linking';
export {
  requestAndroidPermission,
  checkAndroidPermission,
  AndroidPermissions,
  type PermissionRationale,
} from './permissions';
export { platformOS, isIOS, isAndroid, isWeb, windowSize, versionName } from './device';
export { devLog } from './log';
export {
  takePhoto,
  pickLibraryPhoto,
  pickDocument,
  ensureCameraPermission,
  CAMERA_PERMISSION_RATIONALE,
  type PickOutcome,
} from './pickers';
export { DatePickerModal, type DatePickerModalProps } from './datePicker';
export { TimePickerModal, settleTime, type TimePickerModalProps } from './timePicker';
export { Sheet, SheetLayer, type SheetProps } from './bottomSheet';
export { getNotifySocket, type NotifySocket, type NotifySocketOwner } from './socket';
export { VideoCallKit } from './videoCall';
export type { VideoCallKitProps, VideoConnectionData, VideoCallbacks } from './videoCallTypes';
export { keepNativeSplash, hideNativeSplash } from './splash';
export { useAppFonts, APP_FONTS, FONT_WAIT_MS } from './fonts';
export { withUpdates, fetchPendingUpdate } from './updates';
export {
  NOTIFICATION_CHANNEL,
  toLocalNotification,
  type LocalNotification,
  type MessageContent,
} from './notificationsContent';
export {
  ensureChannel,
  showLocalNotification,
  requestNotificationPermission,
  getDeviceToken,
  installNotificationHandlers,
  addNotificationPressListener,
  wasLaunchedByNotification,
} from './notifications';
export { openStorePage } from './storePage';
export {
  BROWSER_CARRIES_COOKIES,
  fetchDocumentToCache,
  saveDocumentCopy,
  shareDocument,
  askStoragePermission,
  type SaveCopyOptions,
  type StorageRationale,
} from './documents';
export {
  PdfDocumentView,
  DocumentWebView,
  type PdfDocumentViewProps,
  type DocumentWebViewProps,
} from './documentViews';
export { currentState, pressedState, type ButtonStateProps } from './buttonState';
