// Reads location trees off the main thread: a tree of a few megabytes takes a slow phone tens
// of milliseconds to parse, during which the drawer could not answer a press. Two of these run
// side by side on each reply. The finding one gets the body, hands a copy to the parsing one,
// and finds where each country's regions are in the body; the parsing one parses the copy, which
// tells the countries and that the reply is JSON.
import { locationCodes, locationRanges, type LocationRanges } from './locationReply';

export interface OutlineJob {
  id: number;
  body: ArrayBuffer;
}

/** Sent once to each worker: its part, and the channel between the two. */
export interface WorkerRole {
  role: 'parse' | 'find';
  partner: MessagePort;
}

export type OutlineAnswer =
  | { ready: true }
  | { id: number; codes: string[] | undefined }
  | { id: number; ranges: LocationRanges; body: ArrayBuffer }
  | { id: number; failed: true };

const answer = (message: OutlineAnswer, transfer: Transferable[] = []) =>
  self.postMessage(message, { transfer });

function parse({ id, body }: OutlineJob) {
  let codes: string[] | undefined;
  try {
    codes = locationCodes(body);
  } catch {
    answer({ id, failed: true });
    return;
  }
  answer({ id, codes });
}

let partner: MessagePort | undefined;

function find({ id, body }: OutlineJob) {
  // The copy is made here, so the page's thread neither copies nor waits for it.
  const copy = body.slice(0);
  partner?.postMessage({ id, body: copy } satisfies OutlineJob, [copy]);
  // The body goes back with where its countries are.
  answer({ id, ranges: locationRanges(body), body }, [body]);
}

self.onmessage = ({ data }: MessageEvent<WorkerRole | OutlineJob>) => {
  if (!('role' in data)) {
    find(data);
    return;
  }
  if (data.role === 'find') partner = data.partner;
  else data.partner.onmessage = ({ data: job }: MessageEvent<OutlineJob>) => parse(job);
};

answer({ ready: true });
