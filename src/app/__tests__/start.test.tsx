import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp, signedInStorage } from '../../../test/renderApp';
import { getDoctorClinics, updateUserFirstTimeState, updateUserState } from '../../api/operations';
import { promiseDispatch } from '../../store';
import { deviceStore, devLog, getNotifySocket } from '../../platform';
import { closed as closedSockets, resetFakeSocket } from '../../platform/socketFake';

jest.mock('../screens', () => jest.requireActual('../../../test/shellScreens'));

const shown = () => screen.queryAllByTestId(/^standIn\.[A-Za-z0-9]+$/).map((n) => n.props.testID.slice(8));
/** Every screen on the stack, the ones covered by the top one included. */
const onStack = () =>
  screen
    .queryAllByTestId(/^standIn\.[A-Za-z0-9]+$/, { includeHiddenElements: true })
    .map((n) => n.props.testID.slice(8));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetFakeSocket();
});

/** Signed in, past the splash, on the dashboard (its stand-in). */
async function atDashboard(storage: Record<string, string> = signedInStorage) {
  jest.useFakeTimers();
  const app = await renderApp({ storage });
  expect(await screen.findByTestId('splash.page')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(await screen.findByTestId('standIn.HomeScreen')).toBeTruthy();
  return app;
}

/** Opens the drawer with the shown screen's menu button. */
async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  expect(await screen.findByTestId('drawer.content')).toBeTruthy();
}

describe('start switch and first route', () => {
  test.each([
    { passOnBoarding: 'true', isLoggedIn: 'true', first: 'SplashHome' },
    { passOnBoarding: 'true', isLoggedIn: 'false', first: 'LoginScreen' },
    { passOnBoarding: 'true', isLoggedIn: 'yes', first: 'LoginScreen' },
    { passOnBoarding: 'true', isLoggedIn: undefined, first: 'LoginScreen' },
    { passOnBoarding: 'done', isLoggedIn: 'true', first: 'SplashHome' },
    { passOnBoarding: undefined, isLoggedIn: 'true', first: 'OnBoardingScreen' },
    { passOnBoarding: '', isLoggedIn: 'false', first: 'OnBoardingScreen' },
  ])('passOnBoarding $passOnBoarding, isLoggedIn $isLoggedIn → $first', async ({ first, ...values }) => {
    const storage = Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    await renderApp({ storage });
    if (first === 'SplashHome') expect(await screen.findByTestId('splash.page')).toBeTruthy();
    else expect(await screen.findByTestId(`standIn.${first}`)).toBeTruthy();
    await waitFor(() => expect(shown()).toEqual(first === 'SplashHome' ? [] : [first]));
    // onboarding replaces the navigator: no drawer alongside it
    if (first === 'OnBoardingScreen') expect(screen.queryByTestId('drawer.content')).toBeNull();
  });

  test('a failed read of isLoggedIn is logged and opens the sign-in screen', async () => {
    const warn = jest.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    const real = deviceStore.getItem;
    jest
      .spyOn(deviceStore, 'getItem')
      .mockImplementation((key: string) =>
        key === 'isLoggedIn' ? Promise.reject(new Error('disk gone')) : real(key),
      );
    await renderApp({ storage: { passOnBoarding: 'true' } });
    expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('isLoggedIn'), expect.any(Error));
  });

  test('a failed read of passOnBoarding is logged and keeps the navigator', async () => {
    const warn = jest.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    const real = deviceStore.getItem;
    jest
      .spyOn(deviceStore, 'getItem')
      .mockImplementation((key: string) =>
        key === 'passOnBoarding' ? Promise.reject(new Error('disk gone')) : real(key),
      );
    await renderApp({ storage: { isLoggedIn: 'false' } });
    expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('passOnBoarding'), expect.any(Error)),
    );
    expect(screen.queryByTestId('standIn.OnBoardingScreen')).toBeNull();
  });

  test('the end of the onboarding brings back a newly built navigator at the sign-in screen', async () => {
    const { store } = await renderApp();
    expect(await screen.findByTestId('standIn.OnBoardingScreen')).toBeTruthy();
    // what the onboarding does: write the key, then tell the store
    await act(async () => {
      void AsyncStorage.setItem('passOnBoarding', 'true');
      store.dispatch(updateUserFirstTimeState({ name: 'isFirstTimeState', value: false }));
    });
    expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('standIn.OnBoardingScreen')).toBeNull();
  });

  test('a sign-in reads the key again and, with it present, puts the signed-in app in place of the sign-in screens', async () => {
    const { store } = await renderApp({ storage: { passOnBoarding: 'true', isLoggedIn: 'false' } });
    expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('drawer.content', { includeHiddenElements: true })).toBeNull();
    const getItem = jest.spyOn(deviceStore, 'getItem');
    await act(async () => {
      store.dispatch(updateUserState(true));
    });
    await waitFor(() => expect(getItem).toHaveBeenCalledWith('passOnBoarding'));
    expect(await screen.findByTestId('splash.page')).toBeTruthy();
    expect(onStack()).toEqual([]);
    expect(screen.getByTestId('drawer.content', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('onboarding.screen')).toBeNull();
  });
});

