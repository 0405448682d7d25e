interface ProgressBarProps {
  label: string;
  /** Filled share in percent, 0 to 100. */
  percent: number;
  /** Names the fill's colour for tests and styles ("low", "high", "ended", ...). */
  tone: string;
  fillClass: string;
}

/** A thin bar filled from the start edge. */
export function ProgressBar({ label, percent, tone, fillClass }: ProgressBarProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      className="h-2 overflow-hidden rounded-full bg-white/10"
    >
      <div data-tone={tone} className={`h-full rounded-full ${fillClass}`} style={{ width: `${percent}%` }} />
    </div>
  );
}
