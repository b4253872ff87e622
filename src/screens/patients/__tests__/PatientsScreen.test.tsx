import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createAppStore } from '../../../store';
import { deviceStore } from '../../../platform';
import { installFakeFetch } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { PatientsScreenContainer } from '../index';

async function setup(data: unknown[]) {
  await deviceStore.setItem('user_id', '17');
  const server = installFakeFetch({ 'GET /patient/get': { body: { data } } });
  const store = createAppStore();
  store.dispatch({
    type: 'GET_DOCTOR_CLINICS_SUCCESS',
    payload: { data: [{ id: '201', name: 'City Clinic' }] },
  });
  renderScreen('PatientsScreen', PatientsScreenContainer, { store });
  return server;
}

test('the older list dials only the digits of a number and opens the history', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const server = await setup([{ id: 5001, name: 'Ali Raza', phone_number: '+92 (345) 123-9876;x' }]);
  expect(await screen.findByText('Ali Raza')).toBeTruthy();
  expect(server.callsTo('GET /patient/get')[0]!.query).toEqual({ clinic_id: '201', doctor_id: '17' });
  fireEvent.press(screen.getByTestId('patientsOld.card.0.call'));
  expect(open).toHaveBeenCalledWith('tel:+923451239876');
  fireEvent.press(screen.getByTestId('patientsOld.card.0.history'));
  expect(await screen.findByTestId('standin.PatientHistoryV2')).toBeTruthy();
  open.mockRestore();
});

test('an empty list offers the helpline', async () => {
  await setup([]);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.getByText('Call Helpline')).toBeTruthy();
});
