// Parses location trees off the main thread: a tree of a few megabytes takes a slow phone tens
// of milliseconds to parse, during which the drawer could not answer a press.
import { outlineLocationReply, type LocationOutline } from './locationReply';

export interface OutlineJob {
  id: number;
  body: ArrayBuffer;
}

export type OutlineAnswer =
  { ready: true } | { id: number; outline: LocationOutline | undefined } | { id: number; failed: true };

const answer = (message: OutlineAnswer, transfer: Transferable[] = []) =>
  self.postMessage(message, { transfer });

self.onmessage = ({ data: { id, body } }: MessageEvent<OutlineJob>) => {
  let outline: LocationOutline | undefined;
  try {
    outline = outlineLocationReply(body);
  } catch {
    answer({ id, failed: true });
    return;
  }
  answer({ id, outline }, outline ? [outline.regions.buffer] : []);
};

answer({ ready: true });
