import React, { useState } from 'react';
import { Alert, Pressable } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceStore } from '../../../../platform';
import { createAppStore } from '../../../../store';
import type { Appointment } from '../../../../types/models';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../../../test/fakeFetch';
import { renderWithStore } from '../../../../../test/render';
import { AddMedicineContainer } from '../index';

const appointment = {
  id: 501,
  status: 1,
  date: '2025-03-04',
  time: '10:00:00',
  patient: { id: 77, name: 'Sara Khan', phone_number: '923001112222' },
  doctor: { id: 17, name: 'Dr Ayesha Khan' },
} as Appointment;

const line = (id: number, name: string, dose: string, duration: string, instructions = '') => ({
  id,
  medicine: { name, dose },
  duration,
  frequency: 'Once a day',
  instructions,
  intake_type: 0,
});

const groups = [
  {
    id: 301,
    group_name: 'Fever and flu',
    medicine_template: [
      {
        id: 1,
        medicine: { name: 'Panadol', dose: '500mg' },
        duration: '3 Day(s)',
        frequency: 'Twice a day',
        instructions: 'Post/after meal',
        intake_type: 0,
      },
      {
        id: 2,
        medicine: { name: 'Softin', dose: '10mg' },
        duration: '5 Day(s)',
        frequency: 'Once a day',
        instructions: 'At night',
      },
    ],
  },
  {
    id: 302,
    group_name: 'Gastritis',
    medicine_template: [
      {
        id: 3,
        medicine: { name: 'Risek', dose: '20mg' },
        duration: '2 Week(s)',
        frequency: 'Once a day',
        instructions: 'Empty Stomach',
        intake_type: '0',
      },
    ],
  },
];

interface Setup {
  lines?: unknown[];
  view?: FakeReply;
  groupsReply?: FakeReply;
  frequent?: unknown[];
  doctorId?: string | null;
}

async function setup({ lines = [], view, groupsReply, frequent = [], doctorId = '17' }: Setup = {}) {
  if (doctorId) await deviceStore.setItem('user_id', doctorId);
  else await deviceStore.removeItem('user_id');
  const held = { lines: [...lines] };
  const server = installFakeFetch({
    'GET /prescription/view': () => view ?? { body: { data: { existing_prescriptions: held.lines } } },
    'GET /medicine_group/get': groupsReply ?? { body: { data: groups } },
    'GET /medicine/search': (req) => ({
      body: {
        data: [
          { id: 1, label: `${req.query.search} 500mg`, company_name: 'GSK', name: 'Panadol', dose: '500mg' },
        ],
      },
    }),
    'POST /prescription/add': { body: { data: { message: 'Medicine added successfully' } } },
    'DELETE /prescription/delete': { body: { data: { message: 'deleted sucessfully' } } },
  });
  const store = createAppStore();
  store.dispatch({
    type: 'GET_FEATURED_MEDICINES_SUCCESS',
    payload: { data: { frequent_medicines: frequent } },
  });
  renderWithStore(<AddMedicineContainer appointmentData={appointment} />, { store });
  await screen.findByText('Add Medicine');
  await waitFor(() => expect(server.callsTo('GET /prescription/view')).toHaveLength(1));
  return { server, held };
}

const views = (server: FakeFetch) => server.callsTo('GET /prescription/view').length;

