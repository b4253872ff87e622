import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { devLog } from '../log';
import { fitWithin, scalePhoto } from '../photoSize';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const manipulate = ImageManipulator.manipulate as jest.Mock;

test.each([
  ['a landscape photo', 4032, 3024, { width: 1000, height: 750 }],
  ['a portrait photo', 3024, 4032, { width: 750, height: 1000 }],
  ['a square one', 2000, 2000, { width: 1000, height: 1000 }],
  ['one side over', 1001, 400, { width: 1000, height: 400 }],
  ['a photo that fits', 1000, 800, null],
  ['a size the camera did not say', 0, 0, null],
])('%s: %i × %i', (_name, width, height, fitted) => {
  expect(fitWithin(width, height)).toEqual(fitted);
});

describe('scalePhoto', () => {
  let resize: jest.Mock;
  let saveAsync: jest.Mock;
  beforeEach(() => {
    saveAsync = jest.fn(async () => ({ uri: 'file:///cache/scaled.jpg', width: 1000, height: 750 }));
    resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
    manipulate.mockReset().mockReturnValue({ resize });
  });

  test('a large photo is drawn within 1000 × 1000 and saved as a JPEG at half quality', async () => {
    const scaled = await scalePhoto({ uri: 'file:///c/IMG_1.jpg', width: 4032, height: 3024 });
    expect(manipulate).toHaveBeenCalledWith('file:///c/IMG_1.jpg');
    expect(resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: SaveFormat.JPEG });
    expect(scaled).toEqual({ uri: 'file:///cache/scaled.jpg', width: 1000, height: 750, scaled: true });
  });

  test('a photo that fits is kept as taken; one the manipulator cannot read is kept too', async () => {
    const small = { uri: 'file:///c/small.jpg', width: 800, height: 600 };
    expect(await scalePhoto(small)).toEqual({ ...small, scaled: false });
    expect(manipulate).not.toHaveBeenCalled();

    const warn = jest.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    saveAsync.mockRejectedValueOnce(new Error('unreadable'));
    const large = { uri: 'file:///c/large.jpg', width: 3000, height: 3000 };
    expect(await scalePhoto(large)).toEqual({ ...large, scaled: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
