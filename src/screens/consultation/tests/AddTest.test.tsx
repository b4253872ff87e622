import React, { useState } from 'react';
import { Alert, Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Appointment } from '../../../types/models';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { renderWithStore } from '../../../../test/render';
import { categoryOptions, matchingCategories, TEST_SEARCH_WAIT_MS } from './BottomSheetAddTest';
import { AddTestContainer } from './index';
import { untilGone } from '../../../../test/untilGone';

const appointment: Appointment = {
  id: 12,
  status: 1,
  date: '2026-03-17',
  time: '10:00:00',
  patient: { id: 5, name: 'Sara Khan', phone_number: '923001112222' },
};

const catalogue = [
  { category: 'Blood Tests', tests: [{ test_name: 'CBC' }, { test_name: 'ESR' }] },
  { category: 'Urine Tests', tests: [{ test_name: 'Urine R/E' }] },
  { category: 'Radiology', tests: [] },
];

let ordered: { id: number; test_name: string; category: string }[];
let alerts: string[];

beforeEach(() => {
  ordered = [{ id: 1, test_name: 'Lipid Profile', category: 'Blood Tests' }];
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open(routes: Record<string, FakeReply | ((req: never) => FakeReply | Promise<FakeReply>)> = {}) {
  const server = installFakeFetch({
    'GET /test/appointment/view': () => ({ body: { data: { tests: ordered } } }),
    'GET /test/view': { body: { data: { existing_tests: catalogue } } },
    'POST /test/appointment/add': (req) => {
      const body = req.body as { test_name: string; test_category: string };
      ordered = [
        ...ordered,
        { id: ordered.length + 10, test_name: body.test_name, category: body.test_category },
      ];
      return { body: { data: { message: 'Test added successfully' } } };
    },
    'DELETE /test/appointment/delete': (req) => {
      ordered = ordered.filter((t) => String(t.id) !== req.query.test_id);
      return { body: { data: { message: 'deleted' } } };
    },
    ...(routes as Record<string, FakeReply>),
  });
  const view = renderWithStore(<AddTestContainer appointmentData={appointment} />);
  return { server, ...view };
}

const added = (server: FakeFetch) => server.callsTo('POST /test/appointment/add').map((c) => c.body);
const category = () => screen.getByTestId('addTest.category.field');
const testName = () => screen.getByTestId('addTest.testName.field');
const rows = (field: 'category' | 'testName') =>
  within(screen.getByTestId(`addTest.${field}.list`))
    .queryAllByRole('button')
    .map((r) => within(r).getByText(/.*/).props.children);

async function openSheet() {
  fireEvent.press(screen.getByTestId('tests.header.add'));
  await screen.findByTestId('addTest.sheet');
}

test('category search: names that begin with the typed text, ignoring case', () => {
  const options = categoryOptions([...catalogue, null]);
  expect.assertions(4);
  for (const [text, names] of [
    ['bl', ['Blood Tests']],
    ['TE', []],
    ['', ['Blood Tests', 'Urine Tests', 'Radiology']],
    ['Blood Tests', ['Blood Tests']],
  ] as const) {
    expect(matchingCategories(options, text).map((o) => o.name)).toEqual(names);
  }
});

test('the ordered tests show and one is removed at once; the list loads again', async () => {
  let answer: () => void = () => undefined;
  const { server } = open({
    'DELETE /test/appointment/delete': () =>
      new Promise((ok) => (answer = () => ok({ body: { data: { message: 'deleted' } } }))),
  });
  expect(await screen.findByText('Lipid Profile')).toBeTruthy();
  expect(screen.getByText('Blood Tests')).toBeTruthy();
  expect(server.callsTo('GET /test/appointment/view')[0]!.query).toEqual({ appointment_id: '12' });

  fireEvent.press(screen.getByTestId('tests.list.0.delete'));
  expect(screen.getByTestId('tests.header.busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tests.list.0.delete'));
  await waitFor(() => expect(server.callsTo('DELETE /test/appointment/delete')).toHaveLength(1));
  ordered = [];
  await act(async () => answer());
  expect(server.callsTo('DELETE /test/appointment/delete')).toHaveLength(1);
  expect(server.callsTo('DELETE /test/appointment/delete')[0]!.query).toEqual({
    appointment_id: '12',
    test_id: '1',
  });
  await untilGone(() => screen.queryByText('Lipid Profile'), 'Lipid Profile');
  expect(screen.getByText('Add')).toBeTruthy();
  expect(screen.queryByTestId('errorModal.overlay')).toBeNull();
});

test('a test from the catalogue is ordered: category, then test, then another category keeps the test', async () => {
  const { server } = open();
  await screen.findByText('Lipid Profile');
  await openSheet();
  fireEvent.press(screen.getByTestId('addTest.category.arrow'));
  expect(rows('category')).toEqual(['Blood Tests', 'Urine Tests', 'Radiology']);
  fireEvent.press(screen.getByTestId('addTest.category.list.0'));
  expect(category()).toHaveDisplayValue('Blood Tests');
  fireEvent.press(screen.getByTestId('addTest.testName.arrow'));
  expect(rows('testName')).toEqual(['CBC', 'ESR']);
  fireEvent.press(screen.getByTestId('addTest.testName.list.1'));
  // a category without tests offers none, and the chosen name stays
  fireEvent.press(screen.getByTestId('addTest.category.arrow'));
  expect(rows('category')).toEqual(['Blood Tests']);
  await act(async () => fireEvent.changeText(category(), ''));
  await waitFor(() => expect(rows('category')).toHaveLength(3));
  fireEvent.press(screen.getByTestId('addTest.category.list.2'));
  fireEvent.press(screen.getByTestId('addTest.testName.arrow'));
  expect(rows('testName')).toEqual([]);
  expect(testName()).toHaveDisplayValue('ESR');

  await act(async () => fireEvent.press(screen.getByTestId('addTest.buttons.save')));
  expect(added(server)).toEqual([{ appointment_id: 12, test_category: 'Radiology', test_name: 'ESR' }]);
  await untilGone(() => screen.queryByTestId('addTest.sheet'), 'addTest.sheet');
  expect(await screen.findByText('ESR')).toBeTruthy();
  // the next opening starts empty
  await openSheet();
  expect(category()).toHaveDisplayValue('');
  expect(testName()).toHaveDisplayValue('');
});

test('typed texts narrow the list 300 ms after the last key, and "Save" sends what the fields show at once', async () => {
  jest.useFakeTimers();
  const { server } = open();
  await act(async () => jest.advanceTimersByTime(0));
  await screen.findByText('Lipid Profile');
  await openSheet();
  fireEvent.changeText(category(), 'u');
  fireEvent.changeText(category(), 'ur');
  expect(rows('category')).toHaveLength(3);
  await act(async () => jest.advanceTimersByTime(TEST_SEARCH_WAIT_MS - 1));
  expect(rows('category')).toHaveLength(3);
  await act(async () => jest.advanceTimersByTime(1));
  expect(rows('category')).toEqual(['Urine Tests']);

  // typed freely, the last key 100 ms before the press
  fireEvent.changeText(category(), 'Urine Culture');
  fireEvent.changeText(testName(), 'Culture and sensitivit');
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent.changeText(testName(), 'Culture and sensitivity');
  await act(async () => jest.advanceTimersByTime(100));
  await act(async () => fireEvent.press(screen.getByTestId('addTest.buttons.save')));
  expect(added(server)).toEqual([
    { appointment_id: 12, test_category: 'Urine Culture', test_name: 'Culture and sensitivity' },
  ]);
});

test('"Save" with a field empty sends nothing; a refused add alerts and keeps the sheet and its texts', async () => {
  const { server } = open({
    'POST /test/appointment/add': { status: 422, body: { message: 'Test exists' } },
  });
  await screen.findByText('Lipid Profile');
  await openSheet();
  fireEvent.changeText(category(), 'Blood Tests');
  await act(async () => fireEvent.press(screen.getByTestId('addTest.buttons.save')));
  fireEvent.changeText(testName(), '   ');
  await act(async () => fireEvent.press(screen.getByTestId('addTest.buttons.save')));
  expect(added(server)).toEqual([]);

  fireEvent.changeText(testName(), 'CBC');
  await act(async () => fireEvent.press(screen.getByTestId('addTest.buttons.save')));
  expect(alerts).toEqual(['Error: Test exists']);
  expect(screen.getByTestId('addTest.sheet')).toBeTruthy();
  expect(category()).toHaveDisplayValue('Blood Tests');
  expect(testName()).toHaveDisplayValue('CBC');
});

describe('failed loads', () => {
  test("the catalogue's failure stays up when the list loads; a free category and name can still be sent", async () => {
    const { server } = open({ 'GET /test/view': { status: 500, body: { data: { message: 'down' } } } });
    expect(await screen.findByText('Lipid Profile')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('errorModal.overlay')).toBeTruthy());
    expect(screen.getByTestId('errorModal.body.message')).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByTestId('errorModal.buttons.close')));

    await openSheet();
    fireEvent.press(screen.getByTestId('addTest.category.arrow'));
    expect(rows('category')).toEqual([]);
    fireEvent.changeText(category(), 'Serology');
    fireEvent.changeText(testName(), 'HBsAg');
    await act(async () => fireEvent.press(screen.getByTestId('addTest.buttons.save')));
    expect(added(server)).toEqual([{ appointment_id: 12, test_category: 'Serology', test_name: 'HBsAg' }]);
  });

  test('a failed list load shows the server text; "Try Again" loads both failed loads again', async () => {
    const { server } = open({
      'GET /test/appointment/view': { status: 404, body: { message: 'Appointment not found' } },
      'GET /test/view': { status: 500, body: {} },
    });
    await waitFor(() =>
      expect(screen.getByTestId('errorModal.body.message')).toHaveTextContent('Appointment not found'),
    );
    server.on('GET /test/appointment/view', () => ({ body: { data: { tests: ordered } } }));
    server.on('GET /test/view', { body: { data: { existing_tests: catalogue } } });
    await act(async () => fireEvent.press(screen.getByTestId('errorModal.buttons.retry')));
    expect(await screen.findByText('Lipid Profile')).toBeTruthy();
    expect(server.callsTo('GET /test/view')).toHaveLength(2);
    expect(screen.queryByTestId('errorModal.overlay')).toBeNull();
  });

  test('a refused delete shows its text and keeps the test', async () => {
    open({ 'DELETE /test/appointment/delete': { status: 400, body: { message: 'Cannot delete' } } });
    await screen.findByText('Lipid Profile');
    await act(async () => fireEvent.press(screen.getByTestId('tests.list.0.delete')));
    expect(screen.getByTestId('errorModal.body.message')).toHaveTextContent('Cannot delete');
    expect(screen.getByText('Lipid Profile')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
  });
});

