// A price, optionally after the amount it replaces struck through.
export function PriceText({
  struck,
  amount,
  className = '',
}: {
  struck: string | null;
  amount: string;
  className?: string;
}) {
  return (
    <span className={`inline-flex flex-wrap items-baseline gap-x-1.5 ${className}`} dir="ltr">
      {struck !== null && <s className="text-xs font-normal text-zinc-500">{struck}</s>}
      <span>{amount}</span>
    </span>
  );
}
