import dayjs from 'dayjs';
import { createAppStore, initialUserState, promiseDispatch, type AppStore } from '..';
import { REDACTED, redact } from '../redact';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { rootReducer } from '..';
import { createActionLogger } from '../actionLogger';
import {
  getAdmittedPatientsWithDate,
  getDashboardData,
  getDoctorClinics,
  getOnlineAppointments,
  getPatientsForPhoneNumber,
  getSchedule,
  getDoctorProfile,
  login,
  logout,
  sendOtp,
  updateUserFirstTimeState,
} from '../../api/operations';
import { installFakeFetch } from '../../../test/fakeFetch';
import { deviceStore } from '../../platform/deviceStore';

const keys = ['user_id', 'user_name', 'user_pmdc', 'isLoggedIn', 'account_created_on', 'isFirstTimeState'];
const deviceValues = async () => {
  const out: Record<string, string> = {};
  for (const k of keys) {
    const v = await deviceStore.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
};
const settle = (p: Promise<unknown>) => p.catch(() => undefined);

const signedIn = { data: { user_id: 7, name: 'Dr Amna Tariq', pmdc: '12345-P' } };
const loginParams = { user_id: '+923001234567', token: '123456', role: 'doctor' };

test('right after start every key holds its initial value', () => {
  const state = createAppStore().getState();
  expect(state.user).toEqual(initialUserState);
  expect(state.user.isValidVersion).toBe(true);
  expect(state.common).toEqual({ loading: false });
  expect(state.dashboard).toEqual({ loadingHomeData: false, featuredHomeData: [] });
});

describe('device-store writes and sign-in flags', () => {
  let store: AppStore;
  beforeEach(() => {
    store = createAppStore();
  });

  test.each([
    [
      'sign-in succeeds',
      { 'POST /auth/verify-otp-code': { body: signedIn } },
      () => login(loginParams),
      { user_id: '7', user_name: 'Dr Amna Tariq', user_pmdc: '12345-P', isLoggedIn: 'true' },
      { isLoggedInState: true, user: signedIn.data },
    ],
    [
      'sign-in fails',
      { 'POST /auth/verify-otp-code': { status: 400, body: { message: 'Invalid code' } } },
      () => login(loginParams),
      { isLoggedIn: 'false' },
      { isLoggedInState: false, user: {} },
    ],
    [
      // a 200 that names no doctor is no sign-in: never a signed-in "Guest"
      'the code check is answered without the doctor id',
      { 'POST /auth/verify-otp-code': { body: { data: { name: 'Dr Amna Tariq' } } } },
      () => login(loginParams),
      { isLoggedIn: 'false' },
      { isLoggedInState: false, user: {} },
    ],
    [
      'sign-out succeeds',
      { 'POST /auth/logout': { body: { data: {} } } },
      () => logout(),
      { isLoggedIn: 'false' },
      { isLoggedInState: false },
    ],
    [
      // the app stays where it is; the next start opens the sign-in screen
      'sign-out fails',
      { 'POST /auth/logout': { status: 500, body: { message: 'down' } } },
      () => logout(),
      { isLoggedIn: 'false' },
      { isLoggedInState: true },
    ],
  ] as const)('%s', async (_case, routes, action, device, user) => {
    installFakeFetch(routes);
    await settle(promiseDispatch(store.dispatch)(action()));
    expect(await deviceValues()).toEqual(device);
    expect(store.getState().user).toMatchObject(user);
  });

  test('sign-out clears what the doctor loaded; the device keeps the sign-in values', async () => {
    installFakeFetch({
      'POST /auth/verify-otp-code': { body: signedIn },
      'GET /doctor/clinics/get': { body: { data: [{ id: '4' }] } },
      'POST /auth/logout': { body: { data: {} } },
    });
    const dispatch = promiseDispatch(store.dispatch);
    await dispatch(login(loginParams));
    await dispatch(getDoctorClinics({ doctor_id: 7 }));
    await dispatch(logout());
    expect(store.getState().user).toEqual({ ...initialUserState, isLoggedInState: false });
    expect(await deviceValues()).toEqual({
      user_id: '7',
      user_name: 'Dr Amna Tariq',
      user_pmdc: '12345-P',
      isLoggedIn: 'false',
    });
  });

  test('the first start stores the onboarding record and the text "false"', async () => {
    store.dispatch(updateUserFirstTimeState({ name: 'isFirstTimeState', value: false }));
    expect(store.getState().user.isFirstTimeState).toEqual({ name: 'isFirstTimeState', value: false });
    expect(await deviceValues()).toEqual({ isFirstTimeState: 'false' });
  });

  test.each([
    // local 00:30 on the fifth is still the fourth in UTC east of Greenwich
    ['a time early on the fifth at the device', dayjs('2026-03-05T00:30:00').toISOString(), 'March 5, 2026'],
    ['a date late in the year', dayjs('2025-12-31T23:59:00').toISOString(), 'December 31, 2025'],
    ['no date at all', undefined, undefined],
    ['a text that is no date', 'soon', undefined],
  ])('the dashboard writes the account date: %s', async (_case, createdAt, expected) => {
    installFakeFetch({
      'GET /doctor/stats/get': { body: { data: { doctor_account_created_at: createdAt } } },
    });
    await promiseDispatch(store.dispatch)(getDashboardData({ clinic_id: 99999, doctor_id: 7 }));
    expect((await deviceValues()).account_created_on).toBe(expected);
  });
});

test('the store follows each load: busy flag on start, then the outcome', async () => {
  const store = createAppStore();
  installFakeFetch({ 'POST /auth/send-verification-code': { body: { data: { temp_token: '4321' } } } });
  const pending = promiseDispatch(store.dispatch)(sendOtp({ user_id: '+923001234567', role: 'doctor' }));
  expect(store.getState().user.loadingData).toBe(true);
  const { value, action } = await pending;
  expect(value.data.temp_token).toBe('4321');
  expect(action).toMatchObject({ type: 'SEND_OTP_SUCCESS', payload: value });
  expect(store.getState().user.loadingData).toBe(false);
});

test('outcomes of types the store ignores leave every slice untouched', () => {
  const store = createAppStore();
  const before = store.getState();
  const listener = jest.fn();
  store.subscribe(listener);
  store.dispatch({ type: 'DELETE_ACCOUNT_SUCCESS', payload: { data: {} } });
  store.dispatch({ type: 'SOMETHING_ELSE' });
  expect(store.getState()).toBe(before);
  expect(store.getState().user).toBe(before.user);
});

test('a success without the named part leaves the key empty rather than undefined; no verdict holds the app', () => {
  const store = createAppStore();
  store.dispatch({ type: 'GET_INVOICE_DATA_SUCCESS', payload: { data: null } });
  store.dispatch({ type: 'GET_APPOINTMENT_HISTORY_SUCCESS', payload: {} });
  store.dispatch({ type: 'GET_VERSION_CHECK_SUCCESS', payload: { data: {} } });
  expect(store.getState().user).toMatchObject({
    invoiceData: {},
    appointmentHistory: [],
    isValidVersion: false,
  });
});

test('the dashboard slice follows its own type only', () => {
  const store = createAppStore();
  store.dispatch({ type: 'GET_HOMEPAGE_DATA_REQUEST' });
  expect(store.getState().dashboard.loadingHomeData).toBe(true);
  store.dispatch({ type: 'GET_HOMEPAGE_DATA_SUCCESS', payload: { data: [1] } });
  expect(store.getState().dashboard).toEqual({ loadingHomeData: false, featuredHomeData: { data: [1] } });
  store.dispatch({ type: 'GET_HOMEPAGE_DATA_FAILURE', payload: new Error('x') });
  expect(store.getState().dashboard).toEqual({ loadingHomeData: false, featuredHomeData: {} });
});

describe('redaction of what the action logger prints', () => {
  test('secrets are replaced at any depth; everything else is kept', () => {
    const error = Object.assign(new Error('Invalid code'), { body: { token: '123456' } });
    const input = {
      type: 'X',
      payload: {
        data: {
          temp_token: '4321',
          token: 'call-token',
          patient_id: 5,
          bank_details: { account_number: '0101-222', account_title: 'Dr A' },
          list: [{ accessToken: 'accessToken=a;', refreshToken: 'r', name: 'kept' }],
        },
      },
      error,
    };
    expect(redact(input)).toEqual({
      type: 'X',
      payload: {
        data: {
          temp_token: REDACTED,
          token: REDACTED,
          patient_id: 5,
          bank_details: { account_number: REDACTED, account_title: 'Dr A' },
          list: [{ accessToken: REDACTED, refreshToken: REDACTED, name: 'kept' }],
        },
      },
      error: { name: 'Error', message: 'Invalid code', body: { token: REDACTED } },
    });
    expect(input.payload.data.temp_token).toBe('4321');
  });

  test('a circular value does not hang the logger', () => {
    const loop: Record<string, unknown> = { token: 't' };
    loop.self = loop;
    expect(redact(loop)).toEqual({ token: REDACTED, self: '[circular]' });
  });

  test('the logging store prints no one-time code, token or account number', async () => {
    const printed: string[] = [];
    const capture = (...args: unknown[]) => void printed.push(JSON.stringify(args));
    const spies = (['log', 'info', 'group', 'groupCollapsed', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(capture),
    );
    try {
      const store = createAppStore({ logger: true });
      installFakeFetch({
        'POST /auth/send-verification-code': { body: { data: { temp_token: '987654' } } },
        'GET /doctor/profile': {
          body: { data: { doctor_profile: { bank_details: { account_number: 'PK0101999' } } } },
        },
      });
      const dispatch = promiseDispatch(store.dispatch);
      await dispatch(sendOtp({ user_id: '+923001234567', role: 'doctor' }));
      await dispatch(getDoctorProfile({ clinic_id: 4, doctor_id: 7 }));
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
    const all = printed.join('\n');
    expect(all).toContain('SEND_OTP_SUCCESS');
    expect(all).not.toContain('987654');
    expect(all).not.toContain('PK0101999');
  });
});

describe('lists with items a row cannot draw', () => {
  const good = { id: 3, name: 'kept' };
  const junk = [null, 'text', 42, [good], { name: 'no id' }, { id: null }, { id: '' }];
  test.each([
    ['appointments', 'GET /appointment/doctor/get', 'data', 'onlineAppointments'],
    ['clinics', 'GET /doctor/clinics/get', 'data', 'clinicsData'],
    [
      'found patients',
      'GET /patient/family-members/names',
      'data.existing_patient',
      'patientsForPhoneNumber',
    ],
    ['admitted patients', 'GET /appointment/doctor/admitted/get', 'data', 'amittedPatientsDataWithDate'],
  ] as const)('%s: only the drawable records are kept, in order', async (_case, route, part, key) => {
    const list = [good, ...junk, { ...good, id: 4 }];
    installFakeFetch({
      [route]: { body: part === 'data' ? { data: list } : { data: { existing_patient: list } } },
    });
    const store = createAppStore();
    const op = {
      onlineAppointments: () => getOnlineAppointments({ doctor_id: 7, date: '2027-01-01', clinic_id: 99999 }),
      clinicsData: () => getDoctorClinics({ doctor_id: 7 }),
      patientsForPhoneNumber: () => getPatientsForPhoneNumber({ phone_number: '923001234567' }),
      amittedPatientsDataWithDate: () =>
        getAdmittedPatientsWithDate({
          clinic_id: 4,
          date: '2027-01-01',
          doctor_id: 7,
        }),
    }[key];
    // each creator starts its request: make only the one asked for
    await promiseDispatch(store.dispatch)(op());
    expect(store.getState().user[key]).toEqual([good, { ...good, id: 4 }]);
  });

  test('slots (which carry no id) and the dashboard reviews', async () => {
    const slot = { start_time: '09:00:00', end_time: '09:15:00' };
    installFakeFetch({
      'GET /doctor/schedule': { body: { data: { doc_schedule: [slot, null, 'x'] } } },
      'GET /doctor/stats/get': {
        body: { data: { total_patients: 3, reviews: [good, null, { comments: 'x' }] } },
      },
    });
    const store = createAppStore();
    const dispatch = promiseDispatch(store.dispatch);
    await dispatch(getSchedule({ clinic_id: 4, doctor_id: 7, date: '2027-01-01' }));
    await dispatch(getDashboardData({ clinic_id: 4, doctor_id: 7 }));
    expect(store.getState().user.doctorSchedule).toEqual([slot]);
    expect(store.getState().user.dashboardData).toEqual({ total_patients: 3, reviews: [good] });
  });

  test('the action logger writes each type and its redacted payload, sharing what holds no secret', () => {
    const lines: [string, unknown][] = [];
    const store = createStore(rootReducer, applyMiddleware(createActionLogger((t, p) => lines.push([t, p]))));
    const day = [{ id: 1, patient: { name: 'Sana' } }];
    const reply = { data: { token: 'abc', doctor: { name: 'Dr A' } }, day };
    store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: reply });
    store.dispatch({ type: 'GET_ONLINE_APPOINTMENTS_SUCCESS', payload: { data: day } });
    expect(lines).toEqual([
      ['VERIFY_OTP_SUCCESS', { data: { token: REDACTED, doctor: { name: 'Dr A' } }, day }],
      ['GET_ONLINE_APPOINTMENTS_SUCCESS', { data: day }],
    ]);
    // no copy of what holds no secret, and the reply itself untouched
    expect((lines[0]![1] as typeof reply).day).toBe(day);
    expect((lines[0]![1] as typeof reply).data.doctor).toBe(reply.data.doctor);
    expect(reply.data.token).toBe('abc');
    const loop: Record<string, unknown> = { token: 't' };
    loop.self = loop;
    expect(redact(loop)).toEqual({ token: REDACTED, self: '[circular]' });
  });
});
