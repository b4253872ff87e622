/** Browser variant: a picked file is a blob (or data) address, so its size and first bytes are read from it. */
import type { FileFacts } from './fileFacts';

/** How many first bytes are read: a PDF's header may sit a little way in. */
const HEAD_BYTES = 1024;

export async function readFileFacts(uri: string): Promise<FileFacts> {
  try {
    const blob = await (await fetch(uri)).blob();
    const head = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
    return { size: blob.size, head };
  } catch {
    return {};
  }
}
