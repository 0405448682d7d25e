// The wallet's accent by app mode: the balance, the active tab, the selected tile, the submit
// buttons, the proof picker, the panel's shadow and the scroll bar. Fills carry dark text, which
// keeps the contrast on every accent.
import type { AppMode } from '../../services/appMode';

export interface WalletAccent {
  text: string;
  underline: string;
  selectedTile: string;
  button: string;
  focus: string;
  shadow: string;
  scrollbar: string;
}

const ACCENTS: Record<AppMode, WalletAccent> = {
  gaming: {
    text: 'text-orange-500',
    underline: 'bg-orange-500',
    selectedTile: 'border-orange-500 bg-orange-500/10',
    button: 'bg-orange-500 text-zinc-950 hover:bg-orange-400',
    focus: 'focus:border-orange-500',
    shadow: 'shadow-[0_0_50px_rgba(249,115,22,0.2)]',
    scrollbar: '[scrollbar-color:#f97316_transparent]',
  },
  numbers: {
    text: 'text-green-500',
    underline: 'bg-green-500',
    selectedTile: 'border-green-500 bg-green-500/10',
    button: 'bg-green-500 text-zinc-950 hover:bg-green-400',
    focus: 'focus:border-green-500',
    shadow: 'shadow-[0_0_50px_rgba(34,197,94,0.2)]',
    scrollbar: '[scrollbar-color:#22c55e_transparent]',
  },
  proxies: {
    text: 'text-blue-500',
    underline: 'bg-blue-500',
    selectedTile: 'border-blue-500 bg-blue-500/10',
    button: 'bg-blue-500 text-zinc-950 hover:bg-blue-400',
    focus: 'focus:border-blue-500',
    shadow: 'shadow-[0_0_50px_rgba(59,130,246,0.2)]',
    scrollbar: '[scrollbar-color:#3b82f6_transparent]',
  },
  home: {
    text: 'text-white',
    underline: 'bg-white',
    selectedTile: 'border-white bg-white/10',
    button: 'bg-white text-zinc-950 hover:bg-zinc-200',
    focus: 'focus:border-zinc-300',
    shadow: 'shadow-[0_0_50px_rgba(113,113,122,0.25)]',
    scrollbar: '[scrollbar-color:#71717a_transparent]',
  },
};

/** Any mode other than the three sections takes the white and grey of the home page. */
export function walletAccent(mode: string): WalletAccent {
  return ACCENTS[mode as AppMode] ?? ACCENTS.home;
}
