import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import type { Appointment } from '../../../types/models';
import { PrescriptionContainer } from '../index';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

const appointment: Appointment = {
  id: 42,
  status: 1,
  date: '2026-03-17',
  time: '10:00:00',
  patient: { id: 501, name: 'Sana Malik', phone_number: '923001111111' },
  doctor: { id: 17, name: 'Dr Ayesha Khan' },
  notes: null,
  internal_notes: 'seen before',
};

let fake: FakeFetch;

beforeEach(() => {
  alertMock.mockClear();
  fake = installFakeFetch({
    'GET /appointment/attachment/get': { body: { data: [] } },
    'GET /patient/pre-condition/get': { body: { data: [] } },
    'GET /prescription/frequent_medicines/get': { body: { data: { frequent_medicines: [] } } },
    'POST /appointment/notes/add': { body: { data: { message: 'Notes added successfully' } } },
    'POST /appointment/internal/notes/add': { body: { data: { message: 'Notes added successfully' } } },
  });
});

async function openNotes(appointmentData: Appointment = appointment) {
  renderScreen('Prescription', PrescriptionContainer, { params: { appointmentData } });
  await screen.findByTestId('conditions.screen');
  fireEvent.press(screen.getByTestId('prescription.tabs.5'));
  await screen.findByTestId('notes.screen');
}
const field = () => screen.getByTestId('notes.field.input');
const sent = () => [
  ...fake.callsTo('POST /appointment/notes/add').map((c) => ['patient', c.body]),
  ...fake.callsTo('POST /appointment/internal/notes/add').map((c) => ['internal', c.body]),
];

test('opens on the internal note; each type keeps its text and "Save" sends the shown one only', async () => {
  await openNotes();
  expect(screen.getByTestId('notes.switch.1')).toBeSelected();
  expect(field().props.value).toBe('seen before');
  expect(
    screen.getByText('These notes are only for the internal use and would not show anywhere else.'),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('notes.switch.0'));
  // a note never written opens empty
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('Notes for Patients...');
  fireEvent.changeText(field(), 'Rest for two days');
  fireEvent.press(screen.getByTestId('notes.switch.1'));
  fireEvent.changeText(field(), 'Follow up on the X-ray');
  fireEvent.press(screen.getByTestId('notes.save'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Notes Saved'));
  expect(sent()).toEqual([['internal', { appointment_id: 42, notes: 'Follow up on the X-ray' }]]);
  fireEvent.press(screen.getByTestId('notes.switch.0'));
  expect(field().props.value).toBe('Rest for two days');
});

test('an empty patient note goes as empty text', async () => {
  await openNotes();
  fireEvent.press(screen.getByTestId('notes.switch.0'));
  fireEvent.press(screen.getByTestId('notes.save'));
  await waitFor(() => expect(sent()).toEqual([['patient', { appointment_id: 42, notes: '' }]]));
});

test('a saved note shows again when the tab is reopened; an unsaved one does not', async () => {
  await openNotes();
  fireEvent.press(screen.getByTestId('notes.switch.0'));
  fireEvent.changeText(field(), 'Rest for two days');
  fireEvent.press(screen.getByTestId('notes.save'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Notes Saved'));
  fireEvent.press(screen.getByTestId('notes.switch.1'));
  fireEvent.changeText(field(), 'typed, never saved');

  fireEvent.press(screen.getByTestId('prescription.tabs.0'));
  await screen.findByTestId('conditions.screen');
  fireEvent.press(screen.getByTestId('prescription.tabs.5'));
  await screen.findByTestId('notes.screen');
  expect(field().props.value).toBe('seen before');
  fireEvent.press(screen.getByTestId('notes.switch.0'));
  expect(field().props.value).toBe('Rest for two days');
});

test('a refused save keeps both texts, shows the message, and "Try Again" sends it once more', async () => {
  let refuse = true;
  let answer: () => void = () => undefined;
  fake.on('POST /appointment/internal/notes/add', () =>
    refuse
      ? new Promise(
          (ok) => (answer = () => ok({ status: 422, body: { message: 'Appointment is closed', data: {} } })),
        )
      : { body: { data: {} } },
  );
  await openNotes();
  fireEvent.changeText(field(), 'Follow up');
  fireEvent.press(screen.getByTestId('notes.save'));
  fireEvent.press(screen.getByTestId('notes.save'));
  await waitFor(() => expect(fake.callsTo('POST /appointment/internal/notes/add')).toHaveLength(1));
  expect(screen.getByTestId('notes.save.busy')).toBeTruthy();
  await act(async () => answer());
  expect(await screen.findByText('Appointment is closed')).toBeTruthy();
  expect(screen.queryByTestId('notes.save.busy')).toBeNull();
  expect(field().props.value).toBe('Follow up');

  refuse = false;
  fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Notes Saved'));
  expect(fake.callsTo('POST /appointment/internal/notes/add').map((c) => c.body)).toEqual([
    { appointment_id: 42, notes: 'Follow up' },
    { appointment_id: 42, notes: 'Follow up' },
  ]);
});
