import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { upload } from '../../../api/upload';
import { UNREADABLE_UPLOAD_REPLY_TEXT, UPLOAD_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { ApiError, timeoutFailure } from '../../../api/requests';
import { showAlert } from '../../../platform';
import { readFileFacts } from '../../../platform/fileFacts';
import { installFakeUpload } from '../../../../test/fakeUpload';
import * as pickers from '../../../platform/pickersFake';
import { AccountDetailsContainer, PaymentReceived } from '../receipt';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/pickers', () => jest.requireActual('../../../platform/pickersFake'));
jest.mock('../../../api/upload', () => ({
  ...jest.requireActual('../../../api/upload'),
  upload: jest.fn(),
}));
jest.mock('../../../platform/fileFacts', () => ({ readFileFacts: jest.fn(async () => ({})) }));
const uploadMock = upload as jest.Mock;
const alertMock = showAlert as jest.Mock;

const pdf = { uri: 'file:///cache/slip.pdf', type: 'application/pdf', name: 'bank-slip.pdf' };

beforeEach(() => {
  pickers.resetPickers();
  uploadMock.mockReset().mockResolvedValue({ data: { data: { message: 'Receipt uploaded successfully' } } });
  alertMock.mockClear();
});

function open() {
  renderScreen('AccountDetails', AccountDetailsContainer, { params: { clinic_id: '201', doctorId: '17' } });
}

async function choose(source: 'Document' | 'Gallery' | 'TakePhoto') {
  fireEvent.press(screen.getByTestId('accountDetails.upload'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`accountDetails.sources.${source}`));
  });
}

test('shows the payee account from the settings and sends a picked document with its parts in order', async () => {
  open();
  expect(screen.getByText('Account Name :')).toBeTruthy();
  expect(screen.getByText('QUARLO CARE PVT LTD')).toBeTruthy();
  expect(screen.getByText('Branch :')).toBeTruthy();
  pickers.nextDocument(pickers.picked(pdf));
  await choose('Document');
  expect(screen.getByTestId('accountDetails.file.name').props.children).toBe('bank-slip.pdf');
  expect(screen.queryByText('Please attach the copy of paymentr receipt/reference no.')).toBeNull();

  let finish!: () => void;
  uploadMock.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ data: {} }))));
  const submit = screen.getByTestId('accountDetails.submit');
  fireEvent.press(submit);
  fireEvent.press(submit);
  expect(uploadMock).toHaveBeenCalledTimes(1);
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  expect(uploadMock).toHaveBeenCalledWith('/doctor/payment/attachment/add', [
    ['month', month],
    ['year', String(now.getFullYear())],
    ['doctor_id', '17'],
    ['clinic_id', '201'],
    ['file', { uri: pdf.uri, name: 'bank-slip.pdf', type: 'application/pdf' }],
  ]);
  await act(async () => finish());
  await screen.findByTestId('standin.PaymentReceived');
});

test('a failed upload keeps the file, shows the server’s text, and "Try Again" sends it again', async () => {
  uploadMock.mockRejectedValueOnce(new ApiError('The file is too large', 413));
  open();
  pickers.nextDocument(pickers.picked(pdf));
  await choose('Gallery');
  fireEvent.press(screen.getByTestId('accountDetails.submit'));
  await screen.findByText('The file is too large');
  expect(screen.getByTestId('accountDetails.file.name').props.children).toBe('bank-slip.pdf');
  fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
  await screen.findByTestId('standin.PaymentReceived');
  expect(uploadMock).toHaveBeenCalledTimes(2);
});

describe('an upload that is not answered as the server answers', () => {
  let up: ReturnType<typeof installFakeUpload>;
  beforeEach(() => (up = installFakeUpload()));
  afterEach(() => up.restore());

  test.each<[string, () => void, string]>([
    [
      'a 200 page that is not the server’s JSON',
      () => {
        up.answer({ status: 200, body: '<!doctype html><title>Proxy</title>' });
        uploadMock.mockImplementationOnce(jest.requireActual('../../../api/upload').upload);
      },
      UNREADABLE_UPLOAD_REPLY_TEXT,
    ],
    [
      'no answer in time',
      () => uploadMock.mockRejectedValueOnce(timeoutFailure()),
      UPLOAD_TIMEOUT_FAILURE_TEXT,
    ],
  ])('%s: no thanks, the plain sentence, the file kept', async (_name, arrange, text) => {
    arrange();
    open();
    pickers.nextDocument(pickers.picked(pdf));
    await choose('Document');
    fireEvent.press(screen.getByTestId('accountDetails.submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('standin.PaymentReceived')).toBeNull();
    expect(screen.getByTestId('accountDetails.file.name').props.children).toBe('bank-slip.pdf');
  });
});

test('a file that may not go is told and not chosen, and nothing is sent', async () => {
  (readFileFacts as jest.Mock).mockResolvedValueOnce({ size: 12 * 1024 * 1024 });
  open();
  pickers.nextDocument(pickers.picked(pdf));
  await choose('Document');
  await waitFor(() =>
    expect(alertMock).toHaveBeenCalledWith(
      '"bank-slip.pdf" is 12.0 MB; a file can be at most 10 MB. Choose a smaller one.',
    ),
  );
  expect(screen.getByTestId('accountDetails.upload')).toBeTruthy();
  expect(screen.queryByTestId('accountDetails.submit')).toBeNull();
  expect(uploadMock).not.toHaveBeenCalled();
});

test('a photo goes under its file name; dropping it brings back "Upload"', async () => {
  open();
  pickers.nextPhoto(
    pickers.picked({ uri: 'file:///dcim/IMG_77.jpg', type: 'image/jpeg', fileName: 'IMG_77.jpg' }),
  );
  await choose('TakePhoto');
  expect(screen.getByTestId('accountDetails.file.name').props.children).toBe('IMG_77.jpg');
  fireEvent.press(screen.getByTestId('accountDetails.file.remove'));
  expect(screen.getByTestId('accountDetails.upload')).toBeTruthy();
  expect(screen.getByText('Please attach the copy of paymentr receipt/reference no.')).toBeTruthy();
});

test('a refused camera permission alerts and opens no camera; a cancelled pick changes nothing', async () => {
  open();
  pickers.allowCamera(false);
  await choose('TakePhoto');
  expect(alertMock).toHaveBeenCalledWith('Access Permission denied');
  expect(pickers.pickerCalls.camera).toBe(0);
  await choose('Document');
  expect(pickers.pickerCalls.document).toBe(1);
  expect(screen.getByTestId('accountDetails.upload')).toBeTruthy();
  expect(uploadMock).not.toHaveBeenCalled();
});

test('"Close" on the thanks returns to the dashboard', async () => {
  renderScreen('PaymentReceived', PaymentReceived);
  expect(screen.getByText('Request Received!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('paymentReceived.close'));
  await waitFor(() => expect(screen.getByTestId('standin.HomeScreen')).toBeTruthy());
});
