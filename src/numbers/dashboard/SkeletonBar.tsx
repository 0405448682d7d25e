/** A grey placeholder bar while a figure loads. */
export function SkeletonBar({ className = 'h-4 w-16' }: { className?: string }) {
  return (
    <span className={`inline-block animate-pulse rounded bg-zinc-800 ${className}`} aria-hidden="true" />
  );
}
