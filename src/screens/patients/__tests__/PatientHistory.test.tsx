import { fireEvent, screen } from '@testing-library/react-native';
import { deviceStore } from '../../../platform';
import { installFakeFetch } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { baseUrl } from '../../../api/requests';
import { PatientHistoryContainer } from '../index';

test('the older history: cards with records first, and the file address that names the patient', async () => {
  await deviceStore.setItem('user_id', '17');
  const server = installFakeFetch({
    'GET /appointment/history': {
      body: {
        data: {
          appointment_hist: [
            {
              id: 81,
              date: '2025-02-03',
              time: '09:15:00',
              clinic: { name: 'Shifa Family Clinic' },
              doctor: { id: 17, name: 'Dr Ayesha Khan' },
              prescriptions: [
                {
                  id: 1,
                  medicine: { name: 'Panadol', dose: '500mg' },
                  duration: '5 days',
                  frequency: '1+0+1',
                },
              ],
              attachments: [{ id: 3, file_path: 'lab & notes.pdf' }],
            },
            { id: 82, date: '2025-01-14', time: '14:30:00', clinic: { name: 'Al-Noor Medical Centre' } },
          ],
        },
      },
    },
  });
  renderScreen('PatientHistory', PatientHistoryContainer, { params: { patientId: 5001 } });
  expect(await screen.findByText('Clinic: Shifa Family Clinic')).toBeTruthy();
  expect(server.calls[0]!.query).toEqual({ patient_id: '5001', dr_id: '17' });
  for (const text of [
    'Date: 03/02/2025',
    'Time: 09:15:00',
    'Consulant: Dr Ayesha Khan',
    'Panadol',
    '5 days',
    '1+0+1',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Clinic: Al-Noor Medical Centre')).toBeNull();
  fireEvent.press(screen.getByTestId('patientHistoryOld.toggle.0'));
  expect(screen.getByText('Clinic: Al-Noor Medical Centre')).toBeTruthy();
  fireEvent.press(screen.getByTestId('patientHistoryOld.card.0.file.0'));
  expect(await screen.findByTestId('standin.WebViewScreen.params')).toHaveTextContent(
    JSON.stringify({
      uri: `${baseUrl}/appointment/attachment?patient_id=5001&appointment_id=81&file_name=lab%20%26%20notes.pdf`,
    }),
  );
});
