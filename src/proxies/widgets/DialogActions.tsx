/**
 * Lays out a dialog's two closing buttons in equal columns and hands each press straight to its
 * callback. It neither closes the dialog nor holds state, so the owner must do both. Only the
 * confirm button can be disabled, which leaves cancelling possible meanwhile.
 */
interface DialogActionsProps {
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  confirmDisabled?: boolean;
}

/** Cancel and confirm side by side at the foot of a dialog. */
export function DialogActions({
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  confirmDisabled,
}: DialogActionsProps) {
  return (
    <div className="mt-5 grid grid-cols-2 gap-2">
      <button
        type="button"
        onClick={onCancel}
        className="rounded-xl bg-white/10 py-2.5 text-sm font-bold text-white hover:bg-white/15"
      >
        {cancelLabel}
      </button>
      <button
        type="button"
        onClick={onConfirm}
        disabled={confirmDisabled}
        className="rounded-xl bg-blue-600 py-2.5 text-sm font-bold text-white hover:bg-blue-500 disabled:cursor-not-allowed disabled:opacity-50"
      >
        {confirmLabel}
      </button>
    </div>
  );
}
