/**
 * The practice profile's About and Other tabs under test: a profile with an about text, one
 * qualification, one service and saved bank details, on a faked server, for the stored doctor.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../src/store';
import { deviceStore } from '../src/platform';
import { installFakeFetch, type FakeFetch, type FakeReply, type RecordedRequest } from './fakeFetch';
import { renderScreen } from './render';
import { ProfileScreenContainer } from '../src/screens/profile';

export const clinic = {
  id: '201',
  name: 'Shifa Family Clinic',
  owner: { id: '99998' },
  address: { address: 'Blue Area' },
};
export const profile = {
  name: 'Dr Ayesha Khan',
  about_text:
    '<p>Cardiologist</p><ul><li><p>Echo</p></li><li>ECG <a href="https://quarlo.pk/ecg">more</a></li></ul><script>steal()</script><img src=x onerror="steal()">',
  qualification: [
    { id: 31, name: 'MBBS', passing_year: '2010', university: { name: 'King Edward Medical University' } },
  ],
  services: { services: [{ id: 41, value: 'ECG' }] },
  bank_details: {
    bank_name: { name: 'Meezan Bank' },
    account_title: 'Ayesha Khan',
    account_number: 'PK36MEZN0001234567',
  },
};

export const ok = (data: unknown = {}): FakeReply => ({ body: { data } });
export const refused = (status: number, message: string): FakeReply => ({
  status,
  body: { message, data: { message } },
});

/** Renders the profile and waits for the doctor's name; `record` stands in for the loaded profile. */
export async function setup(
  routes: Record<string, FakeReply | ((req: RecordedRequest) => FakeReply)> = {},
  record: unknown = profile,
) {
  await deviceStore.setItem('user_id', '17');
  await deviceStore.setItem('user_pmdc', '12345-P');
  const server: FakeFetch = installFakeFetch({
    'GET /doctor/profile': ok({ doctor_profile: record }),
    'GET /universities/all': ok([
      { name: 'King Edward Medical University' },
      { name: 'Aga Khan University' },
    ]),
    'GET /bank/names/get': ok([{ name: 'Meezan Bank' }, { name: 'Habib Bank' }]),
    ...routes,
  });
  const store = createAppStore();
  store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: [clinic] } });
  renderScreen('ProfileScreen', ProfileScreenContainer, { store });
  await screen.findByText('Dr Ayesha Khan');
  return server;
}

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
export const loads = (server: FakeFetch) => server.callsTo('GET /doctor/profile').length;
export const addEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;
