export interface WalletModalProps {
  onClose: () => void;
}

export function WalletModal({ onClose }: WalletModalProps) {
  return (
    <div role="dialog" aria-label="WalletModal" className="fixed inset-0 z-50 grid place-items-center bg-black/70">
      <button type="button" onClick={onClose} className="rounded bg-zinc-800 px-4 py-2">
        ×
      </button>
    </div>
  );
}
