// The practice profile's availability editor: the weekly slots and the consultation time it sends.
import { screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform';
import { confirmPicker, openPickers } from '../../../../test/recordedPickers';
import { untilGone } from '../../../../test/untilGone';
import { at, fullProfile, ok, press, profileLoads, refused, setup } from '../../../../test/profileScreen';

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

describe('availability editor', () => {
  const fillWeekly = () => {
    press('profile.availability.edit');
    press('availabilityEditor.day.Mon');
    press('availabilityEditor.day.Sun');
    press('availabilityEditor.consultation.15');
    // the end field waits for a start time
    expect(screen.getByTestId('availabilityEditor.end')).toHaveTextContent('Choose start time first');
    press('availabilityEditor.end');
    expect(openPickers['availabilityEditor.endPicker']).toBeUndefined();
    press('availabilityEditor.start');
    // Monday lists 9:00 to 12:00 already: a slot that starts as it ends may be added
    confirmPicker('availabilityEditor.startPicker', at(12));
    press('availabilityEditor.end');
    expect(openPickers['availabilityEditor.endPicker']!.minimumTime).toEqual(at(12));
    confirmPicker('availabilityEditor.endPicker', at(17));
  };

  test('opens with the loaded consultation time; slots then the time are sent, then it closes and reloads', async () => {
    const { server } = await setup({
      routes: {
        'POST /doctor/availability/add': ok({ message: 'added' }),
        'POST /doctor/appointment/duration/set': ok({ message: 'set' }),
      },
    });
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    press('profile.availability.edit');
    expect(screen.getByTestId('availabilityEditor.consultation.15').props.accessibilityState.checked).toBe(
      true,
    );
    press('availabilityEditor.close');
    fillWeekly();
    press('availabilityEditor.done');
    await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
    expect(server.callsTo('POST /doctor/availability/add')[0]!.body).toEqual({
      clinic_id: '201',
      days: [0, 1],
      dr_id: '17',
      start_time: '12:00 PM',
      end_time: '5:00 PM',
    });
    expect(server.callsTo('POST /doctor/appointment/duration/set')[0]!.body).toEqual({
      clinic_id: '201',
      doctor_id: '17',
      duration: '15',
    });
    await untilGone(() => screen.queryByTestId('availabilityEditor'), 'availabilityEditor');
  });

  test('an end time under 30 minutes after the start keeps "Done" inert', async () => {
    const { server } = await setup();
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    press('profile.availability.edit');
    press('availabilityEditor.day.Tue');
    press('availabilityEditor.start');
    confirmPicker('availabilityEditor.startPicker', at(9));
    press('availabilityEditor.end');
    confirmPicker('availabilityEditor.endPicker', at(9));
    press('availabilityEditor.done');
    expect(server.callsTo('POST /doctor/availability/add')).toHaveLength(0);
  });

  test.each([
    ['Fri', 14, 16, 'Fri already has 2:00 PM - 4:30 PM'],
    ['Fri', 15, 17, 'Fri already has 2:00 PM - 4:30 PM'],
    ['Fri', 13, 19, 'Fri already has 2:00 PM - 4:30 PM'],
    ['Fri', 18.5, 20, 'Fri already has 6:00 PM - 7:00 PM'],
    ['Mon', 8, 9.5, 'Mon already has 9:00 AM - 12:00 PM'],
  ])('a %s slot from %p to %p that meets a listed one is refused: %p', async (day, from, to, line) => {
    const { server } = await setup({
      profile: {
        ...fullProfile,
        doc_availability: [
          { id: 11, day: 1, start_time: '09:00:00', end_time: '12:00:00' },
          // a slot in the 12-hour form reads the same
          { id: 12, day: 5, start_time: '2:00 PM', end_time: '4:30 PM' },
          { id: 13, day: 5, start_time: '18:00', end_time: '19:00' },
        ],
      },
    });
    const time = (h: number) => at(Math.floor(h), (h % 1) * 60);
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    press('profile.availability.edit');
    press('availabilityEditor.day.Tue');
    press(`availabilityEditor.day.${day}`);
    press('availabilityEditor.start');
    confirmPicker('availabilityEditor.startPicker', time(from));
    press('availabilityEditor.end');
    confirmPicker('availabilityEditor.endPicker', time(to));
    expect(screen.getByTestId('availabilityEditor.overlap')).toHaveTextContent(line, { exact: false });
    press('availabilityEditor.done');
    expect(server.callsTo('POST /doctor/availability/add')).toHaveLength(0);
    // without the day that holds it, the slot may go
    press(`availabilityEditor.day.${day}`);
    expect(screen.getByTestId('availabilityEditor.overlap')).toHaveTextContent('');
  });

  test('when the consultation time fails after the slots were stored, "Done" retries only the time', async () => {
    let durationReplies = 0;
    const { server } = await setup({
      routes: {
        'POST /doctor/availability/add': ok({ message: 'added' }),
        'POST /doctor/appointment/duration/set': () =>
          ++durationReplies === 1 ? refused(422, 'Invalid duration') : ok({ message: 'set' }),
      },
    });
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    fillWeekly();
    press('availabilityEditor.done');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Invalid duration'));
    // still open with every choice, nothing reloaded
    expect(screen.getByTestId('availabilityEditor.start')).toHaveTextContent('12:00 PM');
    expect(profileLoads(server)).toHaveLength(1);
    press('availabilityEditor.done');
    await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
    expect(server.callsTo('POST /doctor/availability/add')).toHaveLength(1);
    expect(server.callsTo('POST /doctor/appointment/duration/set')).toHaveLength(2);
  });

  test('a refused slot request alerts and sends no consultation time', async () => {
    const { server } = await setup({
      routes: { 'POST /doctor/availability/add': refused(422, 'Overlaps another slot') },
    });
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    fillWeekly();
    press('availabilityEditor.done');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Overlaps another slot'));
    expect(server.callsTo('POST /doctor/appointment/duration/set')).toHaveLength(0);
    expect(screen.getByTestId('availabilityEditor')).toBeTruthy();
  });
});