describe('the tab', () => {
  test('shows the lines in the reply order and the frequent medicines; loads groups for the doctor', async () => {
    const { server } = await setup({
      lines: [
        line(11, 'Augmentin', '625mg', '5 Day(s)', 'Post/after meal'),
        line(12, 'Risek', '20mg', '2 Week(s)'),
      ],
      frequent: [{ medicine: { name: 'Brufen', dose: '400mg' } }],
    });
    const first = await screen.findByTestId('addMedicine.lines.0');
    expect(first).toHaveTextContent('Augmentin (625mg)      5 Day(s)', { exact: false });
    expect(first).toHaveTextContent('Instructions: Post/after meal', { exact: false });
    expect(screen.getByTestId('addMedicine.lines.1')).toHaveTextContent('Risek (20mg)', { exact: false });
    expect(screen.getByText('Brufen (400mg)')).toBeTruthy();
    expect(server.callsTo('GET /prescription/view')[0]!.query).toEqual({ appointment_id: '501' });
    await waitFor(() =>
      expect(server.callsTo('GET /medicine_group/get')[0]?.query).toEqual({ doctor_id: '17' }),
    );
  });

  test('a reply without lines, and no doctor id: heading, buttons and frequent heading only, no group request', async () => {
    const { server } = await setup({ view: { body: { data: {} } }, doctorId: null });
    expect(screen.getByText('Add Single')).toBeTruthy();
    expect(screen.getByText('Add Med Group')).toBeTruthy();
    expect(screen.getByText('Frequent Medicines')).toBeTruthy();
    expect(screen.queryByTestId('addMedicine.lines.0')).not.toBeOnTheScreen();
    await act(async () => {});
    expect(server.callsTo('GET /medicine_group/get')).toHaveLength(0);
  });

  test('a failed list load shows the server text in the error dialog, with no lines', async () => {
    await setup({ view: { status: 403, body: { message: 'Appointment not yours' } } });
    expect(await screen.findByTestId('errorModal.body.message')).toHaveTextContent('Appointment not yours');
    expect(screen.queryByTestId('addMedicine.lines.0')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
    await waitFor(() => expect(screen.queryByTestId('errorModal.body.message')).not.toBeOnTheScreen());
  });

  test.each([
    {
      outcome: 'a delete the server took',
      reply: { body: { data: { message: 'deleted sucessfully' } } },
      after: [12],
      shown: null,
    },
    {
      outcome: 'a refused delete',
      reply: { status: 400, body: { message: 'Prescription is locked' } },
      after: [11, 12],
      shown: 'Prescription is locked',
    },
  ])('$outcome reloads the list and shows what the server holds', async ({ reply, after, shown }) => {
    const { server, held } = await setup({
      lines: [line(11, 'Augmentin', '625mg', '5 Day(s)'), line(12, 'Risek', '20mg', '2 Week(s)')],
    });
    server.on('DELETE /prescription/delete', (req) => {
      if (!reply.status)
        held.lines = held.lines.filter((l) => (l as { id: number }).id !== Number(req.query.prescription_id));
      return reply;
    });
    await screen.findByTestId('addMedicine.lines.1');
    fireEvent.press(screen.getByTestId('addMedicine.lines.0.delete'));
    // a second tap while the first is under way sends nothing more
    fireEvent.press(screen.getByTestId('addMedicine.lines.0.delete'));
    await waitFor(() => expect(views(server)).toBe(2));
    expect(server.callsTo('DELETE /prescription/delete').map((c) => c.query)).toEqual([
      { prescription_id: '11' },
    ]);
    await waitFor(() =>
      expect(screen.queryByTestId(`addMedicine.lines.${after.length}`)).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('addMedicine.lines.0')).toHaveTextContent(
      after[0] === 11 ? 'Augmentin' : 'Risek',
      { exact: false },
    );
    if (shown) expect(await screen.findByTestId('errorModal.body.message')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('errorModal.body.message')).not.toBeOnTheScreen();
  });

  test('a frequent medicine opens the sheet with its name and dose; the same one again does not reload', async () => {
    const { server } = await setup({
      frequent: [
        { medicine: { name: 'Brufen', dose: '400mg' } },
        { medicine: { name: 'Concor', dose: '5mg' } },
      ],
    });
    fireEvent.press(screen.getByTestId('addMedicine.frequent.0.add'));
    expect(await screen.findByTestId('medicineSheet.medicine.input')).toHaveProp('value', 'Brufen');
    expect(screen.getByTestId('medicineSheet.dose.input')).toHaveProp('value', '400mg');
    await waitFor(() => expect(views(server)).toBe(2));
    fireEvent.press(screen.getByTestId('addMedicine.frequent.0.add'));
    fireEvent.press(screen.getByTestId('addMedicine.frequent.1.add'));
    await waitFor(() => expect(views(server)).toBe(3));
    expect(screen.getByTestId('medicineSheet.medicine.input')).toHaveProp('value', 'Concor');
    // "Add Single" after a frequent medicine clears name and dose and reloads
    fireEvent.press(screen.getByTestId('addMedicine.buttons.addSingle'));
    await waitFor(() => expect(views(server)).toBe(4));
    expect(screen.getByTestId('medicineSheet.medicine.input')).toHaveProp('value', '');
  });
});

describe('only this appointment’s lines', () => {
  const appointmentB = { ...appointment, id: 502 } as Appointment;

  /** The tab as the record screen holds it; "show B" hands it appointment B in place. */
  function Host() {
    const [shown, setShown] = useState(appointment);
    return (
      <>
        <Pressable testID="host.showB" onPress={() => setShown(appointmentB)} />
        <AddMedicineContainer appointmentData={shown} />
      </>
    );
  }

  test.each(['the tab opened afresh for B', 'the same tab handed B'])(
    '%s shows loading, never A’s line, until B’s own load answers',
    async (way) => {
      await deviceStore.setItem('user_id', '17');
      let answerB: () => void = () => undefined;
      const server = installFakeFetch({
        'GET /prescription/view': (req) =>
          req.query.appointment_id === '501'
            ? { body: { data: { existing_prescriptions: [line(11, 'Augmentin', '625mg', '5 Day(s)')] } } }
            : new Promise((ok) => {
                answerB = () =>
                  ok({
                    body: { data: { existing_prescriptions: [line(21, 'Risek', '20mg', '2 Week(s)')] } },
                  });
              }),
        'GET /medicine_group/get': { body: { data: [] } },
        'DELETE /prescription/delete': { body: { data: { message: 'deleted sucessfully' } } },
      });
      const store = createAppStore();
      const first = renderWithStore(<Host />, { store });
      expect(await screen.findByText('Augmentin')).toBeTruthy();
      if (way === 'the same tab handed B') {
        fireEvent.press(screen.getByTestId('host.showB'));
      } else {
        first.unmount();
        renderWithStore(<AddMedicineContainer appointmentData={appointmentB} />, { store });
      }
      await waitFor(() => expect(server.callsTo('GET /prescription/view')).toHaveLength(2));
      // the store still holds A's line; the tab shows its loading state and no line to delete
      expect(store.getState().user.medicines).toMatchObject({ existing_prescriptions: [{ id: 11 }] });
      expect(screen.getByTestId('addMedicine.lines.loading')).toBeTruthy();
      expect(screen.queryByText('Augmentin')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('addMedicine.lines.0.delete')).not.toBeOnTheScreen();
      await act(async () => answerB());
      expect(await screen.findByText('Risek')).toBeTruthy();
      expect(screen.queryByTestId('addMedicine.lines.loading')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('addMedicine.lines.0.delete'));
      await waitFor(() =>
        expect(server.callsTo('DELETE /prescription/delete').map((c) => c.query)).toEqual([
          { prescription_id: '21' },
        ]),
      );
    },
  );

  test('a line or a frequent medicine whose texts came as records or lists shows the others, and nothing raw', async () => {
    await setup({
      lines: [
        {
          id: 11,
          medicine: { name: { en: 'Augmentin' }, dose: ['625mg'] },
          duration: { n: 5 },
          instructions: 7,
        },
        line(12, 'Risek', '20mg', '2 Week(s)'),
        null,
      ],
      frequent: [
        { medicine: { name: ['Brufen'], dose: 400 } },
        { medicine: { name: 'Concor', dose: '5mg' } },
      ],
    });
    expect(await screen.findByTestId('addMedicine.lines.1')).toHaveTextContent('Risek (20mg)', {
      exact: false,
    });
    expect(screen.getByTestId('addMedicine.lines.0')).toHaveTextContent('Instructions: 7', { exact: false });
    expect(screen.queryByTestId('addMedicine.lines.2')).not.toBeOnTheScreen();
    expect(screen.getByText(' (400)')).toBeTruthy();
    expect(screen.getByText('Concor (5mg)')).toBeTruthy();
  });
});

/** Moves the fake clock and lets the request that a timer started reach the fake server. */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 5; i++) await act(async () => {});
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function openAddSheet(s: Setup = {}) {
  const ctx = await setup(s);
  press('addMedicine.buttons.addSingle');
  await screen.findByTestId('medicineSheet.medicine.input');
  return ctx;
}

