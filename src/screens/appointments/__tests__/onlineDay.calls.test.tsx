// Starting a video call from the online day list.
import { act, screen, waitFor, fireEvent } from '@testing-library/react-native';
import { emitted, failures } from '../../../platform/socketFake';
import { type FakeFetch } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import { open, openActions, serveOnlineDay } from '../../../../test/onlineDay';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

let fake: FakeFetch;
let invoices: Record<string, object>;

beforeEach(async () => {
  alertMock.mockClear();
  invoices = {};
  fake = await serveOnlineDay(() => invoices);
});

describe('starting a call', () => {
  test('announces the call before opening the call screen', async () => {
    fake.on('GET /video-calling/generate-token', { body: { data: { token: 'tok-9', patient_id: 901 } } });
    await open();
    fireEvent.press((await openActions(1)).getByText('Call'));
    await screen.findByTestId('standin.VideoCall');
    expect(JSON.parse(screen.getByTestId('standin.VideoCall.params').props.children)).toEqual({
      token: 'tok-9',
      channelId: 1,
    });
    expect(emitted).toEqual([
      {
        owner: 'onlineAppointments',
        event: 'doctor_call',
        payload: { patient_id: 901, appointment_id: 1, doctor_name: 'Dr Ayesha Khan', token: 'tok-9' },
      },
    ]);
    expect(fake.callsTo('GET /video-calling/generate-token')[0]?.query).toEqual({ appointment_id: '1' });
  });

  test.each([
    [
      'the token request fails with a message',
      { status: 404, body: { message: 'No token for this appointment' } },
      null,
      'No token for this appointment',
    ],
    [
      'the token request fails without one',
      { status: 500, body: {} },
      null,
      'Something went wrong unable to connect call',
    ],
    [
      'the reply has no token',
      { body: { data: { patient_id: 1 } } },
      null,
      'Something went wrong unable to connect call',
    ],
    [
      'the socket is broken',
      { body: { data: { token: 't' } } },
      new Error('closed'),
      'Something went wrong unable to connect call',
    ],
  ])('%s: alert, no event, no call screen', async (_n, reply, socketError, message) => {
    fake.on('GET /video-calling/generate-token', reply);
    failures.next = socketError ?? undefined;
    await open();
    fireEvent.press((await openActions(1)).getByText('Call'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(message));
    expect(emitted).toEqual([]);
    expect(screen.queryByTestId('standin.VideoCall')).toBeNull();
  });

  test('a second tap while the first start runs does nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    fake.on(
      'GET /video-calling/generate-token',
      () => new Promise((r) => (answer = () => r({ body: { data: { token: 't2', patient_id: 1 } } }))),
    );
    await open();
    const actions = await openActions(1);
    fireEvent.press(actions.getByText('Call'));
    fireEvent.press(actions.getByText('Call'));
    await waitFor(() => expect(fake.callsTo('GET /video-calling/generate-token')).toHaveLength(1));
    fireEvent.press(actions.getByText('Call'));
    await act(async () => answer(undefined));
    await screen.findByTestId('standin.VideoCall');
    expect(fake.callsTo('GET /video-calling/generate-token')).toHaveLength(1);
    expect(emitted).toHaveLength(1);
  });
});
