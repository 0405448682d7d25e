// Hands location replies to their parsing worker, started with the first request so that it is
// ready when the reply comes. Where no worker can run (an old browser, a script that fails to
// load), a reply is parsed on this thread as before.
import { OutlinedReply } from './locationReply';
import type { OutlineAnswer, OutlineJob } from './locationReply.worker';

interface Job {
  body: ArrayBuffer;
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
}

interface ParsingWorker {
  thread: Worker;
  /** Until the worker says it runs, bodies wait here, still readable on this thread. */
  queued: Job[] | null;
  sent: Map<number, Job>;
}

/** undefined until first asked for; null when no worker can run. */
let parser: ParsingWorker | null | undefined;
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

function send(worker: ParsingWorker, job: Job) {
  const id = ++lastId;
  worker.sent.set(id, job);
  // Moved, not copied: a few megabytes cross at no cost.
  worker.thread.postMessage({ id, body: job.body } satisfies OutlineJob, [job.body]);
}

function answered(worker: ParsingWorker, data: OutlineAnswer) {
  if ('ready' in data) {
    const queued = worker.queued ?? [];
    worker.queued = null;
    queued.forEach((job) => send(worker, job));
    return;
  }
  const job = worker.sent.get(data.id);
  if (!job) return;
  worker.sent.delete(data.id);
  if ('failed' in data) job.reject(new SyntaxError('The locations reply is not JSON'));
  else job.resolve(data.outline && new OutlinedReply(data.outline));
}

// A worker that cannot start or breaks leaves every later reply to this thread; the waiting ones
// are parsed here, and the few that had already moved to the worker fail.
function brokeDown(worker: ParsingWorker) {
  worker.thread.terminate();
  parser = null;
  worker.queued?.forEach(parseHere);
  worker.sent.forEach((job) => job.reject(new Error('The locations reply could not be read')));
  worker.queued = [];
  worker.sent.clear();
}

/** Starts the parsing worker unless it runs already or cannot run. */
export function startLocationParser(): void {
  if (parser !== undefined) return;
  parser = null;
  if (typeof Worker !== 'function') return;
  try {
    const worker: ParsingWorker = {
      thread: new Worker(new URL('./locationReply.worker.ts', import.meta.url), {
        type: 'module',
        name: 'location-tree',
      }),
      queued: [],
      sent: new Map(),
    };
    worker.thread.onmessage = ({ data }: MessageEvent<OutlineAnswer>) => answered(worker, data);
    worker.thread.onerror = () => brokeDown(worker);
    worker.thread.onmessageerror = () => brokeDown(worker);
    parser = worker;
  } catch {
    parser = null;
  }
}

/**
 * Reads a location reply's body: outlined by the worker into an `OutlinedReply`, or, without a
 * worker, parsed here as plain JSON (undefined when empty). Fails for a body that is not JSON.
 */
export async function readLocationBody(response: Response): Promise<unknown> {
  startLocationParser();
  if (!parser) return parsedHere(await response.text());
  const body = await response.arrayBuffer();
  return new Promise((resolve, reject) => {
    const job = { body, resolve, reject };
    if (!parser) parseHere(job);
    else if (parser.queued) parser.queued.push(job);
    else send(parser, job);
  });
}
