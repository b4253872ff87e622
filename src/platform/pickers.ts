/**
 * The camera and the document picker. In the browser both libraries open a file input (the camera
 * one asks for a capture), so the same calls serve the web build.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PickedFile } from '../types/consultation';
import { checkAndroidPermission, requestAndroidPermission, type PermissionRationale } from './permissions';
import { PHOTO_QUALITY, scalePhoto } from './photoSize';

/** What a picker gave: files, nothing (the doctor cancelled), or nothing because one is already open. */
export type PickOutcome = { kind: 'picked'; files: PickedFile[] } | { kind: 'cancelled' } | { kind: 'busy' };

export const CAMERA_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Quarlo Camera Permission',
  message: 'Quarlo needs access to your camera so you can take awesome pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** True when the camera may be used; on Android asks with the app's texts when not granted yet. */
export async function ensureCameraPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    if (await checkAndroidPermission(camera)) return true;
    return requestAndroidPermission(camera, CAMERA_PERMISSION_RATIONALE);
  }
  if (Platform.OS === 'ios') {
    // iOS shows its own prompt once; the library refuses to open the camera without it
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    return granted;
  }
  return true;
}

const nameFromUri = (uri: string) => uri.split(/[/\\]/).pop()?.split('?')[0] || 'photo.jpg';

/** A photo from the camera or the library, as the app takes a picked file. */
const photoFile = (asset: ImagePicker.ImagePickerAsset): PickedFile => ({
  uri: asset.uri,
  type: asset.mimeType ?? 'image/jpeg',
  fileName: asset.fileName ?? nameFromUri(asset.uri),
});

let open = false;

async function oneAtATime(pick: () => Promise<PickOutcome>): Promise<PickOutcome> {
  if (open) return { kind: 'busy' };
  open = true;
  try {
    return await pick();
  } finally {
    open = false;
  }
}

/** A camera photo drawn at most 1000 × 1000 pixels; a scaled one is a JPEG, named so. */
async function scaledPhotoFile(asset: ImagePicker.ImagePickerAsset): Promise<PickedFile> {
  const taken = photoFile(asset);
  const photo = await scalePhoto({ uri: asset.uri, width: asset.width, height: asset.height });
  if (!photo.scaled) return taken;
  const fileName = (taken.fileName ?? 'photo.jpg').replace(/(\.[^./\\]*)?$/, '.jpg');
  return { uri: photo.uri, type: 'image/jpeg', fileName };
}

/** One photo from the camera at half quality, at most 1000 × 1000 pixels. */
export function takePhoto(): Promise<PickOutcome> {
  return oneAtATime(async () => {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: PHOTO_QUALITY });
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    return { kind: 'picked', files: await Promise.all(result.assets.map(scaledPhotoFile)) };
  });
}

/** One photo from the library, at a tenth of full quality (the sign-up and profile pictures). */
export function pickLibraryPhoto(): Promise<PickOutcome> {
  return oneAtATime(async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.1,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', files: [photoFile(asset)] };
  });
}

/** One file of the given kinds (MIME types) from the device. */
export function pickDocument(kinds: string[] = ['application/pdf', 'image/*']): Promise<PickOutcome> {
  return oneAtATime(async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: kinds, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: [{ uri: asset.uri, type: asset.mimeType ?? 'application/octet-stream', name: asset.name }],
    };
  });
}
