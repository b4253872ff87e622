// The real notify socket (the app's tests use socketFake), with the socket.io client stood in for.
jest.unmock('../socket');

const mockMade: { emit: jest.Mock; connect: jest.Mock; disconnect: jest.Mock; io: { opts: object } }[] = [];
const mockLoad = { refused: false };
// a refused load throws each time; one that succeeds is kept
jest.mock('socket.io-client', () => {
  if (mockLoad.refused) throw new Error('chunk request failed');
  return {
    io: () => {
      const client = { emit: jest.fn(), connect: jest.fn(), disconnect: jest.fn(), io: { opts: {} } };
      mockMade.push(client);
      return client;
    },
  };
});

// each test takes fresh modules (see beforeEach): its connections and its client's load are its own
const load = (): typeof import('../socket') => jest.requireActual('../socket');

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  mockMade.length = 0;
  mockLoad.refused = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = async () => {
  await jest.runOnlyPendingTimersAsync();
  await Promise.resolve();
};

test('the client is made after the asking screen has drawn; what was emitted before goes out then', async () => {
  const { getNotifySocket } = load();
  const socket = getNotifySocket('onlineAppointments');
  socket.emit('doctor_call', { appointment_id: 1 });
  expect(mockMade).toHaveLength(0);

  await settle();
  expect(mockMade).toHaveLength(1);
  expect(mockMade[0]!.emit).toHaveBeenCalledWith('doctor_call', { appointment_id: 1 });
  socket.emit('doctor_call', { appointment_id: 2 });
  expect(mockMade[0]!.emit).toHaveBeenLastCalledWith('doctor_call', { appointment_id: 2 });
  expect(getNotifySocket('onlineAppointments')).toBe(socket);
});

test('a connection closed before its client was made never makes one', async () => {
  const { getNotifySocket, closeNotifySockets } = load();
  getNotifySocket('offlineAppointments').emit('doctor_call', { appointment_id: 1 });
  closeNotifySockets();
  await settle();
  expect(mockMade).toHaveLength(0);
});

test('a client whose code could not be loaded is tried again at the next emit, which keeps both', async () => {
  const { getNotifySocket } = load();
  mockLoad.refused = true;
  const socket = getNotifySocket('admittedPatients');
  socket.emit('doctor_call', { appointment_id: 1 });
  await settle();
  expect(mockMade).toHaveLength(0);

  mockLoad.refused = false;
  socket.emit('doctor_call', { appointment_id: 2 });
  await settle();
  expect(mockMade).toHaveLength(1);
  expect(mockMade[0]!.emit.mock.calls).toEqual([
    ['doctor_call', { appointment_id: 1 }],
    ['doctor_call', { appointment_id: 2 }],
  ]);
});
