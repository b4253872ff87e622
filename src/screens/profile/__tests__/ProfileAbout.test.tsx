import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import { deviceStore, openURL, showAlert } from '../../../platform';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
  type RecordedRequest,
} from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { ProfileScreenContainer } from '../index';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(),
  dial: jest.fn(),
}));
const alertMock = showAlert as jest.Mock;

const clinic = {
  id: '201',
  name: 'Shifa Family Clinic',
  owner: { id: '99998' },
  address: { address: 'Blue Area' },
};
const profile = {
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

const ok = (data: unknown = {}): FakeReply => ({ body: { data } });
const refused = (status: number, message: string): FakeReply => ({
  status,
  body: { message, data: { message } },
});

async function setup(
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

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const loads = (server: FakeFetch) => server.callsTo('GET /doctor/profile').length;
const addEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;

beforeEach(() => {
  alertMock.mockClear();
  (openURL as jest.Mock).mockClear();
});

describe('about text', () => {
  test('is drawn from its allowed tags only; a link opens on a tap', async () => {
    await setup();
    press('profile.tabs.About');
    const text = screen.getByTestId('profile.aboutMe.text');
    expect(
      within(text)
        .getAllByTestId('profile.aboutMe.text.block')
        .map((b) => b.props.numberOfLines),
    ).toEqual([4, 4, 4]);
    expect(text).toHaveTextContent(/Cardiologist/);
    expect(text).toHaveTextContent(/• Echo/);
    expect(text).not.toHaveTextContent(/steal/);
    fireEvent.press(screen.getByText('more'));
    expect(openURL).toHaveBeenCalledWith('https://quarlo.pk/ecg');
  });

  test('is edited with its markup, saved as edited and reloaded; an emptied field cannot be saved', async () => {
    const server = await setup({ 'POST /doctor/edit_about': ok({ message: 'ok' }) });
    press('profile.tabs.About');
    press('profile.aboutMe.edit');
    const input = screen.getByTestId('profile.aboutMe.input');
    expect(input.props.value).toBe(profile.about_text);
    fireEvent.changeText(input, '');
    expect(addEnabled('profile.aboutMe.save')).toBe(false);
    fireEvent.changeText(input, ' ');
    expect(addEnabled('profile.aboutMe.save')).toBe(true);
    fireEvent.changeText(input, '<p>Twenty years</p>');
    press('profile.aboutMe.save');
    await waitFor(() => expect(loads(server)).toBe(2));
    expect(server.callsTo('POST /doctor/edit_about')[0]!.body).toEqual({
      doctor_id: '17',
      about_text: '<p>Twenty years</p>',
    });
  });

  test('a refusal alerts the server text alone and keeps the typed text', async () => {
    await setup({ 'POST /doctor/edit_about': refused(422, 'Too long') });
    press('profile.tabs.About');
    press('profile.aboutMe.edit');
    fireEvent.changeText(screen.getByTestId('profile.aboutMe.input'), 'Mine');
    press('profile.aboutMe.save');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Too long'));
    expect(screen.getByTestId('profile.aboutMe.input').props.value).toBe('Mine');
  });
});

describe('education', () => {
  const openDialog = async (routes = {}) => {
    const server = await setup(routes);
    press('profile.tabs.About');
    press('profile.about.tab.Education');
    press('profile.education.add');
    return server;
  };

  test('a university picked from the list goes as known; a typed year counts only once picked', async () => {
    const server = await openDialog({ 'POST /doctor/edit_education': ok({ message: 'ok' }) });
    const field = screen.getByTestId('educationDialog.university');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'kHAn');
    expect(screen.getByTestId('educationDialog.university.option.Aga Khan University')).toBeTruthy();
    expect(
      screen.queryByTestId('educationDialog.university.option.King Edward Medical University'),
    ).toBeNull();
    press('educationDialog.university.option.Aga Khan University');
    fireEvent.changeText(screen.getByTestId('educationDialog.qualification'), 'FCPS');
    const year = screen.getByTestId('educationDialog.year');
    fireEvent(year, 'focus');
    fireEvent.changeText(year, '2015');
    expect(addEnabled('educationDialog.add')).toBe(false);
    press('educationDialog.year.option.2015');
    expect(addEnabled('educationDialog.add')).toBe(true);
    press('educationDialog.add');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Education has been successfully added'));
    expect(server.callsTo('POST /doctor/edit_education')[0]!.body).toEqual({
      doctor_id: '17',
      is_new_university: false,
      passing_year: '2015',
      qualification: 'FCPS',
      university_name: 'Aga Khan University',
    });
    await waitFor(() => expect(loads(server)).toBe(2));
    expect(screen.queryByTestId('educationDialog')).toBeNull();
  });

  test('a refusal shows the server text in red and keeps the dialog and its values', async () => {
    const server = await openDialog({ 'POST /doctor/edit_education': refused(422, 'Year is not valid') });
    fireEvent.changeText(screen.getByTestId('educationDialog.university'), 'Aga Khan Universityy');
    fireEvent.changeText(screen.getByTestId('educationDialog.qualification'), 'FCPS');
    fireEvent(screen.getByTestId('educationDialog.year'), 'focus');
    press('educationDialog.year.option.2027');
    press('educationDialog.add');
    await waitFor(() =>
      expect(screen.getByTestId('educationDialog.error')).toHaveTextContent('Year is not valid'),
    );
    expect(server.callsTo('POST /doctor/edit_education')[0]!.body).toMatchObject({
      is_new_university: true,
      university_name: 'Aga Khan Universityy',
    });
    expect(screen.getByTestId('educationDialog.qualification').props.value).toBe('FCPS');
    expect(loads(server)).toBe(1);
  });

  test.each([
    ['a delete reloads', ok({ message: 'deleted sucessfully' }), null],
    [
      'a refused delete alerts the server text and reloads',
      refused(400, 'Cannot delete'),
      'Error: Cannot delete',
    ],
  ])('%s', async (_name, reply, alert) => {
    const server = await setup({ 'DELETE /doctor/education/delete': reply });
    press('profile.tabs.About');
    press('profile.about.tab.Education');
    press('profile.education.delete.31');
    await waitFor(() => expect(loads(server)).toBe(2));
    expect(server.callsTo('DELETE /doctor/education/delete')[0]!.query).toEqual({
      doctor_id: '17',
      qualification_id: '31',
    });
    if (alert) expect(alertMock).toHaveBeenCalledWith(alert);
    else expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('services', () => {
  test('an added service is sent for the clinic and the profile loaded by the dialog and on its close', async () => {
    const server = await setup({ 'POST /services/add': ok({ message: 'ok' }) });
    press('profile.tabs.About');
    press('profile.about.tab.Services');
    expect(screen.getByTestId('profile.services.item.41')).toHaveTextContent('ECG');
    press('profile.services.add');
    expect(addEnabled('servicesDialog.add')).toBe(false);
    fireEvent.changeText(screen.getByTestId('servicesDialog.name'), ' ');
    expect(addEnabled('servicesDialog.add')).toBe(true);
    fireEvent.changeText(screen.getByTestId('servicesDialog.name'), 'Holter monitoring');
    press('servicesDialog.add');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('service has been successfully added'));
    expect(server.callsTo('POST /services/add')[0]!.body).toEqual({
      clinic_id: '201',
      doctor_id: '17',
      services_to_add: 'Holter monitoring',
    });
    await waitFor(() => expect(loads(server)).toBe(3));
  });

  test('a refused service shows the red line and an alert; the list with an empty inside shows no record', async () => {
    const server = await setup(
      { 'POST /services/add': refused(422, 'Already added') },
      { ...profile, services: { services: [] } },
    );
    press('profile.tabs.About');
    press('profile.about.tab.Services');
    expect(screen.getByTestId('profile.services.empty')).toHaveTextContent('No record found!');
    press('profile.services.add');
    fireEvent.changeText(screen.getByTestId('servicesDialog.name'), 'ECG');
    press('servicesDialog.add');
    await waitFor(() =>
      expect(screen.getByTestId('servicesDialog.error')).toHaveTextContent('Already added'),
    );
    expect(alertMock).toHaveBeenCalledWith('Error: Already added');
    expect(loads(server)).toBe(1);
  });

  test('a delete names the service by its id for the clinic', async () => {
    const server = await setup({ 'DELETE /services/delete': ok({ message: 'deleted sucessfully' }) });
    press('profile.tabs.About');
    press('profile.about.tab.Services');
    press('profile.services.item.41.delete');
    await waitFor(() => expect(loads(server)).toBe(2));
    expect(server.callsTo('DELETE /services/delete')[0]!.query).toEqual({
      clinic_id: '201',
      services_id_to_del: '41',
      doctor_id: '17',
    });
  });
});

describe('bank details', () => {
  test('the card masks the number; the dialog holds the saved details and sends them again', async () => {
    const server = await setup({ 'POST /bank/doctor/details/add': ok({ message: 'ok' }) });
    press('profile.tabs.Other');
    const card = screen.getByTestId('profile.bank.card');
    expect(card).toHaveTextContent(/••••••••••••••4567/);
    expect(card).not.toHaveTextContent(/PK36MEZN/);
    press('profile.bank.edit');
    expect(screen.getByTestId('bankDialog.number').props.value).toBe('PK36MEZN0001234567');
    expect(addEnabled('bankDialog.add')).toBe(true);
    // typing a bank name only narrows the list: the saved bank is still the one sent
    fireEvent.changeText(screen.getByTestId('bankDialog.bank'), 'Hab');
    fireEvent.changeText(screen.getByTestId('bankDialog.number'), 'PK36MEZN0001234567XYZ');
    expect(screen.getByTestId('bankDialog.number').props.value).toBe('PK36MEZN0001234567');
    press('bankDialog.add');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Bank Details has been successfully updated'));
    expect(server.callsTo('POST /bank/doctor/details/add')[0]!.body).toEqual({
      doctor_id: '17',
      account_number: 'PK36MEZN0001234567',
      account_title: 'Ayesha Khan',
      bank_name: 'Meezan Bank',
    });
    await waitFor(() => expect(loads(server)).toBe(2));
  });

  test('no saved details show no record; an empty title keeps "Add" off; a refusal shows only the red line', async () => {
    await setup(
      { 'POST /bank/doctor/details/add': refused(422, 'Invalid IBAN') },
      { ...profile, bank_details: null },
    );
    press('profile.tabs.Other');
    expect(screen.getByTestId('profile.bank.empty')).toHaveTextContent('No record found!');
    press('profile.bank.edit');
    fireEvent(screen.getByTestId('bankDialog.bank'), 'focus');
    press('bankDialog.bank.option.Habib Bank');
    fireEvent.changeText(screen.getByTestId('bankDialog.number'), '0101');
    expect(addEnabled('bankDialog.add')).toBe(false);
    fireEvent.changeText(screen.getByTestId('bankDialog.title'), 'Dr A');
    press('bankDialog.add');
    await waitFor(() => expect(screen.getByTestId('bankDialog.error')).toHaveTextContent('Invalid IBAN'));
    expect(alertMock).not.toHaveBeenCalled();
  });
});
