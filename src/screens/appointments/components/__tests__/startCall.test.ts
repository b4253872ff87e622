import type { Appointment } from '../../../../types/models';
import { videoChannel } from '../../../../utils/videoChannel';
import { DOCTOR_CALL, startVideoCall } from '../startCall';

const appointment: Appointment = {
  id: 42,
  status: 0,
  date: '2024-05-01',
  time: '10:00:00',
  patient: { id: 7, name: 'Sana', phone_number: '03001234567' },
  doctor: { id: 3, name: 'Dr Ayesha Khan' },
};

const recordingSocket = () => {
  const sent: unknown[][] = [];
  return {
    sent,
    emit: (event: string, payload: Record<string, unknown>) => void sent.push([event, payload]),
  };
};

test('the event carries the reply patient, the appointment, its doctor and the token', async () => {
  const socket = recordingSocket();
  const getCallToken = jest.fn(async () => ({ value: { data: { token: 'tok-1', patient_id: 77 } } }));
  await expect(startVideoCall(appointment, getCallToken, socket)).resolves.toEqual({
    token: 'tok-1',
    channelId: 42,
  });
  expect(getCallToken).toHaveBeenCalledWith({ appointment_id: 42 });
  expect(socket.sent).toEqual([
    [DOCTOR_CALL, { patient_id: 77, appointment_id: 42, doctor_name: 'Dr Ayesha Khan', token: 'tok-1' }],
  ]);
});

test.each([
  ['the token request fails', () => Promise.reject(new Error('boom')), appointment],
  ['the reply has no token', async () => ({ value: { data: { patient_id: 77 } } }), appointment],
  ['the token is empty', async () => ({ value: { data: { token: '' } } }), appointment],
  ['the reply has no data', async () => ({ value: {} }), appointment],
  [
    'the appointment has no doctor',
    async () => ({ value: { data: { token: 't' } } }),
    { ...appointment, doctor: undefined },
  ],
])('no event when %s', async (_name, getCallToken, appt) => {
  const socket = recordingSocket();
  await expect(startVideoCall(appt, getCallToken as never, socket)).rejects.toThrow();
  expect(socket.sent).toEqual([]);
});

test('a broken connection fails the start', async () => {
  const socket = {
    emit: () => {
      throw new Error('socket closed');
    },
  };
  const getCallToken = async () => ({ value: { data: { token: 't' } } });
  await expect(startVideoCall(appointment, getCallToken, socket)).rejects.toThrow('socket closed');
});

test('the channel of appointment 42', () => {
  expect(videoChannel(42)).toBe('appointment_agora_42');
});
