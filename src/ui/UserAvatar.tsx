import { UserIcon, VerifiedSealIcon } from './icons';

/** The round avatar of the header's user button, with a seal when the identity is verified. */
export function UserAvatar({ isVerified = false }: { isVerified?: boolean }) {
  return (
    <span className="relative inline-flex size-7 shrink-0 items-center justify-center rounded-full border border-zinc-600 bg-zinc-800 sm:size-8">
      <UserIcon className="size-4 text-zinc-400 sm:size-5" />
      {isVerified && (
        <span
          title="Verified Account"
          data-testid="verified-badge"
          className="absolute -right-1 -bottom-1 inline-flex size-4 items-center justify-center rounded-full bg-blue-500 ring-2 ring-zinc-950"
        >
          <VerifiedSealIcon className="size-2.5 text-white" />
        </span>
      )}
    </span>
  );
}
