import React from 'react';
import { Linking, Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderWithStore } from '../../../test/render';
import { VersionController } from '../VersionController';
import * as device from '../../platform/device';
import { config } from '../../config';
import { createAppStore } from '../../store';
import { openStorePage } from '../../platform/storePage';

const CHECK = 'GET /release-version/doctor/status/get';
let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch({ [CHECK]: { body: { data: { stable_version: true } } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const update = () => screen.queryByText('Oops, Outdated version detected!');

test.each([
  ['a stable version', true, false],
  ['an outdated version', false, true],
])('%s (stable_version %p) holds the app: %p', async (_case, stable, held) => {
  fake.on(CHECK, { body: { data: { stable_version: stable } } });
  const { store } = renderWithStore(<VersionController />);
  await waitFor(() => expect(store.getState().user.isValidVersion).toBe(stable));
  expect(!!update()).toBe(held);
  expect(fake.callsTo(CHECK)[0]!.query).toEqual({ release_version: '1.0.0' });
});

test('an outdated verdict holds the next screen at once, and "Update" opens the store page', async () => {
  const store = createAppStore();
  fake.on(CHECK, { body: { data: { stable_version: false } } });
  const first = renderWithStore(<VersionController />, { store });
  await waitFor(() => expect(update()).toBeTruthy());
  first.unmount();

  fake.on(CHECK, () => new Promise(() => undefined));
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithStore(<VersionController />, { store });
  expect(update()).toBeTruthy();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  fireEvent.press(screen.getByText('Update'));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  // the prompt stays until a later check says the version is stable
  expect(update()).toBeTruthy();
});

test('a failed check shows the server text and never holds the app; "Try Again" checks again, "Close" hides it', async () => {
  fake.on(CHECK, { status: 404, body: { message: 'Release not found' } });
  const { store } = renderWithStore(<VersionController />);
  expect(await screen.findByText('Release not found')).toBeTruthy();
  expect(store.getState().user.isValidVersion).toBe(true);
  expect(update()).toBeNull();

  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(fake.callsTo(CHECK)).toHaveLength(2));
  expect(await screen.findByText('Release not found')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Release not found')).toBeNull();
});

test('without an installed version nothing is sent and the helpline is shown', async () => {
  jest.spyOn(device, 'versionName').mockReturnValue(null);
  renderWithStore(<VersionController />);
  expect(await screen.findByText(`Please call ${config.helplineDisplay}, for assistance`)).toBeTruthy();
  expect(fake.callsTo(CHECK)).toHaveLength(0);
});

test.each([
  ['ios', true, config.appStoreUrl],
  ['ios', false, null],
  ['android', true, config.playStoreUrl],
] as const)('on %s (store app opens: %p) "Update" opens %p', async (os, canOpen, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openStorePage();
  expect(open.mock.calls).toEqual(expected ? [[expected]] : []);
});

test('a store page that cannot be opened leaves no unhandled failure', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
  await expect(openStorePage()).resolves.toBeUndefined();
});
