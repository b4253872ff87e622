// The profile's services and bank details.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openURL, showAlert } from '../../../platform';
import { addEnabled, loads, ok, press, profile, refused, setup } from '../../../../test/profileAbout';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(),
  dial: jest.fn(),
}));
const alertMock = showAlert as jest.Mock;

beforeEach(() => {
  alertMock.mockClear();
  (openURL as jest.Mock).mockClear();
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
    expect(alertMock).toHaveBeenCalledWith('Already added');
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
