/*
 * Shows a controlled text field for the player id, with a button that fills it from the clipboard.
 * The id belongs to the parent, and a paste reports it through the same onChange as typing. The
 * one piece of local state is a short-lived mark that swaps the button's icon and label after a
 * successful paste.
 */
import { Check, ClipboardPaste } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { Clipboard } from '../../services/clipboard';
import { useTranslation } from '../../services/i18n/useTranslation';

/**
 * How long the check mark stays after a paste.
 */
const PASTE_MARK_MS = 2000;

/** The player-id field with its paste button. */
export function PlayerIdField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const { t } = useTranslation();
  const [pasted, setPasted] = useState(false);
  // Kept in a ref because a new timer id needs no render.
  const markTimer = useRef<number | undefined>(undefined);
  // Stops a running mark when the field unmounts; with no timer set, clearing undefined does
  // nothing.
  useEffect(() => () => window.clearTimeout(markTimer.current), []);

  const paste = async () => {
    try {
      const { value: text, type } = await Clipboard.read();
      // The page's clipboard may hold a picture; only text becomes an id.
      if (type && !type.startsWith('text/')) return;
      // An empty clipboard leaves the current id in place instead of wiping it.
      if (!text) return;
      onChange(text);
      setPasted(true);
      // Without this, a second paste 1500 ms after the first would lose its mark after 500 ms,
      // when the first timer fires.
      window.clearTimeout(markTimer.current);
      markTimer.current = window.setTimeout(() => setPasted(false), PASTE_MARK_MS);
    } catch (error) {
      // A failed read is just logged: the field keeps its id and shows no mark.
      console.error('Paste failed:', error);
    }
  };

  return (
    <section className="space-y-2">
      <label htmlFor="playerId" className="block text-sm font-bold text-zinc-300">
        3. {t('enterPlayerId')}
      </label>
      {/* Ids are Latin digits: the field and its paste button keep one direction in both languages. */}
      <div className="relative" dir="ltr">
        <input
          id="playerId"
          type="text"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          placeholder={t('playerIdPlaceholder')}
          autoComplete="off"
          className="w-full rounded-xl border border-white/10 bg-white/5 py-3 ps-3.5 pe-12 text-base text-white placeholder:text-zinc-500 focus:border-orange-500 focus:outline-none"
        />
        <button
          type="button"
          onClick={() => void paste()}
          aria-label={pasted ? t('pasted') : 'Paste'}
          className="absolute inset-y-0 end-0 grid w-11 place-items-center text-zinc-400 hover:text-white"
        >
          {pasted ? (
            <Check className="size-5 text-green-400" aria-hidden />
          ) : (
            <ClipboardPaste className="size-5" aria-hidden />
          )}
        </button>
      </div>
      <p className="text-xs text-zinc-400">{t('idWillBeSaved')}</p>
    </section>
  );
}
