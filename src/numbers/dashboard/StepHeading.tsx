/** A numbered step of a tab: "2. Select Country". */
export function StepHeading({ step, children }: { step: number; children: string }) {
  return (
    <h2 className="mb-3 text-sm font-bold tracking-wide text-zinc-300 uppercase">
      {step}. {children}
    </h2>
  );
}
