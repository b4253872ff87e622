import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { getDashboardData } from '../../../api/operations';
import { promiseDispatch } from '../../../store';
import { AccountInfo, AccountOwnershipContainer, ManageAccount } from '../settings';
import { CANCELLED_TEXT, REQUESTED_TEXT } from '../settings/AccountOwnership';
import { untilGone } from '../../../../test/untilGone';

const STATS = 'GET /doctor/stats/get';
const DELETE = 'POST /doctor/delete/account';
const CANCEL = 'POST /doctor/cancel/delete/account-request';
let fake: FakeFetch;
let alertSpy: jest.SpyInstance;
let deletionState: number;

beforeEach(() => {
  deletionState = 4;
  fake = installFakeFetch({
    [STATS]: () => ({ body: { data: { doctor_account_delete_request: deletionState } } }),
    [DELETE]: () => {
      deletionState = 1;
      return { body: { data: {} } };
    },
    [CANCEL]: () => {
      deletionState = 4;
      return { body: { data: {} } };
    },
  });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const open = (doctorId: string | null = '17') =>
  renderScreen('AccountOwnership', AccountOwnershipContainer, { params: { doctorId } });
const rowIsGrey = () => JSON.stringify(screen.getByText('Delete My Account').props.style).includes('#D3D3D3');

test('the request: the row opens the sheet, "Continue" sends once, then the pending panel; "Cancel Request" withdraws', async () => {
  open();
  await waitFor(() => expect(rowIsGrey()).toBe(false));
  expect(fake.callsTo(STATS)[0]!.query).toEqual({ clinic_id: '99999', doctor_id: '17' });
  expect(screen.queryByTestId('accountOwnership.pending')).toBeNull();

  fireEvent.press(screen.getByTestId('accountOwnership.items.deleteAccount'));
  fireEvent.press(await screen.findByTestId('accountOwnership.sheet.continue'));
  fireEvent.press(screen.getByTestId('accountOwnership.sheet.continue'));
  expect(await screen.findByTestId('accountOwnership.pending')).toBeTruthy();
  expect(fake.callsTo(DELETE).map((c) => c.body)).toEqual([{ doctor_id: '17' }]);
  expect(alertSpy).toHaveBeenCalledWith(REQUESTED_TEXT, undefined, undefined);
  expect(screen.queryByTestId('accountOwnership.sheet.continue')).toBeNull();
  expect(rowIsGrey()).toBe(true);

  fireEvent.press(screen.getByTestId('accountOwnership.buttons.cancelRequest'));
  fireEvent.press(screen.getByTestId('accountOwnership.buttons.cancelRequest'));
  await untilGone(() => screen.queryByTestId('accountOwnership.pending'), 'accountOwnership.pending');
  expect(fake.callsTo(CANCEL).map((c) => c.body)).toEqual([{ doctor_id: '17' }]);
  expect(alertSpy).toHaveBeenCalledWith(CANCELLED_TEXT, undefined, undefined);
});

test('a failed load shows the error and neither the request nor the withdrawal', async () => {
  fake.on(STATS, { status: 500, body: { data: { message: 'Stats unavailable' } } });
  open();
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith('Error: Stats unavailable', undefined, undefined),
  );
  expect(screen.queryByTestId('accountOwnership.pending')).toBeNull();
  expect(rowIsGrey()).toBe(true);
  fireEvent.press(screen.getByTestId('accountOwnership.items.deleteAccount'));
  expect(screen.queryByTestId('accountOwnership.sheet.continue')).toBeNull();
});

test('a failed load that a newer load of the figures replaced shows no alert', async () => {
  let fail!: () => void;
  const gate = new Promise<void>((done) => (fail = done));
  fake.on(STATS, async () => {
    await gate;
    return { status: 500, body: { data: { message: 'Stats unavailable' } } };
  });
  const { store } = open();
  await waitFor(() => expect(fake.callsTo(STATS)).toHaveLength(1));
  // the dashboard asks for its clinic's figures meanwhile
  fake.on(STATS, { body: { data: { doctor_account_delete_request: 4 } } });
  await act(async () => {
    await promiseDispatch(store.dispatch)(getDashboardData({ clinic_id: 201, doctor_id: '17' }));
  });
  await act(async () => fail());
  expect(alertSpy).not.toHaveBeenCalled();
});

test("figures another screen loaded never show: only this screen's own load decides", async () => {
  let answer!: () => void;
  const held = new Promise<void>((done) => (answer = done));
  fake.on(STATS, async (req) => {
    // the dashboard's load of its clinic answers at once with a pending request
    if (req.query.clinic_id === '201') return { body: { data: { doctor_account_delete_request: 1 } } };
    await held;
    return { body: { data: { doctor_account_delete_request: 4 } } };
  });
  const { store } = open();
  await waitFor(() => expect(fake.callsTo(STATS)).toHaveLength(1));
  await act(async () => {
    await promiseDispatch(store.dispatch)(getDashboardData({ clinic_id: 201, doctor_id: '17' }));
  });
  expect(screen.queryByTestId('accountOwnership.pending')).toBeNull();
  expect(rowIsGrey()).toBe(true);
  await act(async () => answer());
  await waitFor(() => expect(rowIsGrey()).toBe(false));
  expect(screen.queryByTestId('accountOwnership.pending')).toBeNull();
});

test("a refused request keeps the sheet open with the server's text", async () => {
  fake.on(DELETE, { status: 400, body: { message: 'Settle your dues first' } });
  open();
  await waitFor(() => expect(rowIsGrey()).toBe(false));
  fireEvent.press(screen.getByTestId('accountOwnership.items.deleteAccount'));
  fireEvent.press(await screen.findByTestId('accountOwnership.sheet.continue'));
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith('Error: Settle your dues first', undefined, undefined),
  );
  expect(screen.getByTestId('accountOwnership.sheet.continue')).toBeTruthy();
});

test('without a doctor id anywhere no account request goes out', async () => {
  open(null);
  await waitFor(() => expect(rowIsGrey()).toBe(true));
  expect(fake.calls).toHaveLength(0);
});

test('the ownership row hands on the stored doctor id; the account date shows as stored', async () => {
  await AsyncStorage.multiSet([
    ['user_id', '23'],
    ['account_created_on', 'March 5, 2026'],
  ]);
  renderScreen('ManageAccount', ManageAccount);
  // the stored id is read when the screen opens
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('manageAccount.items.accountOwnership'));
  expect(await screen.findByText('AccountOwnership')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('standin.AccountOwnership.params').props.children)).toEqual({
    doctorId: '23',
  });
  renderScreen('AccountInfo', AccountInfo);
  expect(await screen.findByText('March 5, 2026')).toBeTruthy();
});