describe('only this appointment’s tests', () => {
  const appointmentB: Appointment = { ...appointment, id: 13 };
  function Host() {
    const [shown, setShown] = useState(appointment);
    return (
      <>
        <Pressable testID="host.showB" onPress={() => setShown(appointmentB)} />
        <AddTestContainer appointmentData={shown} />
      </>
    );
  }

  test('appointment B shows loading and no test of A until its own list answers; a delete names B’s test', async () => {
    let answerB: () => void = () => undefined;
    const server = installFakeFetch({
      'GET /test/appointment/view': (req) =>
        req.query.appointment_id === '12'
          ? { body: { data: { tests: ordered } } }
          : new Promise((ok) => {
              answerB = () =>
                ok({ body: { data: { tests: [{ id: 31, test_name: 'ESR', category: 'Blood Tests' }] } } });
            }),
      'GET /test/view': { body: { data: { existing_tests: catalogue } } },
      'DELETE /test/appointment/delete': { body: { data: { message: 'deleted' } } },
    });
    const { store } = renderWithStore(<Host />);
    expect(await screen.findByText('Lipid Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('host.showB'));
    await waitFor(() => expect(server.callsTo('GET /test/appointment/view')).toHaveLength(2));
    expect(store.getState().user.appointmentTests).toEqual(ordered);
    expect(screen.getByTestId('tests.list.loading')).toBeTruthy();
    expect(screen.queryByText('Lipid Profile')).toBeNull();
    expect(screen.queryByTestId('tests.list.0.delete')).toBeNull();
    await act(async () => answerB());
    fireEvent.press(await screen.findByTestId('tests.list.0.delete'));
    await waitFor(() =>
      expect(server.callsTo('DELETE /test/appointment/delete').map((c) => c.query)).toEqual([
        { appointment_id: '13', test_id: '31' },
      ]),
    );
  });

  test('a test whose texts came as records or lists shows beside the others without them', async () => {
    ordered = [
      { id: 1, test_name: { en: 'CBC' }, category: ['Blood'] },
      { id: 2, test_name: 'ESR', category: 'Blood Tests' },
    ] as never;
    open();
    expect(await screen.findByText('ESR')).toBeTruthy();
    // the first test keeps its row, and its delete, without a text to show
    expect(screen.getByTestId('tests.list.0.delete')).toBeTruthy();
    expect(screen.getByTestId('tests.list.1')).toHaveTextContent('ESRBlood Tests');
  });
});
