import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { UNREADABLE_UPLOAD_REPLY_TEXT, WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { baseUrl } from '../../../api/requests';
import { devLog, showAlert } from '../../../platform';
import { readFileFacts } from '../../../platform/fileFacts';
import {
  allowCamera,
  nextDocument,
  nextPhoto,
  pickerCalls,
  picked,
  resetPickers,
} from '../../../platform/pickersFake';
import type { Appointment, Attachment } from '../../../types/models';
import { PrescriptionContainer } from '../index';
import { untilGone } from '../../../../test/untilGone';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/pickers', () => jest.requireActual('../../../platform/pickersFake'));
jest.mock('../../../platform/fileFacts', () => ({ readFileFacts: jest.fn(async () => ({})) }));
const alertMock = showAlert as jest.Mock;
const factsMock = readFileFacts as jest.Mock;

const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const BrowserFormData = globalThis.FormData;
const originalAdapter = axios.defaults.adapter;

const appointment: Appointment = {
  id: 42,
  status: 1,
  date: '2026-03-17',
  time: '10:00:00',
  patient: { id: 501, name: 'Sana Malik', phone_number: '923001111111' },
  doctor: { id: 17, name: 'Dr Ayesha Khan' },
};

const photo = { uri: 'file:///cache/IMG_7.jpg', type: 'image/jpeg', fileName: 'IMG_7.jpg' };
const pdf = { uri: 'file:///docs/report.pdf', type: 'application/pdf', name: 'report.pdf' };

let fake: FakeFetch;
let files: Attachment[];
let uploads: { url?: string; parts: [string, unknown][]; headers: Record<string, unknown> }[];
let uploadReply: (cfg: InternalAxiosRequestConfig) => Promise<unknown>;

const refusal = (status: number, message: string) => (cfg: InternalAxiosRequestConfig) =>
  Promise.reject(
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', cfg, {}, {
      status,
      data: { message },
      statusText: '',
      headers: {},
      config: cfg,
    } as never),
  );

beforeEach(() => {
  alertMock.mockClear();
  resetPickers();
  globalThis.FormData = PhoneFormData;
  files = [{ id: 1, file_path: 'scan 1.pdf', created_on: '2026-03-17T10:20:00' }];
  uploads = [];
  uploadReply = async (cfg) => {
    const parts = (cfg.data as { _parts: [string, { name?: string }][] })._parts;
    files.push({ id: files.length + 1, file_path: String(parts[2]?.[1]?.name) });
    return { data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config: cfg };
  };
  axios.defaults.adapter = async (cfg) => {
    uploads.push({
      url: cfg.url,
      parts: [...(cfg.data as { _parts: [string, unknown][] })._parts],
      headers: { ...cfg.headers },
    });
    return uploadReply(cfg) as never;
  };
  fake = installFakeFetch({
    'GET /appointment/attachment/get': () => ({ body: { data: files } }),
    'GET /patient/pre-condition/get': { body: { data: [] } },
    'GET /prescription/frequent_medicines/get': { body: { data: { frequent_medicines: [] } } },
    'DELETE /appointment/attachment/delete': (req) => {
      files = files.filter((f) => f.file_path !== req.query.file_name);
      return { body: { data: { message: 'deleted sucessfully' } } };
    },
  });
});

afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  globalThis.FormData = BrowserFormData;
});

async function openFiles() {
  renderScreen('Prescription', PrescriptionContainer, { params: { appointmentData: appointment } });
  await screen.findByTestId('conditions.screen');
  fireEvent.press(screen.getByTestId('prescription.tabs.4'));
  await screen.findByTestId('files.list.scan 1.pdf');
}

const name = () => screen.getByTestId('files.picker.name');

