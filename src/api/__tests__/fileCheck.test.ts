import { readFileFacts } from '../../platform/fileFacts.web';
import { fileProblem, MAX_FILE_BYTES } from '../fileCheck';
import type { PickedFile } from '../../types/consultation';

const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));
const PDF = bytes('%PDF-1.7\n');
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF');
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
const HEIC = bytes(0, 0, 0, 0x18, 'ftypheic', 0, 0, 0, 0);
const EXE = bytes('MZ', 0x90, 0, 3, 0, 0, 0);

const doc = (name: string, type = 'application/pdf'): PickedFile => ({ uri: `blob:x/${name}`, type, name });
const photo = (fileName: string): PickedFile => ({
  uri: `file:///c/${fileName}`,
  type: 'image/jpeg',
  fileName,
});

const EMPTY = /^".+" is empty\. Choose another file\.$/;
const TYPE = /can't be sent: only PDF files and pictures \(JPG, PNG, GIF, WebP, HEIC\) can be attached\.$/;
const MISMATCH = /is not the PDF or picture its name says it is\. Choose another file\.$/;

test.each<[string, PickedFile, { size?: number; head?: Uint8Array }, RegExp | string | null]>([
  // in the browser: size and first bytes
  ['a PDF', doc('report.pdf'), { size: 20_000, head: PDF }, null],
  [
    'a PDF whose header follows a few stray bytes',
    doc('old.pdf'),
    { size: 900, head: bytes(0xef, 0xbb, 0xbf, '%PDF-1.4') },
    null,
  ],
  ['a JPG picture, extension in capitals', doc('SCAN.JPG', 'image/jpeg'), { size: 5_000, head: JPEG }, null],
  ['a HEIC photo', doc('IMG_9.heic', 'image/heic'), { size: 5_000, head: HEIC }, null],
  [
    'a program named .pdf',
    doc('invoice.pdf'),
    { size: 40_000, head: EXE },
    '"invoice.pdf" is not the PDF or picture its name says it is. Choose another file.',
  ],
  ['a PNG named .jpg', doc('scan.jpg', 'image/jpeg'), { size: 3_000, head: PNG }, MISMATCH],
  ['a program', doc('setup.exe', 'application/x-msdownload'), { size: 40_000, head: EXE }, TYPE],
  ['a Word document', doc('letter.docx', 'application/msword'), { size: 40_000 }, TYPE],
  [
    'an empty file',
    doc('blank.pdf'),
    { size: 0, head: new Uint8Array() },
    `"blank.pdf" is empty. Choose another file.`,
  ],
  ['exactly 10 MB', doc('big.pdf'), { size: MAX_FILE_BYTES, head: PDF }, null],
  [
    'one byte over 10 MB',
    doc('big.pdf'),
    { size: MAX_FILE_BYTES + 1, head: PDF },
    '"big.pdf" is 10.1 MB; a file can be at most 10 MB. Choose a smaller one.',
  ],
  [
    '50 MB',
    doc('scan.png', 'image/png'),
    { size: 50 * 1024 * 1024, head: PNG },
    /is 50\.0 MB; a file can be at most 10 MB/,
  ],
  // on the phone: the size only
  ['a camera photo', photo('IMG_7.jpg'), { size: 300_000 }, null],
  ['an empty camera photo', photo('IMG_8.jpg'), { size: 0 }, EMPTY],
  ['a file the app could not look at', doc('report.pdf'), {}, null],
  ['a name without extension, judged by its type', photo('IMG_10'), { size: 10 }, null],
  [
    'a name without extension of an unknown type',
    doc('download', 'application/octet-stream'),
    { size: 10 },
    TYPE,
  ],
])('%s', (_name, file, facts, expected) => {
  const problem = fileProblem(file, facts);
  if (expected === null) expect(problem).toBeNull();
  else if (typeof expected === 'string') expect(problem).toBe(expected);
  else expect(problem).toMatch(expected);
});

test('in the browser the size and the first bytes are read from the picked blob', async () => {
  const blob = new Blob([new Uint8Array(3000).fill(0x41)]);
  const fetchMock = jest.fn(async () => ({ blob: async () => blob }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const facts = await readFileFacts('blob:http://x/1');
  expect(fetchMock).toHaveBeenCalledWith('blob:http://x/1');
  expect(facts.size).toBe(3000);
  expect(facts.head).toHaveLength(1024);
  fetchMock.mockRejectedValueOnce(new Error('revoked'));
  expect(await readFileFacts('blob:http://x/2')).toEqual({});
});
