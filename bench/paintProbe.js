/* global window, document, performance, requestAnimationFrame, setTimeout, MutationObserver */
// Init script for the interaction benchmarks. For each keydown or click it records three times
// from the event: to the next painted frame (the echo), to the frame painted after the first
// change that the interaction made inside the watched part of the page (what is in view), and
// to the frame painted after its last change there (the whole result, rows out of view too). A
// frame counts as painted at the first task after its animation-frame callback.
(() => {
  const w = window;
  const probe = { watched: null, ignored: null, records: [], current: null };
  const afterPaint = (fn) => requestAnimationFrame(() => setTimeout(fn, 0));

  const begin = (event) => {
    const record = {
      kind: event.type,
      start: event.timeStamp,
      echo: null,
      first: null,
      result: null,
      changed: false,
    };
    probe.records.push(record);
    probe.current = record;
    afterPaint(() => {
      record.echo = performance.now() - record.start;
      if (!record.changed) record.first = record.result = record.echo;
    });
  };
  w.addEventListener('keydown', begin, true);
  w.addEventListener('click', begin, true);

  const observer = new MutationObserver((mutations) => {
    const record = probe.current;
    if (!record || !probe.watched) return;
    const root = document.querySelector(probe.watched);
    const ignored = probe.ignored ? document.querySelector(probe.ignored) : null;
    const relevant = mutations.some(
      (m) => root?.contains(m.target) && !(ignored && ignored.contains(m.target)),
    );
    if (!relevant) return;
    const firstChange = !record.changed;
    record.changed = true;
    afterPaint(() => {
      if (probe.current !== record) return;
      const elapsed = performance.now() - record.start;
      if (firstChange) record.first = elapsed;
      record.result = elapsed;
    });
  });
  const start = () =>
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);

  /** Watches `selector`, leaving out changes inside `ignoredSelector`, and forgets earlier records. */
  w.__watch = (selector, ignoredSelector = null) => {
    probe.watched = selector;
    probe.ignored = ignoredSelector;
    probe.records = [];
    probe.current = null;
  };
  w.__records = () => probe.records.map(({ kind, echo, first, result }) => ({ kind, echo, first, result }));
})();
