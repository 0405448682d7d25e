// The account overlay's accent by app mode. Fills behind white text are a shade dark enough to
// stay legible (blue-600, green-700); orange and white fills carry dark text.
import type { AppMode } from '../../services/appMode';

export interface OverlayAccent {
  /** Active tab label, tier title, intro title, docs addresses. */
  text: string;
  /** Tab underline and progress bar. */
  fill: string;
  /** Buttons and the phone header band. */
  button: string;
  /** Focus ring of fields. */
  ring: string;
  /** Tier card and intro box tint. */
  tint: string;
  /** Tier card and intro box border. */
  border: string;
  /** Drag highlight of a document zone. */
  dragHighlight: string;
  /** The discount badge. */
  badge: string;
  /** Spinner stroke. */
  spinner: string;
}

const ACCENTS: Record<AppMode, OverlayAccent> = {
  gaming: {
    text: 'text-orange-500',
    fill: 'bg-orange-500',
    button: 'bg-orange-500 text-zinc-950 hover:bg-orange-400',
    ring: 'focus:border-orange-500 focus:ring-orange-500',
    tint: 'bg-orange-500/10',
    border: 'border-orange-500/40',
    dragHighlight: 'border-orange-500 bg-orange-500/10',
    badge: 'bg-orange-500 text-zinc-950',
    spinner: 'border-orange-500',
  },
  proxies: {
    text: 'text-blue-500',
    fill: 'bg-blue-500',
    button: 'bg-blue-600 text-white hover:bg-blue-700',
    ring: 'focus:border-blue-500 focus:ring-blue-500',
    tint: 'bg-blue-500/10',
    border: 'border-blue-500/40',
    dragHighlight: 'border-blue-500 bg-blue-500/10',
    badge: 'bg-blue-600 text-white',
    spinner: 'border-blue-500',
  },
  numbers: {
    text: 'text-green-500',
    fill: 'bg-green-500',
    button: 'bg-green-700 text-white hover:bg-green-800',
    ring: 'focus:border-green-500 focus:ring-green-500',
    tint: 'bg-green-500/10',
    border: 'border-green-500/40',
    dragHighlight: 'border-green-500 bg-green-500/10',
    badge: 'bg-green-700 text-white',
    spinner: 'border-green-500',
  },
  home: {
    text: 'text-white',
    fill: 'bg-white',
    button: 'bg-white text-zinc-950 hover:bg-zinc-200',
    ring: 'focus:border-zinc-400 focus:ring-zinc-400',
    tint: 'bg-zinc-300/10',
    border: 'border-white/20',
    dragHighlight: 'border-white bg-white/10',
    badge: 'bg-white text-zinc-950',
    spinner: 'border-white',
  },
};

/** Any mode other than the three sections takes the home accent. */
export function overlayAccent(appMode: string): OverlayAccent {
  return Object.hasOwn(ACCENTS, appMode) ? ACCENTS[appMode as AppMode] : ACCENTS.home;
}
