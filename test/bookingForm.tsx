/**
 * The walk-in booking form as its host screen shows it, with the real store and `fetch` faked at
 * the edge, and the steps a doctor takes in it. Shared by the booking form's test files.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';
import type { AppStore, RootState } from '../src/store';
import { bindOperations } from '../src/store/bind';
import { bookingOperations as ops } from '../src/screens/appointments/booking/bookingContainer';
import { BookAppointmentFAB, CreateAppointmentModal } from '../src/screens/appointments/booking';
import { installFakeFetch, type FakeFetch, type FakeReply } from './fakeFetch';
import { renderWithStore } from './render';
import { untilGone } from './untilGone';

export const reload = jest.fn();
export const Host = connect(
  (s: RootState) => ({
    doctorUnAvailability: s.user.doctorUnAvailability,
    doctorFees: s.user.doctorFees,
    doctorSchedule: s.user.doctorSchedule,
    patientsForPhoneNumber: s.user.patientsForPhoneNumber,
  }),
  (dispatch) => bindOperations(dispatch, ops),
)(function Host(props: object) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BookAppointmentFAB onPress={() => setOpen(true)} />
      <CreateAppointmentModal
        {...(props as any)}
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        clinicId="7"
        doctorId="42"
        getAppointments={reload}
      />
    </>
  );
});

export const today = dayjs().format('YYYY-MM-DD');
export const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
export const slots = [
  { start_time: '00:00:00', end_time: '00:15:00', accepting_bookings: true },
  { start_time: '23:59:00', end_time: '23:59:59', accepting_bookings: false },
];

export function deferred() {
  let resolve!: (r: FakeReply) => void;
  const promise = new Promise<FakeReply>((r) => (resolve = r));
  return { promise, resolve };
}

export function serve(
  overrides: Record<string, FakeReply | ((q: any) => FakeReply | Promise<FakeReply>)> = {},
): FakeFetch {
  return installFakeFetch({
    'GET /doctor/availability/get': { body: { data: [] } },
    'GET /doctor/unavailability/get': {
      body: { data: [{ start_date: tomorrow, end_date: tomorrow, start_time: null, end_time: null }] },
    },
    'GET /doctor/fee/get': { body: { data: { actual_fee: 2000, discounted_fee: 1500 } } },
    'GET /doctor/schedule': { body: { data: { doc_schedule: slots } } },
    'GET /patient/family-members/names': { body: { data: { existing_patient: [] } } },
    'POST /appointment/create': { body: { data: { id: 901 } } },
    'POST /appointment/confirm-booking': { body: { data: {} } },
    ...overrides,
  });
}

/** Waits until nothing with this testID is shown. */
export const gone = (testID: string) => untilGone(() => screen.queryByTestId(testID), `"${testID}"`);

/** Renders the host (with the given store, else a fresh one) and opens the form. */
export const open = async (store?: AppStore) => {
  renderWithStore(<Host />, { store });
  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  await gone('booking.form.busy');
};
export const typePhone = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('phoneInput.field.number'), digits);
export const errorLine = () => screen.getByTestId('booking.form.error');

export async function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('booking.form.date'));
  fireEvent.press(await screen.findByTestId(`booking.dateSheet.calendar.day_${day}`));
}
export async function pickSlot(index: number) {
  await gone('booking.form.busy');
  fireEvent.press(screen.getByTestId('booking.form.time'));
  fireEvent.press(await screen.findByTestId(`booking.timeSheet.slot.${index}`));
}
export async function fillWalkIn(day = dayjs().add(2, 'day').format('YYYY-MM-DD')) {
  typePhone('3001234567');
  fireEvent.changeText(screen.getByTestId('booking.form.name'), 'Sara Khan');
  fireEvent.changeText(screen.getByTestId('booking.form.age'), '3a0');
  await pickDay(day);
  await pickSlot(0);
  fireEvent.press(screen.getByTestId('booking.duration.15'));
}
