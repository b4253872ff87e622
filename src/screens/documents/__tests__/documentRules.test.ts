import { baseUrl } from '../../../api/requests';
import {
  PDF_RECORD,
  PICTURE_RECORD,
  documentHeaders,
  documentKind,
  isServerAddress,
  savedFileName,
} from '../documentRules';

describe('the kind of a stored file comes from its file name', () => {
  test.each([
    ['report.pdf', `${baseUrl}/patient/attachment/?patient_id=5&file_name=report.pdf`, 'pdf'],
    ['capitals', `${baseUrl}/patient/attachment/?patient_id=5&file_name=scan.PDF`, 'pdf'],
    ['a picture', `${baseUrl}/appointment/attachment?appointment_id=9&file_name=xray.jpg`, 'picture'],
    ['no dot in the name', `${baseUrl}/appointment/attachment?appointment_id=9&file_name=scan`, 'picture'],
    // the name, not the host or the path, decides
    ['dots elsewhere only', `https://files.example.pk/a.pdf/x?file_name=photo.png`, 'picture'],
    ['encoded blank and ampersand', `${baseUrl}/patient/attachment/?file_name=lab%20%26%20notes.Pdf`, 'pdf'],
    ['name first, then other keys', `${baseUrl}/x?file_name=a.pdf&patient_id=2`, 'pdf'],
    ['a picture whose name holds ".pdf"', `${baseUrl}/x?file_name=a.pdf.jpeg`, 'picture'],
    ['no file name: the path', `${baseUrl}/files/report.pdf`, 'pdf'],
  ])('%s', (_name, uri, kind) => {
    expect(documentKind(uri)).toBe(kind);
  });
});

test('saved copies are named folder_DDMMYYHmmss with the hour unpadded; pictures are image/jpeg', () => {
  expect(savedFileName(PDF_RECORD, new Date(2026, 2, 17, 9, 34, 51))).toBe('Document_17032693451.pdf');
  expect(savedFileName(PDF_RECORD, new Date(2026, 2, 17, 14, 5, 9))).toBe('Document_170326140509.pdf');
  expect(savedFileName(PICTURE_RECORD, new Date(2027, 0, 1, 0, 0, 7))).toBe('Pictures_01012700007.jpg');
  expect(PICTURE_RECORD.mimeType).toBe('image/jpeg');
});

describe('the login cookie goes only to the server, and only whole', () => {
  const server = 'https://api.quarlo.pk/api';
  const both = { access: 'accessToken=a1;', refresh: 'refreshToken=r1;' };
  test.each([
    ['own origin', 'https://api.quarlo.pk/api/prescription/pdf?appointment_id=1', both, true],
    ['host in other case', 'HTTPS://API.quarlo.pk/api/x', both, true],
    ['another host', 'https://evil.example/api/x', both, false],
    ['a look-alike host', 'https://api.quarlo.pk.evil.example/api/x', both, false],
    ['a user part', 'https://api.quarlo.pk@evil.example/api/x', both, false],
    ['plain http', 'http://api.quarlo.pk/api/x', both, false],
    ['another port', 'https://api.quarlo.pk:8443/api/x', both, false],
    ['no access piece', 'https://api.quarlo.pk/api/x', { access: null, refresh: 'r' }, false],
    ['empty refresh piece', 'https://api.quarlo.pk/api/x', { access: 'a', refresh: '' }, false],
  ])('%s', (_name, uri, pieces, sent) => {
    const headers = documentHeaders(uri, pieces, { noStore: true, server });
    expect(headers['Cache-Control']).toBe('no-store');
    expect(headers.Cookie).toBe(sent ? 'accessToken=a1; refreshToken=r1;' : undefined);
    expect(JSON.stringify(headers)).not.toContain('undefined');
  });

  test('the web view sends the cookie alone', () => {
    expect(documentHeaders('https://api.quarlo.pk/api/x', both, { noStore: false, server })).toEqual({
      Cookie: 'accessToken=a1; refreshToken=r1;',
    });
  });

  test('a relative or non-http address is not the server', () => {
    expect(isServerAddress('/api/x', server)).toBe(false);
    expect(isServerAddress('file:///data/x.pdf', server)).toBe(false);
  });
});
