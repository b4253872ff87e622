// The practice profile's timings: the weekly slots and unavailable periods, their deletes, and the unavailability forms.
import { screen, waitFor, within } from '@testing-library/react-native';
import { showAlert } from '../../../platform';
import type { RecordedRequest } from '../../../../test/fakeFetch';
import { confirmPicker, openPickers } from '../../../../test/recordedPickers';
import {
  at,
  clinics,
  fullProfile,
  ok,
  press,
  profileLoads,
  refused,
  setup,
} from '../../../../test/profileScreen';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock(
  '../../../platform/timePicker',
  () => jest.requireActual('../../../../test/recordedPickers').timePickerModule,
);
jest.mock(
  '../../../platform/datePicker',
  () => jest.requireActual('../../../../test/recordedPickers').datePickerModule,
);
const alertMock = showAlert as jest.Mock;

beforeEach(() => {
  alertMock.mockClear();
});

describe('timings', () => {
  const openTimings = async () => {
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
  };
  const slotTexts = () =>
    screen.queryAllByTestId('profile.availability.slot').map((n) => within(n).getByText(/M/).props.children);

  test('weekday strip lists that day; without the owner right no deletes and the edit buttons alert', async () => {
    await setup({ clinicList: [clinics[1]] });
    await openTimings();
    expect(slotTexts()).toEqual(['9:00:00 AM - 12:00:00 PM']);
    press('profile.availability.day.Tue');
    expect(slotTexts()).toEqual([]);
    expect(screen.queryByTestId('profile.availability.empty')).toBeNull();
    press('profile.availability.day.Fri');
    expect(slotTexts()).toEqual(['2:00:00 PM - 4:30:00 PM', '6:00:00 PM - 7:00:00 PM']);
    expect(screen.queryByTestId('profile.availability.delete.12')).toBeNull();
    press('profile.availability.edit');
    expect(alertMock).toHaveBeenCalledWith('Please contact with clinic owner to edit Availability');
    press('profile.timings.tab.Unavailability');
    expect(screen.getByTestId('profile.unavailability.card')).toHaveTextContent('5 Mar, 2027 - 7 Mar, 2027');
    expect(screen.queryByTestId('profile.unavailability.delete.21')).toBeNull();
    press('profile.unavailability.edit');
    expect(alertMock).toHaveBeenCalledWith('Please contact with clinic owner to edit Unavailability');
    expect(screen.queryByTestId('availabilityEditor')).toBeNull();
  });

  test('a delete sends its ids and reloads; the chosen weekday survives the rebuild', async () => {
    const { server } = await setup({
      routes: { 'DELETE /doctor/availability/delete': ok({ message: 'deleted sucessfully' }) },
      profile: (_r: RecordedRequest, n: number) =>
        ok({
          doctor_profile: {
            ...fullProfile,
            doc_availability: fullProfile.doc_availability.filter((s) => n === 1 || s.id !== 12),
          },
        }),
    });
    await openTimings();
    press('profile.availability.day.Fri');
    press('profile.availability.delete.12');
    await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
    expect(server.callsTo('DELETE /doctor/availability/delete')[0]!.query).toEqual({
      clinic_id: '201',
      availability_id: '12',
      doctor_id: '17',
    });
    await waitFor(() => expect(slotTexts()).toEqual(['6:00:00 PM - 7:00:00 PM']));
    expect(screen.getByTestId('profile.availability.day.Fri').props.accessibilityState.selected).toBe(true);
  });

  test.each([
    [
      'a refusal alerts the server text and reloads',
      refused(400, 'Slot has bookings'),
      'Slot has bookings',
      2,
    ],
    [
      'an unreadable reply alerts and reloads nothing',
      { status: 502, text: '<html>' },
      'The server answered with HTTP 502',
      1,
    ],
  ])('unavailability delete: %s', async (_name, reply, alert, loads) => {
    const { server } = await setup({ routes: { 'DELETE /doctor/unavailability/delete': reply } });
    await openTimings();
    press('profile.timings.tab.Unavailability');
    press('profile.unavailability.delete.21');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(alert));
    await waitFor(() => expect(profileLoads(server)).toHaveLength(loads));
    expect(server.callsTo('DELETE /doctor/unavailability/delete')[0]!.query).toEqual({
      clinic_id: '201',
      doctor_id: '17',
      unavailability_id: '21',
    });
    expect(screen.getByTestId('profile.unavailability.card')).toHaveTextContent(/5 Mar, 2027/);
  });
});

describe('unavailability forms', () => {
  const openForms = async () => {
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    press('profile.timings.tab.Unavailability');
    press('profile.unavailability.edit');
    expect(
      screen.getByTestId('availabilityEditor.mode.Unavailability').props.accessibilityState.checked,
    ).toBe(true);
  };
  const day = new Date(2027, 2, 5);

  test('"One Day" sends the local day twice and the two times as Pakistan clock times, then reloads', async () => {
    const { server } = await setup({
      routes: { 'POST /doctor/unavailability/add': ok({ message: 'added' }) },
    });
    await openForms();
    expect(screen.getByTestId('unavailability.oneDay.date')).toHaveTextContent('Choose Date');
    press('unavailability.oneDay.date');
    expect(openPickers['unavailability.oneDay.datePicker']!.minimumDate!.getHours()).toBe(0);
    confirmPicker('unavailability.oneDay.datePicker', day);
    press('unavailability.oneDay.start');
    confirmPicker('unavailability.oneDay.startPicker', at(9));
    press('unavailability.done');
    expect(server.callsTo('POST /doctor/unavailability/add')).toHaveLength(0);
    press('unavailability.oneDay.end');
    confirmPicker('unavailability.oneDay.endPicker', at(11));
    expect(screen.getByTestId('unavailability.oneDay.date')).toHaveTextContent('05/03/2027');
    press('unavailability.done');
    await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
    expect(server.callsTo('POST /doctor/unavailability/add')[0]!.body).toEqual({
      clinic_id: '201',
      doctor_id: '17',
      start_date: '2027-03-05',
      end_date: '2027-03-05',
      // 9:00 and 11:00 in Pakistan on that day, whatever zone the suite runs in
      start_time: '2027-03-05T04:00:00.000Z',
      end_time: '2027-03-05T06:00:00.000Z',
    });
  });

  test('"Multiple Days" never sends the times picked under "One Day"; a failure shows the fallback line', async () => {
    const { server } = await setup({ routes: { 'POST /doctor/unavailability/add': refused(500, '') } });
    await openForms();
    press('unavailability.oneDay.start');
    confirmPicker('unavailability.oneDay.startPicker', at(9));
    press('unavailability.oneDay.end');
    confirmPicker('unavailability.oneDay.endPicker', at(11));
    press('unavailability.tab.Multiple Days');
    press('unavailability.multi.start');
    confirmPicker('unavailability.multi.startPicker', day);
    press('unavailability.multi.end');
    confirmPicker('unavailability.multi.endPicker', new Date(2027, 2, 9));
    press('unavailability.done');
    await waitFor(() =>
      expect(screen.getByTestId('unavailability.error')).toHaveTextContent(
        'Something went wrong, Please try again!',
      ),
    );
    expect(server.callsTo('POST /doctor/unavailability/add')[0]!.body).toMatchObject({
      start_date: '2027-03-05',
      end_date: '2027-03-09',
      start_time: null,
      end_time: null,
    });
    expect(profileLoads(server)).toHaveLength(1);
    // the dates stay for another try
    expect(screen.getByTestId('unavailability.multi.end')).toHaveTextContent('09/03/2027');
  });
});
