/** An amount as typed, decimals allowed; the typed text itself is what the forms keep and send. */
export function AmountInput({
  id,
  value,
  onChange,
  className,
}: {
  id: string;
  value: string;
  onChange: (value: string) => void;
  className: string;
}) {
  return (
    <input
      id={id}
      type="number"
      inputMode="decimal"
      step="any"
      required
      placeholder="0.00"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      className={className}
    />
  );
}