test('a photo goes up under its file name, parts in order, then the choice clears and the list reloads', async () => {
  await openFiles();
  nextPhoto(picked(photo));
  fireEvent.press(screen.getByTestId('files.picker.camera'));
  await waitFor(() => expect(name()).toHaveTextContent('IMG_7.jpg'));
  fireEvent.press(screen.getByTestId('files.upload'));
  fireEvent.press(screen.getByTestId('files.upload'));
  await screen.findByTestId('files.list.IMG_7.jpg');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.url).toBe(`${baseUrl}/appointment/attachment/add`);
  expect(uploads[0]?.parts).toEqual([
    ['patient_id', '501'],
    ['appointment_id', '42'],
    ['file', { name: 'IMG_7.jpg', type: 'image/jpeg', uri: 'file:///cache/IMG_7.jpg' }],
  ]);
  expect(Object.keys(uploads[0]?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('authorization');
  expect(name()).toHaveTextContent('Choose file');
});

test('a file picked while another goes up stays chosen after that upload', async () => {
  const sent = uploadReply;
  let answer: () => void = () => undefined;
  uploadReply = (cfg) => new Promise((ok) => (answer = () => ok(sent(cfg))));
  await openFiles();
  nextPhoto(picked(photo));
  fireEvent.press(screen.getByTestId('files.picker.camera'));
  await waitFor(() => expect(name()).toHaveTextContent('IMG_7.jpg'));
  fireEvent.press(screen.getByTestId('files.upload'));
  await waitFor(() => expect(uploads).toHaveLength(1));
  nextDocument(picked(pdf));
  fireEvent.press(screen.getByTestId('files.picker.gallery'));
  await waitFor(() => expect(name()).toHaveTextContent('report.pdf'));
  await act(async () => answer());
  await screen.findByTestId('files.list.IMG_7.jpg');
  expect(name()).toHaveTextContent('report.pdf');
});

test('without a chosen file "Upload" sends nothing', async () => {
  await openFiles();
  fireEvent.press(screen.getByTestId('files.upload'));
  await act(async () => undefined);
  expect(uploads).toHaveLength(0);
});

describe('choosing', () => {
  test('a cancelled camera clears an earlier document; a cancelled picker keeps an earlier photo', async () => {
    const info = jest.spyOn(devLog, 'info');
    await openFiles();
    nextDocument(picked(pdf));
    fireEvent.press(screen.getByTestId('files.picker.gallery'));
    await waitFor(() => expect(name()).toHaveTextContent('report.pdf'));
    fireEvent.press(screen.getByTestId('files.picker.camera'));
    await waitFor(() => expect(name()).toHaveTextContent('Choose file'));

    nextPhoto(picked(photo));
    fireEvent.press(screen.getByTestId('files.picker.camera'));
    await waitFor(() => expect(name()).toHaveTextContent('IMG_7.jpg'));
    fireEvent.press(screen.getByTestId('files.picker.gallery'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('cancelled'));
    expect(name()).toHaveTextContent('IMG_7.jpg');
  });

  test('a refused camera permission opens nothing; failures are told, never thrown', async () => {
    const warn = jest.spyOn(devLog, 'warn');
    await openFiles();
    allowCamera(false);
    fireEvent.press(screen.getByTestId('files.picker.camera'));
    await waitFor(() => expect(pickerCalls.permission).toBe(1));
    expect(pickerCalls.camera).toBe(0);

    allowCamera(true);
    nextPhoto(new Error('Camera not available'));
    fireEvent.press(screen.getByTestId('files.picker.camera'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Error: Camera not available'));

    nextDocument(new Error('picker crashed'));
    fireEvent.press(screen.getByTestId('files.picker.gallery'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('document picker failed', 'Error: picker crashed'));
    expect(name()).toHaveTextContent('Choose file');
  });
});

test('a refused upload shows its message, reloads the list, and "Try Again" sends the same file', async () => {
  uploadReply = refusal(413, 'File too large');
  await openFiles();
  nextDocument(picked(pdf));
  fireEvent.press(screen.getByTestId('files.picker.gallery'));
  await waitFor(() => expect(name()).toHaveTextContent('report.pdf'));
  const loads = fake.callsTo('GET /appointment/attachment/get').length;
  fireEvent.press(screen.getByTestId('files.upload'));
  expect(await screen.findByText('File too large')).toBeTruthy();
  await waitFor(() => expect(fake.callsTo('GET /appointment/attachment/get').length).toBe(loads + 1));
  expect(screen.queryByTestId('files.upload.busy')).toBeNull();
  expect(name()).toHaveTextContent('report.pdf');

  uploadReply = async (cfg) => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config: cfg });
  fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
  await waitFor(() => expect(name()).toHaveTextContent('Choose file'));
  expect(uploads.map((u) => u.parts[2]?.[1])).toEqual([
    { name: 'report.pdf', type: 'application/pdf', uri: 'file:///docs/report.pdf' },
    { name: 'report.pdf', type: 'application/pdf', uri: 'file:///docs/report.pdf' },
  ]);
  expect(screen.queryByTestId('errorModal.overlay')).toBeNull();
});

describe('what the server answers', () => {
  async function chooseReport() {
    await openFiles();
    nextDocument(picked(pdf));
    fireEvent.press(screen.getByTestId('files.picker.gallery'));
    await waitFor(() => expect(name()).toHaveTextContent('report.pdf'));
  }

  test('a 200 page that is not the server’s JSON fails plainly: the file stays chosen and the list reloads', async () => {
    uploadReply = async (cfg) => ({
      data: '<!doctype html><title>Log in to the Wi-Fi</title>',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'text/html' },
      config: cfg,
    });
    await chooseReport();
    const loads = fake.callsTo('GET /appointment/attachment/get').length;
    fireEvent.press(screen.getByTestId('files.upload'));
    expect(await screen.findByText(UNREADABLE_UPLOAD_REPLY_TEXT)).toBeTruthy();
    await waitFor(() => expect(fake.callsTo('GET /appointment/attachment/get').length).toBe(loads + 1));
    expect(name()).toHaveTextContent('report.pdf');
    expect(screen.queryByTestId('files.list.report.pdf')).toBeNull();
    expect(screen.queryByTestId('files.upload.busy')).toBeNull();
  });

  test('an upload with no answer in time reloads the list first, and "Upload" waits for that reload', async () => {
    uploadReply = async (cfg) => {
      // the server kept the file, but its answer never came
      files.push({ id: 9, file_path: 'report.pdf' });
      throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', cfg);
    };
    await chooseReport();
    let release: () => void = () => undefined;
    fake.on(
      'GET /appointment/attachment/get',
      () => new Promise((ok) => (release = () => ok({ body: { data: files } }))),
    );
    const loads = fake.callsTo('GET /appointment/attachment/get').length;
    fireEvent.press(screen.getByTestId('files.upload'));
    await waitFor(() => expect(fake.callsTo('GET /appointment/attachment/get').length).toBe(loads + 1));
    fireEvent.press(screen.getByTestId('files.upload'));
    await act(async () => undefined);
    expect(uploads).toHaveLength(1);
    expect(screen.getByTestId('files.upload.busy')).toBeTruthy();
    expect(screen.queryByText(WRITE_TIMEOUT_FAILURE_TEXT)).toBeNull();

    await act(async () => release());
    expect(await screen.findByText(WRITE_TIMEOUT_FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('files.list.report.pdf')).toBeTruthy();
    expect(screen.queryByTestId('files.upload.busy')).toBeNull();
    // the doctor decides: the file is still there to send or drop
    expect(name()).toHaveTextContent('report.pdf');
  });
});

test('a picked file that may not go is told and never chosen; the earlier choice stays', async () => {
  await openFiles();
  nextPhoto(picked(photo));
  fireEvent.press(screen.getByTestId('files.picker.camera'));
  await waitFor(() => expect(name()).toHaveTextContent('IMG_7.jpg'));
  for (const [file, facts, text] of [
    [pdf, { size: 0 }, '"report.pdf" is empty. Choose another file.'],
    [
      { uri: 'blob:x/1', type: 'application/pdf', name: 'setup.pdf' },
      { size: 4000, head: new Uint8Array([0x4d, 0x5a, 0x90, 0]) },
      '"setup.pdf" is not the PDF or picture its name says it is. Choose another file.',
    ],
    [
      { uri: 'file:///d/scan.tiff', type: 'image/tiff', name: 'scan.tiff' },
      { size: 4000 },
      '"scan.tiff" can\'t be sent: only PDF files and pictures (JPG, PNG, GIF, WebP, HEIC) can be attached.',
    ],
    [
      pdf,
      { size: 50 * 1024 * 1024 },
      '"report.pdf" is 50.0 MB; a file can be at most 10 MB. Choose a smaller one.',
    ],
  ] as const) {
    factsMock.mockResolvedValueOnce(facts);
    nextDocument(picked(file));
    fireEvent.press(screen.getByTestId('files.picker.gallery'));
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith(text));
    expect(name()).toHaveTextContent('IMG_7.jpg');
  }
  expect(factsMock).toHaveBeenLastCalledWith(pdf.uri);
  expect(uploads).toHaveLength(0);
});

describe('the list', () => {
  const awkward = 'A&B #1.pdf';

  test('a row opens in the viewer and deletes with every query value encoded', async () => {
    files.push({ id: 2, file_path: awkward });
    await openFiles();
    fireEvent.press(screen.getByText(awkward));
    const params = await screen.findByTestId('standin.WebViewScreen.params');
    expect(JSON.parse(String(params.props.children)).uri).toBe(
      `${baseUrl}/appointment/attachment?patient_id=501&appointment_id=42&file_name=A%26B%20%231.pdf`,
    );
  });

  test('a deleted file leaves the list; a second tap while it goes sends nothing', async () => {
    files.push({ id: 2, file_path: awkward });
    await openFiles();
    fireEvent.press(screen.getByTestId(`files.list.${awkward}.delete`));
    fireEvent.press(screen.getByTestId(`files.list.${awkward}.delete`));
    await waitFor(() => expect(fake.callsTo('DELETE /appointment/attachment/delete')).toHaveLength(1));
    await untilGone(() => screen.queryByTestId(`files.list.${awkward}`), `files.list.${awkward}`);
    expect(fake.callsTo('DELETE /appointment/attachment/delete')).toHaveLength(1);
    expect(screen.queryByTestId('errorModal.overlay')).toBeNull();
    expect(fake.callsTo('DELETE /appointment/attachment/delete')[0]?.url).toContain(
      '?appointment_id=42&patient_id=501&file_name=A%26B%20%231.pdf',
    );
  });

  test('a refused delete shows its own message, not an earlier failure’s', async () => {
    uploadReply = refusal(413, 'File too large');
    fake.on('DELETE /appointment/attachment/delete', {
      status: 404,
      body: { message: 'File not found', data: { message: 'File not found' } },
    });
    await openFiles();
    nextPhoto(picked(photo));
    fireEvent.press(screen.getByTestId('files.picker.camera'));
    await waitFor(() => expect(name()).toHaveTextContent('IMG_7.jpg'));
    fireEvent.press(screen.getByTestId('files.upload'));
    await screen.findByText('File too large');
    fireEvent.press(screen.getByTestId('errorModal.buttons.close'));
    fireEvent.press(screen.getByTestId('files.list.scan 1.pdf.delete'));
    expect(await screen.findByText('File not found')).toBeTruthy();
    expect(screen.queryByText('File too large')).toBeNull();
    expect(screen.queryByTestId('files.upload.busy')).toBeNull();
  });

  test('a failed load shows its message and an empty list', async () => {
    await openFiles();
    fake.on('GET /appointment/attachment/get', {
      status: 500,
      body: { message: 'down', data: { message: 'Server unavailable' } },
    });
    fireEvent.press(screen.getByTestId('prescription.tabs.5'));
    fireEvent.press(screen.getByTestId('prescription.tabs.4'));
    expect(await screen.findByText('Server unavailable')).toBeTruthy();
    expect(screen.queryByTestId('files.list.scan 1.pdf')).toBeNull();
  });
});
