// The patient list's booking dialog: the latest day's slots, and the loads that fail as it opens.
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type FakeReply } from '../../../../test/fakeFetch';
import { chooseSlot, openBooking, today, tomorrow } from '../../../../test/patientBooking';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

test("a slow schedule reply for an earlier day never replaces the latest day's slots", async () => {
  let releaseToday!: (r: FakeReply) => void;
  const server = await openBooking({
    'GET /doctor/schedule': (req) =>
      req.query.date === today
        ? new Promise<FakeReply>((r) => (releaseToday = r))
        : {
            body: {
              data: {
                doc_schedule: [{ start_time: '11:00:00', end_time: '11:15:00', accepting_bookings: true }],
              },
            },
          },
  });
  fireEvent.press(screen.getByTestId('patientBooking.form.date'));
  fireEvent.press(await screen.findByTestId(`patientBooking.dateSheet.calendar.day_${tomorrow}`));
  await waitFor(() => expect(server.callsTo('GET /doctor/schedule')).toHaveLength(2));
  await act(async () =>
    releaseToday({
      body: {
        data: { doc_schedule: [{ start_time: '00:00:00', end_time: '23:59:59', accepting_bookings: true }] },
      },
    }),
  );
  await chooseSlot();
  expect(screen.getByTestId('patientBooking.form.time.value')).toHaveTextContent('11:00:00');
});

test.each([
  [
    'a failed fee load alerts with the server text alone and shows it on the line',
    {
      'GET /doctor/fee/get': { status: 404, body: { message: 'Consultation fee not added by doctor yet.' } },
    },
    'Consultation fee not added by doctor yet.',
    ['Consultation fee not added by doctor yet.'],
  ],
  [
    'a failed leave load stops the chain',
    {
      'GET /doctor/unavailability/get': {
        status: 500,
        body: { data: { message: 'Leave list unavailable' } },
      },
    },
    'Leave list unavailable',
    [],
  ],
  [
    'a failure without a text',
    { 'GET /doctor/availability/get': { status: 500, body: {} } },
    'The server answered with HTTP 500',
    [],
  ],
])('%s', async (_name, routes, line, alerts) => {
  const server = await openBooking(routes);
  await waitFor(() => expect(screen.getByTestId('patientBooking.form.error')).toHaveTextContent(line));
  expect(alertSpy.mock.calls.map((c) => c[0])).toEqual(alerts);
  if (!('GET /doctor/fee/get' in routes)) expect(server.callsTo('GET /doctor/fee/get')).toHaveLength(0);
});