function fillForm() {
  type('medicineSheet.medicine.input', 'Panadol');
  type('medicineSheet.dose.input', '500mg');
  type('medicineSheet.duration.input', '3');
  press('medicineSheet.duration.Day(s)');
  press('medicineSheet.frequency.Twice a day');
}

describe('the add-medicine sheet', () => {
  afterEach(() => jest.useRealTimers());

  test('searches once, 500 ms after the last key; an emptied or re-chosen name sends none', async () => {
    const { server } = await openAddSheet();
    jest.useFakeTimers();
    const searches = () => server.callsTo('GET /medicine/search').map((c) => c.query.search);
    type('medicineSheet.medicine.input', 'p');
    await tick(200);
    type('medicineSheet.medicine.input', 'pa');
    await tick(200);
    type('medicineSheet.medicine.input', 'pan');
    await tick(499);
    expect(searches()).toEqual([]);
    await tick(1);
    expect(searches()).toEqual(['pan']);
    jest.useRealTimers();
    const entry = await screen.findByTestId('medicineSheet.medicine.item.0');
    expect(entry).toHaveTextContent('pan 500mg', { exact: false });
    expect(entry).toHaveTextContent('GSK', { exact: false });

    jest.useFakeTimers();
    // clearing the field cancels the waiting search and keeps the last results
    type('medicineSheet.medicine.input', 'pana');
    type('medicineSheet.medicine.input', '');
    await tick(1000);
    expect(searches()).toEqual(['pan']);
    expect(screen.getByTestId('medicineSheet.medicine.item.0')).toBeTruthy();
    // choosing a result while a search waits cancels it and fills name and dose
    type('medicineSheet.medicine.input', 'pa');
    press('medicineSheet.medicine.item.0');
    await tick(1000);
    expect(searches()).toEqual(['pan']);
    expect(screen.getByTestId('medicineSheet.medicine.input')).toHaveProp('value', 'Panadol');
    expect(screen.getByTestId('medicineSheet.dose.input')).toHaveProp('value', '500mg');
  });

  test('an add sends one line, closes the sheet, reloads, and the next opening starts clean', async () => {
    const { server, held } = await openAddSheet();
    server.on('POST /prescription/add', (req) => {
      held.lines.push(line(90, 'Panadol', '500mg', '3 Day(s)', 'Before bed, At night'));
      return { body: { data: { message: 'Medicine added successfully' } } };
    });
    fillForm();
    fireEvent(screen.getByTestId('medicineSheet.intake.input'), 'pressIn');
    press('medicineSheet.intake.item.3');
    press('medicineSheet.instructions.Before bed');
    press('medicineSheet.instructions.At night');
    expect(screen.getByTestId('medicineSheet.instructions.input')).toHaveProp(
      'value',
      'Before bed, At night',
    );
    press('medicineSheet.form.add');
    // a second tap while the add is under way makes no second line
    press('medicineSheet.form.add');
    await waitFor(() => expect(screen.queryByTestId('medicineSheet.medicine.input')).not.toBeOnTheScreen());
    const adds = server.callsTo('POST /prescription/add');
    expect(adds).toHaveLength(1);
    expect(adds[0]!.body).toEqual({
      appoint_id: 501,
      medArray: [
        {
          medicine: 'Panadol',
          dose: '500mg',
          duration: '3 Day(s)',
          frequency: 'Twice a day',
          instructions: 'Before bed, At night',
          intake_type: '3',
        },
      ],
    });
    expect(await screen.findByTestId('addMedicine.lines.0')).toHaveTextContent('Panadol (500mg)', {
      exact: false,
    });
    press('addMedicine.buttons.addSingle');
    expect(await screen.findByTestId('medicineSheet.duration.input')).toHaveProp('value', '');
    expect(screen.getByTestId('medicineSheet.instructions.input')).toHaveProp('value', '');
    expect(screen.getByTestId('medicineSheet.instructions.Before bed')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });

  test('a failed add shows "Error: " and the text, keeps the form open and filled', async () => {
    const { server } = await openAddSheet();
    server.on('POST /prescription/add', {
      status: 422,
      body: { message: 'Medicine is not in the catalogue' },
    });
    fillForm();
    press('medicineSheet.frequency.Other');
    type('medicineSheet.frequency.other', 'Every 6 hours');
    press('medicineSheet.form.add');
    expect(await screen.findByText('Error: Medicine is not in the catalogue')).toBeTruthy();
    expect(screen.getByTestId('medicineSheet.medicine.input')).toHaveProp('value', 'Panadol');
    expect(screen.getByTestId('medicineSheet.frequency.other')).toHaveProp('value', 'Every 6 hours');
    expect(screen.getByTestId('medicineSheet.frequency.Other')).not.toBeChecked();
    expect(server.callsTo('POST /prescription/add')[0]!.body).toMatchObject({
      medArray: [{ frequency: 'Every 6 hours', duration: '3 Day(s)' }],
    });
    expect(views(server)).toBe(1);
  });

  test('an incomplete form sends nothing; a drag-closed sheet keeps what was typed', async () => {
    const { server } = await openAddSheet();
    type('medicineSheet.medicine.input', 'Panadol');
    type('medicineSheet.dose.input', '500mg');
    type('medicineSheet.duration.input', '3');
    press('medicineSheet.form.add');
    expect(server.callsTo('POST /prescription/add')).toHaveLength(0);
    // the doctor drags the sheet down, then opens it again
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByTestId('medicineSheet.dose.input')).not.toBeOnTheScreen();
    press('addMedicine.buttons.addSingle');
    expect(screen.getByTestId('medicineSheet.duration.input')).toHaveProp('value', '3');
    expect(screen.getByTestId('medicineSheet.medicine.input')).toHaveProp('value', 'Panadol');
  });
});

