// Hands location replies to their two reading workers, started with the first request so that
// they are ready when the reply comes: one finds where the reply's countries' regions are while
// the other parses a copy of it, side by side. Where no worker can run (an old browser, a script that
// fails to load), a reply is parsed on this thread as before.
import { joinOutline, OutlinedReply, type LocationRanges } from './locationReply';
import type { OutlineAnswer, OutlineJob, WorkerRole } from './locationReply.worker';

interface Job {
  body: ArrayBuffer;
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
  /** The parsing worker's answer, once in. */
  codes?: { found: string[] | undefined };
  /** The other worker's answer, with the body it hands back. */
  ranges?: { found: LocationRanges; body: ArrayBuffer };
}

interface ReadingWorkers {
  threads: Worker[];
  /** Workers that have not said yet that they run. */
  starting: number;
  /** Until both workers run, bodies wait here, still readable on this thread. */
  queued: Job[] | null;
  sent: Map<number, Job>;
}

/** undefined until first asked for; null when no worker can run. */
let readers: ReadingWorkers | null | undefined;
let lastId = 0;

/** A body read as JSON on this thread; undefined when it is empty. Throws when it is not JSON. */
const parsedHere = (text: string): unknown => (text.trim() === '' ? undefined : JSON.parse(text));

function parseHere({ body, resolve, reject }: Job) {
  try {
    resolve(parsedHere(new TextDecoder().decode(body)));
  } catch (error) {
    reject(error);
  }
}

function send(workers: ReadingWorkers, job: Job) {
  const id = ++lastId;
  workers.sent.set(id, job);
  // Moved, not copied: a few megabytes cross at no cost, and come back with the ranges.
  workers.threads[1]?.postMessage({ id, body: job.body } satisfies OutlineJob, [job.body]);
}

function answered(workers: ReadingWorkers, data: OutlineAnswer) {
  if ('ready' in data) {
    if (--workers.starting > 0) return;
    const queued = workers.queued ?? [];
    workers.queued = null;
    queued.forEach((job) => send(workers, job));
    return;
  }
  const job = workers.sent.get(data.id);
  if (!job) return;
  if ('failed' in data) {
    workers.sent.delete(data.id);
    job.reject(new SyntaxError('The locations reply is not JSON'));
    return;
  }
  if ('codes' in data) job.codes = { found: data.codes };
  else job.ranges = { found: data.ranges, body: data.body };
  if (!job.codes || !job.ranges) return;
  workers.sent.delete(data.id);
  const codes = job.codes.found;
  job.resolve(codes && new OutlinedReply(joinOutline(codes, job.ranges.found, job.ranges.body)));
}

// A worker that cannot start or breaks leaves every later reply to this thread; the waiting ones
// are parsed here, and the few that had already moved to the workers fail.
function brokeDown(workers: ReadingWorkers) {
  if (readers !== workers) return;
  workers.threads.forEach((thread) => thread.terminate());
  readers = null;
  workers.queued?.forEach(parseHere);
  workers.sent.forEach((job) => job.reject(new Error('The locations reply could not be read')));
  workers.queued = [];
  workers.sent.clear();
}

/** Starts the reading workers unless they run already or cannot run. */
export function startLocationParser(): void {
  if (readers !== undefined) return;
  readers = null;
  if (typeof Worker !== 'function') return;
  // The parsing worker first, the finding one second.
  const threads: Worker[] = [];
  try {
    threads.push(
      new Worker(new URL('./locationReply.worker.ts', import.meta.url), {
        type: 'module',
        name: 'location-tree-parse',
      }),
    );
    threads.push(
      new Worker(new URL('./locationReply.worker.ts', import.meta.url), {
        type: 'module',
        name: 'location-tree-find',
      }),
    );
  } catch {
    threads.forEach((thread) => thread.terminate());
    return;
  }
  const workers: ReadingWorkers = { threads, starting: threads.length, queued: [], sent: new Map() };
  // The finding worker hands each body's copy straight to the parsing one.
  const channel = new MessageChannel();
  threads[0]?.postMessage({ role: 'parse', partner: channel.port1 } satisfies WorkerRole, [channel.port1]);
  threads[1]?.postMessage({ role: 'find', partner: channel.port2 } satisfies WorkerRole, [channel.port2]);
  for (const thread of threads) {
    thread.onmessage = ({ data }: MessageEvent<OutlineAnswer>) => answered(workers, data);
    thread.onerror = () => brokeDown(workers);
    thread.onmessageerror = () => brokeDown(workers);
  }
  readers = workers;
}

/**
 * Reads a location reply's body: outlined by the workers into an `OutlinedReply`, or, without
 * them, parsed here as plain JSON (undefined when empty). Fails for a body that is not JSON.
 */
export async function readLocationBody(response: Response): Promise<unknown> {
  startLocationParser();
  if (!readers) return parsedHere(await response.text());
  const body = await response.arrayBuffer();
  return new Promise((resolve, reject) => {
    const job = { body, resolve, reject };
    if (!readers) parseHere(job);
    else if (readers.queued) readers.queued.push(job);
    else send(readers, job);
  });
}
