// A change whose tab the doctor has left before the server answers: its failure must still be told,
// naming the patient, since the tab's own dialog went with the tab.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { deviceStore, showAlert } from '../../../platform';
import type { Appointment } from '../../../types/models';
import { PrescriptionContainer } from '../index';
import { leftTabFailureText } from '../useFailureDialog';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

const appointment: Appointment = {
  id: 42,
  status: 1,
  date: '2026-03-17',
  time: '10:00:00',
  patient: { id: 501, name: 'Sana Malik', phone_number: '923001111111' },
  doctor: { id: 17, name: 'Dr Ayesha Khan' },
  clinic: { id: '201', name: 'City' },
  notes: null,
  internal_notes: '',
};

let fake: FakeFetch;
let refuse: () => void;

beforeEach(async () => {
  alertMock.mockClear();
  await deviceStore.setItem('user_id', '17');
  refuse = () => undefined;
  const held = () =>
    new Promise<FakeReply>((answer) => {
      refuse = () => answer({ status: 422, body: { message: 'Appointment is closed', data: {} } });
    });
  fake = installFakeFetch({
    'GET /appointment/attachment/get': { body: { data: [] } },
    'GET /patient/pre-condition/get': { body: { data: [] } },
    'GET /prescription/frequent_medicines/get': { body: { data: { frequent_medicines: [] } } },
    'GET /doctor/clinics/get': { body: { data: [{ id: '201', name: 'City' }] } },
    'GET /appointment/doctor/get': { body: { data: [appointment] } },
    'POST /appointment/internal/notes/add': held,
    'POST /vitals/add': held,
  });
});

const saves = [
  {
    tab: 'Notes',
    index: 5,
    screenId: 'notes.screen',
    type: () => fireEvent.changeText(screen.getByTestId('notes.field.input'), 'Follow up'),
    save: 'notes.save',
    route: 'POST /appointment/internal/notes/add',
  },
  {
    tab: 'Vitals',
    index: 1,
    screenId: 'vitals.screen',
    type: () => fireEvent.changeText(screen.getByTestId('vitals.fields.heartRate'), '88'),
    save: 'vitals.buttons.save',
    route: 'POST /vitals/add',
  },
];

test.each(saves)(
  'a $tab save refused after the doctor has left the record is told in an alert naming the patient',
  async ({ index, screenId, type, save, route }) => {
    const view = renderScreen('Prescription', PrescriptionContainer, {
      params: { appointmentData: appointment },
    });
    await screen.findByTestId('conditions.screen');
    fireEvent.press(screen.getByTestId(`prescription.tabs.${index}`));
    await screen.findByTestId(screenId);
    type();
    fireEvent.press(screen.getByTestId(save));
    await waitFor(() => expect(fake.callsTo(route)).toHaveLength(1));
    view.unmount();
    await act(async () => refuse());
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Not saved',
        'A change to the record of Sana Malik was not saved. Appointment is closed',
      ),
    );
  },
);

test.each(saves)('a $tab save refused while its tab shows keeps to the tab’s own dialog', async (s) => {
  renderScreen('Prescription', PrescriptionContainer, { params: { appointmentData: appointment } });
  await screen.findByTestId('conditions.screen');
  fireEvent.press(screen.getByTestId(`prescription.tabs.${s.index}`));
  await screen.findByTestId(s.screenId);
  s.type();
  fireEvent.press(screen.getByTestId(s.save));
  await waitFor(() => expect(fake.callsTo(s.route)).toHaveLength(1));
  await act(async () => refuse());
  expect(await screen.findByTestId('errorModal.body.message')).toHaveTextContent('Appointment is closed');
  expect(alertMock).not.toHaveBeenCalled();
});

test.each([
  ['Sana Malik', 'down', 'A change to the record of Sana Malik was not saved. down'],
  [{ first: 'Odd' }, undefined, 'A change to a record you left was not saved.'],
  ['  ', '', 'A change to a record you left was not saved.'],
])('the alert for %p with %p reads %p', (name, message, text) => {
  expect(leftTabFailureText(name, message)).toBe(text);
});
