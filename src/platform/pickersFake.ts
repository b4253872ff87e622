/**
 * The pickers for Jest: `jest.mock('<path>/platform/pickers', () => require('<path>/platform/pickersFake'))`,
 * then queue what the next camera or document pick gives with `nextPhoto` / `nextDocument`
 * (an outcome, or an Error to reject with). Without a queued answer a pick is cancelled.
 */
import type { PickedFile } from '../types/consultation';
import type { PickOutcome } from './pickers';

export { CAMERA_PERMISSION_RATIONALE } from './pickers';
export type { PickOutcome } from './pickers';

type Answer = PickOutcome | Error;

const photos: Answer[] = [];
const documents: Answer[] = [];
let cameraAllowed = true;

export const picked = (...files: PickedFile[]): PickOutcome => ({ kind: 'picked', files });
export const nextPhoto = (answer: Answer) => void photos.push(answer);
export const nextDocument = (answer: Answer) => void documents.push(answer);
export const allowCamera = (allowed: boolean) => void (cameraAllowed = allowed);

export const pickerCalls = { camera: 0, document: 0, permission: 0, library: 0 };

export function resetPickers(): void {
  photos.length = 0;
  documents.length = 0;
  cameraAllowed = true;
  Object.assign(pickerCalls, { camera: 0, document: 0, permission: 0, library: 0 });
}

async function answer(queue: Answer[]): Promise<PickOutcome> {
  const next = queue.shift() ?? { kind: 'cancelled' };
  if (next instanceof Error) throw next;
  return next;
}

export async function ensureCameraPermission(): Promise<boolean> {
  pickerCalls.permission += 1;
  return cameraAllowed;
}

export function takePhoto(): Promise<PickOutcome> {
  pickerCalls.camera += 1;
  return answer(photos);
}

/** The library photo pick answers from the same queue as the camera. */
export function pickLibraryPhoto(): Promise<PickOutcome> {
  pickerCalls.library += 1;
  return answer(photos);
}

export function pickDocument(): Promise<PickOutcome> {
  pickerCalls.document += 1;
  return answer(documents);
}
