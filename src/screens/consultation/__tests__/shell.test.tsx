import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, renderWithStore } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import type { Appointment } from '../../../types/models';
import { OnlineAppointmentDetailsV2Container, PrescriptionContainer, TabsView, tabCode } from '../index';
import { fetchAttachmentsAndMedicinesAndTests, type PreloadOperations } from '../preload';
import { untilGone } from '../../../../test/untilGone';
import { SavedNotesProvider } from '../savedNotes';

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

const CHAIN = [
  'GET /prescription/view',
  'GET /appointment/attachment/get',
  'GET /test/appointment/view',
  'GET /doctor/patient/attachment/get',
  'GET /patient/pre-condition/get',
  'GET /prescription/frequent_medicines/get',
];

function answerAll(): FakeFetch {
  return installFakeFetch({
    'GET /prescription/view': { body: { data: { existing_prescriptions: [] } } },
    'GET /appointment/attachment/get': { body: { data: [] } },
    'GET /test/appointment/view': { body: { data: { tests: [] } } },
    'GET /doctor/patient/attachment/get': { body: { data: [] } },
    'GET /patient/pre-condition/get': { body: { data: [] } },
    'GET /prescription/frequent_medicines/get': { body: { data: { frequent_medicines: [] } } },
    'GET /test/view': { body: { data: { existing_tests: [] } } },
  });
}

