import { AlertTriangle } from 'lucide-react';

/** Fixed notice for a signed-in user whose e-mail address is not verified yet. */
export function UnverifiedEmailNotice() {
  return (
    // Top right in both directions, below the header and beneath the toasts. It cannot be
    // dismissed, so presses pass through it to whatever page control lies beneath.
    <div
      role="status"
      dir="ltr"
      className="pointer-events-none fixed top-20 right-4 z-[45] flex max-w-[90vw] items-start gap-3 rounded-xl border border-amber-500/50 bg-amber-500/10 p-3 text-amber-200 shadow-[0_0_20px_rgba(245,158,11,0.2)] backdrop-blur-md"
    >
      <AlertTriangle className="mt-0.5 size-5 shrink-0 text-amber-500" aria-hidden="true" />
      <div className="text-sm">
        <p className="font-bold">Your email is not verified.</p>
        <p className="text-amber-200/80">Please check your inbox.</p>
      </div>
    </div>
  );
}
