import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import * as docs from '../../../../test/fakeDocuments';
import { baseUrl } from '../../../api/requests';
import { secureStore } from '../../../platform';
import { WebViewScreen, WebViewScreenSimple } from '..';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const storePieces = async () => {
  await secureStore.setItem('accessToken', 'accessToken=a1;');
  await secureStore.setItem('refreshToken', 'refreshToken=r1;');
};
const alerted = () => alertSpy.mock.calls.map((c) => c[0]);

const invoicePdf = `${baseUrl}/appointment/invoice/view/pdf?appointment_id=77`;
const picture = `${baseUrl}/appointment/attachment?appointment_id=9&file_name=scan%20%26%201.jpg`;

test('the PDF viewer fetches with the cookie and no-store, then shows the cached copy', async () => {
  await storePieces();
  renderScreen('WebViewScreenSimple', WebViewScreenSimple, { params: { uri: invoicePdf } });
  expect(screen.getByTestId('webViewScreenSimple.document.loading')).toBeTruthy();
  expect(await screen.findByTestId('webViewScreenSimple.document.pdf')).toBeTruthy();
  expect(docs.fetchDocumentToCache).toHaveBeenCalledTimes(1);
  expect(docs.fetchDocumentToCache).toHaveBeenCalledWith(invoicePdf, {
    'Cache-Control': 'no-store',
    Cookie: 'accessToken=a1; refreshToken=r1;',
  });
});

test('a failed fetch is alerted and shown in place of the spinner, and "Try Again" fetches again; without pieces the PDF is still fetched', async () => {
  docs.fetchDocumentToCache.mockRejectedValueOnce(new Error('The server answered with HTTP 404'));
  renderScreen('WebViewScreenSimple', WebViewScreenSimple, { params: { uri: invoicePdf } });
  await waitFor(() => expect(alerted()).toEqual(['The server answered with HTTP 404']));
  expect(docs.fetchDocumentToCache).toHaveBeenCalledWith(invoicePdf, { 'Cache-Control': 'no-store' });
  expect(screen.queryByTestId('webViewScreenSimple.document.loading')).toBeNull();
  expect(screen.getByTestId('webViewScreenSimple.document.failed')).toHaveTextContent(
    /The server answered with HTTP 404/,
  );
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByTestId('webViewScreenSimple.document.pdf')).toBeTruthy();
  expect(docs.fetchDocumentToCache).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('webViewScreenSimple.document.failed')).toBeNull();
});

test('an empty address fetches nothing', async () => {
  renderScreen('WebViewScreenSimple', WebViewScreenSimple, { params: { uri: '' } });
  await waitFor(() => expect(screen.getByTestId('webViewScreenSimple.document.loading')).toBeTruthy());
  await new Promise((r) => setTimeout(r, 20));
  expect(docs.fetchDocumentToCache).not.toHaveBeenCalled();
});

test('a picture shows in the web view only with both pieces; an upper-case PDF goes to the PDF view', async () => {
  const first = renderScreen('WebViewScreen', WebViewScreen, { params: { uri: picture } });
  expect(await screen.findByTestId('webViewScreen.document.empty')).toBeTruthy();
  first.unmount();

  await storePieces();
  const second = renderScreen('WebViewScreen', WebViewScreen, { params: { uri: picture } });
  expect(await screen.findByTestId('webViewScreen.document.web')).toBeTruthy();
  second.unmount();

  renderScreen('WebViewScreen', WebViewScreen, {
    params: { uri: `${baseUrl}/patient/attachment/?patient_id=5&file_name=scan.PDF` },
  });
  expect(await screen.findByTestId('webViewScreen.document.pdf')).toBeTruthy();
});

describe('download and share', () => {
  beforeEach(storePieces);

  test('download saves a timestamped picture copy with the cookie and says so', async () => {
    renderScreen('WebViewScreen', WebViewScreen, { params: { uri: picture } });
    await screen.findByTestId('webViewScreen.document.web');
    fireEvent.press(screen.getByTestId('titleAppBar.bar.first'));
    await waitFor(() => expect(alerted()).toEqual(['File Downloaded']));
    expect(docs.askStoragePermission).toHaveBeenCalledWith({
      title: 'Storage Permission Required',
      message: 'App needs access to your storage to download Photos',
    });
    const saved = docs.saveDocumentCopy.mock.calls[0]![0] as Record<string, unknown>;
    expect(saved).toMatchObject({
      uri: picture,
      headers: { 'Cache-Control': 'no-store', Cookie: 'accessToken=a1; refreshToken=r1;' },
      mimeType: 'image/jpeg',
      notify: true,
    });
    expect(saved.fileName).toMatch(/^Pictures_\d{6}\d{1,2}\d{4}\.jpg$/);
    expect(docs.shareDocument).not.toHaveBeenCalled();
  });

  test('share saves a PDF copy without a notification and opens the sheet titled Report', async () => {
    renderScreen('WebViewScreenSimple', WebViewScreenSimple, { params: { uri: invoicePdf } });
    await screen.findByTestId('webViewScreenSimple.document.pdf');
    fireEvent.press(screen.getByTestId('titleAppBar.bar.second'));
    await waitFor(() => expect(docs.shareDocument).toHaveBeenCalledTimes(1));
    const saved = docs.saveDocumentCopy.mock.calls[0]![0] as { fileName: string; notify: boolean };
    expect(saved.fileName).toMatch(/^Document_\d{11,12}\.pdf$/);
    expect(saved.notify).toBe(false);
    expect(docs.shareDocument).toHaveBeenCalledWith(
      `/storage/emulated/0/Download/${saved.fileName}`,
      'application/pdf',
      'Report',
    );
    expect(alerted()).toEqual([]);
  });

  test('a share that ended as a download (a browser that cannot share the file) says so', async () => {
    docs.shareDocument.mockResolvedValueOnce('downloaded');
    renderScreen('WebViewScreenSimple', WebViewScreenSimple, { params: { uri: invoicePdf } });
    await screen.findByTestId('webViewScreenSimple.document.pdf');
    fireEvent.press(screen.getByTestId('titleAppBar.bar.second'));
    await waitFor(() => expect(alerted()).toEqual(['File Downloaded']));
    expect(docs.shareDocument).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a refused permission',
      () => docs.askStoragePermission.mockResolvedValueOnce(false),
      ['Storage Permission Not Granted'],
    ],
    [
      'a permission request that throws',
      () => docs.askStoragePermission.mockRejectedValueOnce(new Error('no activity')),
      ['Error: no activity'],
    ],
    // the download manager tells the doctor itself
    [
      'a download that fails once started',
      () => docs.saveDocumentCopy.mockRejectedValueOnce(new Error('disk full')),
      [],
    ],
  ])('%s', async (_name, arrange, alerts) => {
    arrange();
    renderScreen('WebViewScreenSimple', WebViewScreenSimple, { params: { uri: invoicePdf } });
    await screen.findByTestId('webViewScreenSimple.document.pdf');
    fireEvent.press(screen.getByTestId('titleAppBar.bar.first'));
    await new Promise((r) => setTimeout(r, 20));
    expect(alerted()).toEqual(alerts);
    expect(docs.shareDocument).not.toHaveBeenCalled();
  });
});