describe('tab codes', () => {
  test.each([
    [0, 0],
    [5, 5],
    ['3', 3],
    [' 4 ', 4],
    [6, 6],
    ['', null],
    ['two', null],
    ['1.5', null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (given, code) => {
    expect(tabCode(given)).toBe(code);
  });

  test.each([
    [0, true],
    ['5', true],
    [6, false],
    [-1, false],
    ['Notes', false],
  ])('the tab view for %p shows a tab: %p', (selectedTab, shows) => {
    answerAll();
    renderWithStore(
      <View testID="host">
        <TabsView selectedTab={selectedTab} appointmentData={appointment} />
      </View>,
    );
    const host = screen.getByTestId('host');
    const drawn = host.findAll((node) => typeof node.type === 'string' && node !== host);
    expect(drawn.length > 0).toBe(shows);
  });
});

test('another appointment handed to the same tab view starts its tab afresh, typed text and saved notes alike', async () => {
  const fake = answerAll().on('POST /appointment/internal/notes/add', { body: { data: {} } });
  const other: Appointment = { ...appointment, id: 43, internal_notes: 'first visit' };
  function Host() {
    const [shown, setShown] = useState(appointment);
    return (
      <SavedNotesProvider>
        <Pressable testID="host.other" onPress={() => setShown(other)} />
        <Pressable testID="host.back" onPress={() => setShown(appointment)} />
        <TabsView selectedTab={5} appointmentData={shown} />
      </SavedNotesProvider>
    );
  }
  renderWithStore(<Host />);
  const field = () => screen.getByTestId('notes.field.input');
  fireEvent.changeText(field(), 'seen again today');
  fireEvent.press(screen.getByTestId('notes.save'));
  await waitFor(() => expect(fake.callsTo('POST /appointment/internal/notes/add')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('host.other'));
  expect(field().props.value).toBe('first visit');
  fireEvent.press(screen.getByTestId('host.back'));
  expect(field().props.value).toBe('seen again today');
});

describe('the preload chain', () => {
  const steps = [
    'getMedcinesExpenseData',
    'getAttachments',
    'getAppointmentTestList',
    'getPatientAttachments',
    'getConditions',
    'getFeaturedMedicines',
  ] as const;

  function fakeOps(failAt?: string) {
    const seen: [string, unknown][] = [];
    const ops = Object.fromEntries(
      steps.map((name) => [
        name,
        jest.fn(async (params: unknown) => {
          seen.push([name, params]);
          if (name === failAt) throw new Error('refused');
          return { value: { data: [] } };
        }),
      ]),
    ) as unknown as PreloadOperations;
    return { ops, seen };
  }

  test('loads in order with the appointment, the patient and the doctor', async () => {
    const { ops, seen } = fakeOps();
    await fetchAttachmentsAndMedicinesAndTests(ops, appointment);
    expect(seen).toEqual([
      ['getMedcinesExpenseData', { appointment_id: 42 }],
      ['getAttachments', { appointment_id: 42 }],
      ['getAppointmentTestList', { appointment_id: 42 }],
      ['getPatientAttachments', { appointment_id: 42 }],
      ['getConditions', { patient_id: 501 }],
      ['getFeaturedMedicines', { doctor_id: 17 }],
    ]);
  });

  test.each(steps.map((s, i) => [s, i]))('stops at a failed %s', async (failAt, index) => {
    const { ops, seen } = fakeOps(failAt);
    await expect(fetchAttachmentsAndMedicinesAndTests(ops, appointment)).rejects.toThrow('refused');
    expect(seen.map(([name]) => name)).toEqual(steps.slice(0, index + 1));
  });
});

describe('the consultation screens', () => {
  test('the strip shows the six tabs in order and a tap shows that tab alone', async () => {
    const fake = answerAll();
    renderScreen('Prescription', PrescriptionContainer, { params: { appointmentData: appointment } });
    expect(screen.getByTestId('prescription.appBar.title')).toHaveTextContent('Prescription');
    const strip = within(screen.getByTestId('prescription.tabs'));
    expect(
      ['Conditions', 'Vitals', 'Medicine', 'Tests', 'Files', 'Notes'].map((t) => strip.getByText(t)),
    ).toHaveLength(6);
    expect(screen.getByTestId('prescription.tabs.0')).toBeSelected();
    fireEvent.press(screen.getByTestId('prescription.tabs.5'));
    expect(screen.getByTestId('prescription.tabs.5')).toBeSelected();
    expect(screen.getByTestId('prescription.tabs.0')).not.toBeSelected();
    // the live route loads none of the preload chain itself
    for (const route of ['GET /prescription/view', 'GET /test/view', 'GET /test/appointment/view'])
      expect(fake.callsTo(route)).toHaveLength(0);
  });

  test('the older lists’ screen preloads the appointment in order and the categories', async () => {
    const fake = answerAll();
    renderScreen('OnlineAppointmentDetailsV2', OnlineAppointmentDetailsV2Container, {
      params: { appointmentData: appointment },
    });
    // the Conditions tab loads files, conditions and frequent medicines of its own alongside
    await waitFor(() => {
      for (const route of CHAIN) expect(fake.callsTo(route).length).toBeGreaterThan(0);
    });
    expect(fake.callsTo('GET /test/view')).toHaveLength(1);
    expect(fake.callsTo('GET /prescription/view')[0]?.query).toEqual({ appointment_id: '42' });
    expect(fake.callsTo('GET /doctor/patient/attachment/get')[0]?.query).toEqual({ appointment_id: '42' });
    await untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');
    expect(screen.queryByTestId('errorModal.overlay')).toBeNull();
  });

  test('a failed step ends the chain with the error dialog, and "Try Again" only hides it', async () => {
    const fake = answerAll().on('GET /test/appointment/view', {
      status: 500,
      body: { message: 'down', data: { message: 'down' } },
    });
    renderScreen('OnlineAppointmentDetailsV2', OnlineAppointmentDetailsV2Container, {
      params: { appointmentData: appointment },
    });
    await screen.findByTestId('errorModal.overlay');
    expect(screen.getByText('Oops, Something Went Wrong')).toBeTruthy();
    expect(fake.callsTo('GET /doctor/patient/attachment/get')).toHaveLength(0);
    const before = fake.calls.length;
    fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
    await untilGone(() => screen.queryByTestId('errorModal.overlay'), 'errorModal.overlay');
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(fake.calls.length).toBe(before);
  });

  test('without an appointment id only the categories load', async () => {
    const fake = answerAll();
    renderScreen('OnlineAppointmentDetailsV2', OnlineAppointmentDetailsV2Container, {
      params: { appointmentData: { ...appointment, id: '' } },
    });
    await waitFor(() => expect(fake.callsTo('GET /test/view')).toHaveLength(1));
    await untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');
    for (const route of ['GET /prescription/view', 'GET /test/appointment/view']) {
      expect(fake.callsTo(route)).toHaveLength(0);
    }
  });
});