describe('drawer', () => {
  test('out of reach while closed; reads the stored doctor again when it opens', async () => {
    await atDashboard({ passOnBoarding: 'true', isLoggedIn: 'true' });
    // closed: hidden from assistive technology, so none of its entries can be reached
    const content = screen.getByTestId('drawer.content', { includeHiddenElements: true });
    expect(content.props.accessibilityElementsHidden).toBe(true);
    expect(content.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.queryByTestId('drawer.items.PatientsScreenV2')).toBeNull();

    await openDrawer();
    expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('Guest');
    expect(screen.queryByTestId('drawer.header.photo')).toBeNull();
    // the header without a stored name does nothing
    const header = screen.getByTestId('drawer.header.profile');
    expect(header.props.accessibilityRole).toBe('button');
    fireEvent.press(header);
    expect(screen.queryByTestId('standIn.ProfileScreen')).toBeNull();

    await AsyncStorage.multiSet([
      ['user_id', '7'],
      ['user_name', 'Dr Ayesha Khan'],
      ['user_pmdc', '123 45/P&x'],
    ]);
    fireEvent.press(screen.getByTestId('drawer.items.HomeScreen'));
    await waitFor(() => expect(screen.queryByTestId('drawer.header.name')).toBeNull());
    await openDrawer();
    await waitFor(() => expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('Dr Ayesha Khan'));
    const uri: string = screen.getByTestId('drawer.header.photo').props.source.uri;
    expect(uri).toMatch(/\/api\/doctor\/image\?pmdc=123%2045%2FP%26x&[^&=]+$/);
    expect(decodeURIComponent(uri.split('&').pop()!)).not.toBe('');
  });

  test('items light their entry and navigate; "Settings" keeps the light; the header opens the profile', async () => {
    await atDashboard();
    await openDrawer();
    await waitFor(() => expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('Dr Ayesha Khan'));
    const selected = (id: string) =>
      screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.selected;
    expect(selected('drawer.items.HomeScreen')).toBe(true);

    fireEvent.press(screen.getByTestId('drawer.items.AdmittedPatients'));
    expect(await screen.findByTestId('standIn.AdmittedPatients')).toBeTruthy();
    expect(selected('drawer.items.AdmittedPatients')).toBe(true);
    expect(selected('drawer.items.HomeScreen')).toBe(false);

    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.items.Settings'));
    expect(await screen.findByTestId('standIn.Settings')).toBeTruthy();
    expect(selected('drawer.items.AdmittedPatients')).toBe(true);

    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.header.profile'));
    expect(await screen.findByTestId('standIn.ProfileScreen')).toBeTruthy();
    expect(screen.getByTestId('standIn.ProfileScreen.params')).toHaveTextContent('{}');
    expect(selected('drawer.items.HomeScreen')).toBe(true);
  });

  test('sign-out success: posts "{}", stores isLoggedIn "false", and unmounts the signed-in app for the sign-in screen', async () => {
    const server = installFakeFetch({
      'POST /auth/logout': { status: 200, body: { data: {} } },
      'GET /doctor/clinics/get': { body: { data: [{ id: '4', name: 'City Clinic' }] } },
    });
    const { store } = await atDashboard();
    await act(async () => {
      await promiseDispatch(store.dispatch)(getDoctorClinics({ doctor_id: 7 }));
    });
    // a day list that announced a call holds a connection of the session
    getNotifySocket('onlineAppointments');
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.items.PatientsScreenV2'));
    expect(await screen.findByTestId('standIn.PatientsScreenV2')).toBeTruthy();

    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.items.logout'));
    fireEvent.press(screen.getByTestId('drawer.items.logout'));
    expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
    // nothing of the signed-out doctor is left: no screen of theirs, hidden or not, and no drawer
    await waitFor(() => expect(onStack()).toEqual(['LoginScreen']));
    expect(screen.queryByTestId('drawer.content', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Dr Ayesha Khan', { includeHiddenElements: true })).toBeNull();
    expect(closedSockets).toEqual(['onlineAppointments']);
    expect(store.getState().user.clinicsData).toEqual([]);
    expect(server.callsTo('POST /auth/logout')).toHaveLength(1);
    expect(server.callsTo('POST /auth/logout')[0]!.init.body).toBe('{}');
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('false');
    // the keys the drawer reads stay for the next sign-in
    expect(await AsyncStorage.multiGet(['user_id', 'user_name', 'user_pmdc'])).toEqual([
      ['user_id', '7'],
      ['user_name', 'Dr Ayesha Khan'],
      ['user_pmdc', '12345-P'],
    ]);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    // no request goes out for the signed-out doctor afterwards
    const calls = server.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(server.calls).toHaveLength(calls);
  });

  test('an entry whose screen is on the stack goes back to it: never two dashboards', async () => {
    await atDashboard();
    for (let round = 0; round < 2; round += 1) {
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer.items.OfflineAppointmentsV2'));
      expect(await screen.findByTestId('standIn.OfflineAppointmentsV2')).toBeTruthy();
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer.items.HomeScreen'));
      await waitFor(() => expect(shown()).toEqual(['HomeScreen']));
    }
    await waitFor(() => expect(onStack()).toEqual(['HomeScreen']));
  });

  test('sign-out failure: no busy overlay, the error dialog, and "Try Again" only closes it', async () => {
    const server = installFakeFetch({
      'POST /auth/logout': { status: 400, body: { message: 'Session expired' } },
    });
    await atDashboard();
    await openDrawer();
    await waitFor(() => expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('Dr Ayesha Khan'));
    fireEvent.press(screen.getByTestId('drawer.items.logout'));
    expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(screen.queryByTestId('standIn.LoginScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
    expect(screen.queryByText('Oops, Something Went Wrong')).toBeNull();
    expect(server.callsTo('POST /auth/logout')).toHaveLength(1);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('false');
    // the doctor stays in the signed-in app
    expect(screen.getByTestId('drawer.content', { includeHiddenElements: true })).toBeTruthy();
  });
});
