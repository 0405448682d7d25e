/** A faint full-width rule between home page sections. */
export function SectionDivider() {
  return (
    <div className="relative my-12 h-px w-full md:my-16" aria-hidden="true">
      <div className="absolute inset-0 bg-linear-to-r from-transparent via-white/10 to-transparent" />
      <div className="absolute inset-0 bg-linear-to-r from-transparent via-white/5 to-transparent blur-[1px]" />
    </div>
  );
}
