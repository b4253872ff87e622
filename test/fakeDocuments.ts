/**
 * The test stand-in of src/platform/documents (installed for every test in jest.setup.js).
 * Each function is a jest.fn with a working default; a test changes what it answers.
 */
export const BROWSER_CARRIES_COOKIES = false;

export const fetchDocumentToCache = jest.fn(
  async (_uri: string, _headers: Record<string, string>) => 'file:///cache/document.bin',
);

export const saveDocumentCopy = jest.fn(
  async (o: { fileName: string }) => `/storage/emulated/0/Download/${o.fileName}`,
);

export const shareDocument = jest.fn(
  async (_path: string, _mimeType: string, _title: string): Promise<'shared' | 'downloaded'> => 'shared',
);

export const askStoragePermission = jest.fn(async (_r: { title: string; message: string }) => true);
