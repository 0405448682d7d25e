// The browser's install offer ("beforeinstallprompt") can come before the download section is
// fetched (it waits for an idle page). This listener, in the start page's code, holds the offer
// from the first moment so the section finds it when it mounts; later offers reach it here too.

/** The browser's install offer, not yet in the DOM typings. */
export interface InstallPromptEvent extends Event {
  prompt: () => Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed'; platform?: string }>;
}

let offer: InstallPromptEvent | null = null;
let watching = false;
const watchers = new Set<() => void>();

/** Starts holding the browser's install offers; once per page. */
export function watchInstallOffer(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('beforeinstallprompt', (event) => {
    // Hold the browser's own prompt back; ours shows it on request. A later offer replaces it.
    event.preventDefault();
    offer = event as InstallPromptEvent;
    for (const watcher of watchers) watcher();
  });
  window.addEventListener('appinstalled', () => {
    offer = null;
  });
}

/** True while an offer is held. */
export function hasInstallOffer(): boolean {
  return offer !== null;
}

/** The held offer, handed over once: a prompt can be shown only once. */
export function takeInstallOffer(): InstallPromptEvent | null {
  const taken = offer;
  offer = null;
  return taken;
}

/** Calls `watcher` at every new offer; returns the way to stop. */
export function onInstallOffer(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
