/**
 * Shows a labelled text input whose value lives with the caller: each edit goes out through the
 * callback unchanged, with no trimming or checking here.
 */
interface CredentialFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
}

/** A proxy user name or password, readable and kept exactly as typed; never offered for autofill. */
export function CredentialField({ id, label, value, onChange }: CredentialFieldProps) {
  // The id ties the label to its input, so two fields on one page need different ids.
  return (
    <div>
      <label htmlFor={id} className="mb-1.5 block text-sm font-medium text-zinc-300">
        {label}
      </label>
      <input
        id={id}
        type="text"
        dir="ltr"
        value={value}
        placeholder={label}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => onChange(event.target.value)}
        className="w-full rounded-xl border border-white/10 bg-zinc-900 px-4 py-3 text-sm text-white placeholder:text-zinc-500 focus:border-blue-500 focus:outline-none"
      />
    </div>
  );
}
