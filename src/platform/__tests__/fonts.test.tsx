import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { APP_FONTS, FONT_WAIT_MS, useAppFonts } from '../fonts';

// by default the real hook (with jest-expo's font loader); a test may answer for it instead
const mockUseFonts = jest.fn();
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: (map: object) => mockUseFonts(map) ?? actual.useFonts(map) };
});

function Probe() {
  return <Text testID="fonts">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

const shown = () => screen.getByTestId('fonts').props.children;

beforeEach(() => {
  mockUseFonts.mockReset();
});

test('the four face names are loaded, both semibold spellings from the one file', () => {
  expect(Object.keys(APP_FONTS).sort()).toEqual([
    'Poppins-Medium',
    'Poppins-Regular',
    'Poppins-SemiBold',
    'Poppins-Semibold',
  ]);
  expect(APP_FONTS['Poppins-Semibold']).toBe(APP_FONTS['Poppins-SemiBold']);
});

test('with the font loader answering, the app is ready once the fonts are in', async () => {
  render(<Probe />);
  await act(async () => {});
  expect(shown()).toBe('ready');
  expect(mockUseFonts).toHaveBeenCalledWith(APP_FONTS);
});

describe('the start never waits long for the fonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a failed load goes on with the system font at once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockUseFonts.mockReturnValue([false, new Error('font file missing')]);
    render(<Probe />);
    expect(shown()).toBe('ready');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fonts: loading failed'), expect.any(Error));
    warn.mockRestore();
  });

  test('a load that never answers is given up after the wait', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockUseFonts.mockReturnValue([false, null]);
    render(<Probe />);
    expect(shown()).toBe('waiting');
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(shown()).toBe('waiting');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('ready');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
