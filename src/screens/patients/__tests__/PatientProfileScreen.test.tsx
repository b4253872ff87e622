import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import { installFakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { baseUrl } from '../../../api/requests';
import { PatientProfileScreenContainer } from '../index';

const patient = { id: 5001, name: 'Muhammad Usman', phone_number: '923214567890', appointment_id: 71 };

function setup(conditions: FakeReply | Promise<FakeReply>, reports: FakeReply | Promise<FakeReply>) {
  const server = installFakeFetch({
    'GET /patient/pre-condition/get': () => conditions,
    'GET /doctor/patient/attachment/get': () => reports,
  });
  const store = createAppStore();
  // what the last consultation record left in the shared keys
  store.dispatch({ type: 'GET_CONDITIONS_SUCCESS', payload: { data: [{ title: 'Other Patient Asthma' }] } });
  store.dispatch({
    type: 'GET_PATIENT_ATTACHMENTS_SUCCESS',
    payload: { data: [{ id: 1, file_path: 'other_patient.pdf' }] },
  });
  renderScreen('PatientProfileScreen', PatientProfileScreenContainer, { store, params: { patient } });
  return server;
}

test("shows a busy state, not another patient's records, then the patient's own", async () => {
  let releaseConditions!: (r: FakeReply) => void;
  let releaseReports!: (r: FakeReply) => void;
  const server = setup(new Promise((r) => (releaseConditions = r)), new Promise((r) => (releaseReports = r)));
  expect(screen.getByTestId('patientProfile.conditions.loading')).toBeTruthy();
  expect(screen.getByTestId('patientProfile.reports.loading')).toBeTruthy();
  expect(screen.queryByText('Other Patient Asthma')).toBeNull();
  expect(screen.queryByText('other_patient.pdf')).toBeNull();
  expect(screen.getByTestId('doctorInfoBanner.card.name')).toHaveTextContent('Muhammad Usman');

  await act(async () =>
    releaseConditions({ body: { data: [{ title: 'Diabetes' }, { title: 'Hypertension' }] } }),
  );
  await act(async () => releaseReports({ body: { data: [{ id: 9, file_path: 'lab 14 Jan & notes.PDF' }] } }));
  expect(screen.getByText('Diabetes')).toBeTruthy();
  expect(screen.getByText('Hypertension')).toBeTruthy();
  expect(server.callsTo('GET /patient/pre-condition/get')[0]!.query).toEqual({ patient_id: '5001' });
  expect(server.callsTo('GET /doctor/patient/attachment/get')[0]!.query).toEqual({ appointment_id: '71' });

  fireEvent.press(screen.getByText('lab 14 Jan & notes.PDF'));
  expect(await screen.findByTestId('standin.WebViewScreen')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('standin.WebViewScreen.params').props.children)).toEqual({
    uri: `${baseUrl}/patient/attachment/?patient_id=5001&file_name=lab%2014%20Jan%20%26%20notes.PDF`,
  });
});

test.each([
  [
    'a failed conditions load above listed reports',
    { status: 500, body: { message: 'down' } },
    { body: { data: [{ id: 9, file_path: 'cbc.pdf' }] } },
    ['No medical conditions record found', 'cbc.pdf'],
  ],
  [
    'a failed reports load under listed conditions',
    { body: { data: [{ title: 'Asthma' }] } },
    { status: 404, body: { message: 'Appointment not found' } },
    ['Asthma', 'No patient attachments record found'],
  ],
])('%s', async (_name, conditions, reports, texts) => {
  setup(conditions, reports);
  for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('Other Patient Asthma')).toBeNull();
});

test('a banner, a chip or a report whose texts came as records or lists leaves the rest standing', async () => {
  installFakeFetch({
    'GET /patient/pre-condition/get': {
      body: { data: [{ title: { en: 'Asthma' } }, { title: 'Diabetes' }] },
    },
    'GET /doctor/patient/attachment/get': {
      body: {
        data: [
          { id: 1, file_path: ['a'] },
          { id: 2, file_path: 'cbc.pdf' },
        ],
      },
    },
  });
  renderScreen('PatientProfileScreen', PatientProfileScreenContainer, {
    params: { patient: { ...patient, name: { first: 'Muhammad' }, phone_number: ['9232'] } } as never,
  });
  expect(await screen.findByText('Diabetes')).toBeTruthy();
  expect(await screen.findByText('cbc.pdf')).toBeTruthy();
  expect(screen.getByTestId('doctorInfoBanner.card.name')).toHaveTextContent('');
});
