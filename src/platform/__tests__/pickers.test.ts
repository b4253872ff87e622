import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { ensureCameraPermission, pickDocument, takePhoto } from '../pickers';
import { scalePhoto } from '../photoSize';

jest.mock('../photoSize', () => ({
  ...jest.requireActual('../photoSize'),
  scalePhoto: jest.fn(async (photo: object) => ({ ...photo, scaled: false })),
}));
const scaleMock = scalePhoto as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('camera permission on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['already granted', true, undefined, true, false],
    ['granted when asked', false, PermissionsAndroid.RESULTS.GRANTED, true, true],
    ['refused when asked', false, PermissionsAndroid.RESULTS.DENIED, false, true],
  ])('%s', async (_name, granted, answer, allowed, asked) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    expect(await ensureCameraPermission()).toBe(allowed);
    if (asked) {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Quarlo Camera Permission',
        message: 'Quarlo needs access to your camera so you can take awesome pictures.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    } else expect(request).not.toHaveBeenCalled();
  });
});

test('a photo keeps its file name and type, and a photo without either gets them from its address', async () => {
  const launch = jest.spyOn(ImagePicker, 'launchCameraAsync');
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///c/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/png', width: 1, height: 1 },
    ],
  } as never);
  expect(await takePhoto()).toEqual({
    kind: 'picked',
    files: [{ uri: 'file:///c/IMG_1.jpg', type: 'image/png', fileName: 'IMG_1.jpg' }],
  });
  expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///c/abc.jpg', width: 1, height: 1 }],
  } as never);
  expect(await takePhoto()).toEqual({
    kind: 'picked',
    files: [{ uri: 'file:///c/abc.jpg', type: 'image/jpeg', fileName: 'abc.jpg' }],
  });
  launch.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  expect(await takePhoto()).toEqual({ kind: 'cancelled' });
});

test('a camera photo goes through the scaling; a scaled one is a JPEG under its own name', async () => {
  const launch = jest.spyOn(ImagePicker, 'launchCameraAsync');
  launch.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///c/IMG_2.png', fileName: 'IMG_2.png', mimeType: 'image/png', width: 4000, height: 3000 },
    ],
  } as never);
  scaleMock.mockResolvedValueOnce({ uri: 'file:///cache/m1.jpg', width: 1000, height: 750, scaled: true });
  expect(await takePhoto()).toEqual({
    kind: 'picked',
    files: [{ uri: 'file:///cache/m1.jpg', type: 'image/jpeg', fileName: 'IMG_2.jpg' }],
  });
  expect(scaleMock).toHaveBeenLastCalledWith({ uri: 'file:///c/IMG_2.png', width: 4000, height: 3000 });
});

test('one picker at a time: a second pick while one is open is told apart; a failure frees the next', async () => {
  let finish: (value: unknown) => void = () => undefined;
  const getDocument = jest.spyOn(DocumentPicker, 'getDocumentAsync');
  getDocument.mockImplementationOnce(() => new Promise((ok) => (finish = ok as never)) as never);
  const first = pickDocument();
  expect(await pickDocument()).toEqual({ kind: 'busy' });
  finish({
    canceled: false,
    assets: [{ uri: 'file:///d/r.pdf', name: 'r.pdf', mimeType: 'application/pdf' }],
  });
  expect(await first).toEqual({
    kind: 'picked',
    files: [{ uri: 'file:///d/r.pdf', type: 'application/pdf', name: 'r.pdf' }],
  });
  expect(getDocument).toHaveBeenCalledWith({ type: ['application/pdf', 'image/*'], multiple: false });

  getDocument.mockRejectedValueOnce(new Error('no activity'));
  await expect(pickDocument()).rejects.toThrow('no activity');
  getDocument.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  expect(await pickDocument()).toEqual({ kind: 'cancelled' });
});