describe('the medicine-group sheet', () => {
  async function openGroupSheet(s: Setup = {}) {
    const ctx = await setup(s);
    await waitFor(() => expect(ctx.server.callsTo('GET /medicine_group/get')).toHaveLength(1));
    press('addMedicine.buttons.addGroup');
    await screen.findByTestId('medicineGroupSheet.group.input');
    return ctx;
  }
  const chooseGroup = (i: number) => {
    fireEvent.press(screen.getByTestId('medicineGroupSheet.group.arrow'));
    press(`medicineGroupSheet.group.item.${i}`);
  };
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  test('a two-line group goes in one request, an edited dose with it, and the list reloads', async () => {
    const { server } = await openGroupSheet();
    chooseGroup(0);
    expect(screen.getByTestId('medicineGroupSheet.lines.1')).toHaveTextContent(
      'Softin (10mg)      5 Day(s)',
      { exact: false },
    );
    press('medicineGroupSheet.lines.0.edit');
    type('medicineGroupSheet.editor.dose', '650mg');
    press('medicineGroupSheet.editor.save');
    expect(screen.queryByTestId('medicineGroupSheet.lines.0.editor')).not.toBeOnTheScreen();
    // an edit left unsaved is not sent
    press('medicineGroupSheet.lines.1.edit');
    type('medicineGroupSheet.editor.dose', '20mg');
    press('medicineGroupSheet.form.add');
    press('medicineGroupSheet.form.add');

    await waitFor(() => expect(screen.queryByTestId('medicineGroupSheet.group.input')).not.toBeOnTheScreen());
    const adds = server.callsTo('POST /prescription/add');
    expect(adds).toHaveLength(1);
    expect(adds[0]!.body).toEqual({
      appoint_id: 501,
      medArray: [
        {
          medicine: 'Panadol',
          dose: '650mg',
          duration: '3 Day(s)',
          frequency: 'Twice a day',
          instructions: 'Post/after meal',
          intake_type: '0',
        },
        // no intake code in the template: none is sent
        {
          medicine: 'Softin',
          dose: '10mg',
          duration: '5 Day(s)',
          frequency: 'Once a day',
          instructions: 'At night',
        },
      ],
    });
    await waitFor(() => expect(views(server)).toBe(2));
  });

  test('the editor refuses an empty field or a missing intake, and takes code 0 as it stands', async () => {
    await openGroupSheet();
    chooseGroup(0);
    press('medicineGroupSheet.lines.0.edit');
    expect(screen.getByTestId('medicineGroupSheet.editor.intake.input')).toHaveProp('value', 'ORAL');
    type('medicineGroupSheet.editor.instructions', '');
    press('medicineGroupSheet.editor.save');
    expect(alertSpy).toHaveBeenLastCalledWith('All fields are required.', undefined, undefined);
    expect(screen.getByTestId('medicineGroupSheet.lines.0.editor')).toBeTruthy();
    type('medicineGroupSheet.editor.instructions', 'After meal');
    press('medicineGroupSheet.editor.save');
    expect(screen.getByTestId('medicineGroupSheet.lines.0')).toHaveTextContent('Instructions: After meal', {
      exact: false,
    });
    // the second line has no intake code until one is picked
    press('medicineGroupSheet.lines.1.edit');
    press('medicineGroupSheet.editor.save');
    expect(alertSpy).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('medicineGroupSheet.editor.intake.arrow'));
    press('medicineGroupSheet.editor.intake.item.1');
    press('medicineGroupSheet.editor.save');
    expect(screen.queryByTestId('medicineGroupSheet.lines.1.editor')).not.toBeOnTheScreen();
  });

  test('dropped lines come back when the group is chosen again; a group emptied of lines sends nothing', async () => {
    const { server } = await openGroupSheet();
    chooseGroup(0);
    press('medicineGroupSheet.lines.0.delete');
    chooseGroup(1);
    chooseGroup(0);
    expect(screen.getByTestId('medicineGroupSheet.lines.1')).toHaveTextContent('Softin', { exact: false });
    press('medicineGroupSheet.lines.1.delete');
    press('medicineGroupSheet.lines.0.delete');
    press('medicineGroupSheet.form.add');
    expect(alertSpy).toHaveBeenCalledWith('No medicine group selected.', undefined, undefined);
    expect(server.callsTo('POST /prescription/add')).toHaveLength(0);
  });

  test('a failed group add keeps the lines and shows "Error: " and the text', async () => {
    const { server } = await openGroupSheet();
    server.on('POST /prescription/add', {
      status: 500,
      body: { message: 'Could not save the prescription' },
    });
    chooseGroup(1);
    press('medicineGroupSheet.form.add');
    expect(await screen.findByText('Error: Could not save the prescription')).toBeTruthy();
    expect(screen.getByTestId('medicineGroupSheet.lines.0')).toHaveTextContent('Risek', { exact: false });
    expect(screen.queryByTestId('medicineGroupSheet.form.busy')).not.toBeOnTheScreen();
  });

  test('a failed or empty group load leaves the pick list empty', async () => {
    await openGroupSheet({ groupsReply: { status: 500, body: { data: { message: 'down' } } } });
    fireEvent.press(screen.getByTestId('medicineGroupSheet.group.arrow'));
    expect(screen.getByTestId('medicineGroupSheet.group.list')).toBeTruthy();
    expect(screen.queryByTestId('medicineGroupSheet.group.item.0')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('errorModal.body.message')).not.toBeOnTheScreen();
  });
});
