/*
 * Shows a modem proxy's credentials in one of two modes, picked by the caller through `editing`:
 * read-only rows with copy buttons, or two inputs with cancel and save. The box is fully
 * controlled, so the draft, the mode and the saving flag live outside it. The edit button hands
 * the record up, keystrokes replace the draft, and save only signals, leaving the caller to use
 * the draft it already holds.
 */
import { Copy, KeyRound } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ModemSubscription } from '../myProxiesApi';
import { ValueRow } from '../widgets/ValueRow';

/**
 * The draft being edited, separate from the record: the read-only rows keep showing the record's
 * values, so dropping the draft changes nothing there.
 */
export interface CredentialForm {
  username: string;
  password: string;
}

interface ModemAuthBoxProps {
  record: ModemSubscription;
  /**
   * Hides the edit button and disables copying. It does not close a form that is already open,
   * because that branch looks at `editing` alone.
   */
  expired: boolean;
  editing: boolean;
  editForm: CredentialForm;
  /**
   * Takes a whole form, not a partial one or an updater function, so each input must spread the
   * current draft. With user 'a' and password 'b', typing 'ac' sends username 'ac' and password
   * 'b'; without the spread the password would be lost.
   */
  setEditForm: (form: CredentialForm) => void;
  handleEdit: (record: ModemSubscription) => void;
  /**
   * Gets no arguments: what is saved has to come from the caller's own copy of the draft.
   */
  handleSave: () => void;
  onCancel: () => void;
  /**
   * Disables the save button and changes its text, so a second click cannot start another save;
   * cancel stays usable.
   */
  saveLoading: boolean;
  /** The drawer's last load error, shown under the form. */
  error: string;
  /**
   * The second argument is the short name 'User' or 'Pass' of what was copied, not the translated
   * caption.
   */
  copyToClipboard: (text: string, label: string) => void;
}

/**
 * Shared by both inputs so they stay identical in look.
 */
const field =
  'w-full rounded-lg border border-white/10 bg-zinc-900 px-3 py-2 font-mono text-sm text-white placeholder:text-zinc-500 focus:border-blue-500 focus:outline-none';

/** The proxy's user name and password: shown with copy icons, or edited in place. */
export function ModemAuthBox(props: ModemAuthBoxProps) {
  const { record, expired, editing, editForm, setEditForm, saveLoading, error } = props;
  const { t } = useTranslation();
  // Prefix for the title and input ids. Several of these boxes can be on one page, and fixed ids
  // would tie a label to the input of another box.
  const ids = useId();

  return (
    <section aria-labelledby={`${ids}-title`} className="rounded-xl border border-white/10 bg-black/30 p-3">
      <div className="mb-2 flex items-center justify-between gap-2">
        <h4 id={`${ids}-title`} className="flex items-center gap-1.5 text-sm font-bold text-zinc-100">
          <KeyRound aria-hidden="true" className="size-4 text-blue-400" />
          {t('authentication')}
        </h4>
        {!editing && !expired && (
          <button
            type="button"
            onClick={() => props.handleEdit(record)}
            className="rounded-lg px-2 py-1 text-xs font-bold text-blue-300 hover:bg-blue-500/10"
          >
            {t('editUserPass')}
          </button>
        )}
      </div>

      {editing ? (
        <div className="space-y-2">
          <div className="grid gap-2 sm:grid-cols-2">
            <label className="space-y-1 text-xs text-zinc-400" htmlFor={`${ids}-user`}>
              <span className="block">{t('username')}</span>
              <input
                id={`${ids}-user`}
                dir="ltr"
                autoComplete="off"
                spellCheck={false}
                className={field}
                placeholder={t('copyUser')}
                value={editForm.username}
                onChange={(event) => setEditForm({ ...editForm, username: event.target.value })}
              />
            </label>
            <label className="space-y-1 text-xs text-zinc-400" htmlFor={`${ids}-pass`}>
              <span className="block">{t('password')}</span>
              <input
                id={`${ids}-pass`}
                dir="ltr"
                autoComplete="off"
                spellCheck={false}
                className={field}
                placeholder={t('copyPass')}
                value={editForm.password}
                onChange={(event) => setEditForm({ ...editForm, password: event.target.value })}
              />
            </label>
          </div>
          <div className="flex justify-end gap-2">
            <button
              type="button"
              onClick={props.onCancel}
              className="rounded-lg bg-white/10 px-3 py-1.5 text-xs font-bold text-white hover:bg-white/15"
            >
              {t('cancel')}
            </button>
            <button
              type="button"
              onClick={props.handleSave}
              disabled={saveLoading}
              className="rounded-lg bg-blue-600 px-3 py-1.5 text-xs font-bold text-white hover:bg-blue-700 disabled:opacity-60"
            >
              {saveLoading ? t('saving') : t('save')}
            </button>
          </div>
          {error && (
            <p role="alert" dir="auto" className="text-xs text-red-400">
              {error}
            </p>
          )}
        </div>
      ) : (
        <div className="grid gap-2 sm:grid-cols-2">
          {[
            { caption: t('username'), value: record.entryUsername, tip: t('copyUser'), label: 'User' },
            { caption: t('password'), value: record.entryPassword, tip: t('copyPass'), label: 'Pass' },
          ].map((row) => (
            <ValueRow key={row.label} caption={row.caption} value={row.value} boxed={false}>
              <button
                type="button"
                title={row.tip}
                aria-label={t('copyNamed', { name: row.tip })}
                disabled={expired}
                onClick={() => props.copyToClipboard(row.value, row.label)}
                className="rounded-md p-1.5 text-zinc-400 hover:bg-white/10 hover:text-white disabled:cursor-not-allowed disabled:opacity-40"
              >
                <Copy aria-hidden="true" className="size-3.5" />
              </button>
            </ValueRow>
          ))}
        </div>
      )}
    </section>
  );
}
