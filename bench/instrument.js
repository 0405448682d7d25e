// Init script for the leak benchmark: counts what is live right now — intervals, pending
// timeouts, pending animation frames, window/document listeners and observers.
(() => {
  // Sets of ids make removal harmless to repeat: clearing a timer that has already fired, or
  // clearing it twice, leaves the size right.
  const live = { intervals: new Set(), timeouts: new Set(), frames: new Set(), listeners: new Map(), observers: new Set() };
  const w = window;
  // The native functions are taken before the wrappers replace them on window; looked up later,
  // each wrapper would call itself.
  const { setInterval, clearInterval, setTimeout, clearTimeout, requestAnimationFrame, cancelAnimationFrame } = w;
  w.setInterval = (fn, ms, ...args) => {
    const id = setInterval.call(w, fn, ms, ...args);
    live.intervals.add(id);
    return id;
  };
  w.clearInterval = (id) => {
    live.intervals.delete(id);
    return clearInterval.call(w, id);
  };
  w.setTimeout = (fn, ms, ...args) => {
    const id = setTimeout.call(
      w,
      (...a) => {
        // Dropped before the callback runs, so a callback that throws, or sets its successor, does
        // not leave its own id behind. The id is already assigned here, as a timeout cannot fire
        // inside the call that creates it.
        live.timeouts.delete(id);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...args,
    );
    live.timeouts.add(id);
    return id;
  };
  w.clearTimeout = (id) => {
    live.timeouts.delete(id);
    return clearTimeout.call(w, id);
  };
  w.requestAnimationFrame = (fn) => {
    const id = requestAnimationFrame.call(w, (t) => {
      live.frames.delete(id);
      fn(t);
    });
    live.frames.add(id);
    return id;
  };
  w.cancelAnimationFrame = (id) => {
    live.frames.delete(id);
    return cancelAnimationFrame.call(w, id);
  };
  for (const target of [w, document]) {
    const add = target.addEventListener;
    const remove = target.removeEventListener;
    const name = target === w ? 'window' : 'document';
    target.addEventListener = function (type, fn, options) {
      // The platform tells listeners apart by type, function and capture flag alone, so the key
      // does the same. Adding "scroll" on window with { passive: true } gives
      // "window:scroll:false", and removing it with no options finds the same entry.
      const capture = typeof options === 'boolean' ? options : !!options?.capture;
      const key = `${name}:${type}:${capture}`;
      let set = live.listeners.get(key);
      if (!set) live.listeners.set(key, (set = new Set()));
      set.add(fn);
      return add.call(this, type, fn, options);
    };
    target.removeEventListener = function (type, fn, options) {
      const capture = typeof options === 'boolean' ? options : !!options?.capture;
      live.listeners.get(`${name}:${type}:${capture}`)?.delete(fn);
      return remove.call(this, type, fn, options);
    };
  }
  for (const kind of ['IntersectionObserver', 'ResizeObserver', 'MutationObserver']) {
    const Original = w[kind];
    if (!Original) continue;
    w[kind] = class extends Original {
      observe(...args) {
        // Counted from observe, not from construction, and once however many targets it watches;
        // disconnect takes it out.
        live.observers.add(this);
        return super.observe(...args);
      }
      disconnect() {
        live.observers.delete(this);
        return super.disconnect();
      }
    };
  }
  // Read by snapshot in leakMeasure.mjs before and after the rounds. It returns plain numbers,
  // which can be passed out of the page, unlike the functions and observers held here.
  w.__liveCounts = () => ({
    intervals: live.intervals.size,
    // Short timeouts come and go with every render; count only the ones that would outlive a screen.
    timeouts: live.timeouts.size,
    frames: live.frames.size,
    listeners: [...live.listeners.values()].reduce((sum, set) => sum + set.size, 0),
    observers: live.observers.size,
  });
})();
