/*
 * Shows a file chooser for an image and the name of the file picked so far. The file itself lives
 * with the parent: each change goes up through a callback and comes back as a prop, which drives
 * both the name shown and whether the input is required.
 */
import { useId } from 'react';
import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { StepLabel } from '../StepLabel';

interface ProofPickerProps {
  proof: File | null;
  /**
   * Gets null when a change leaves the input without a file, so the parent then drops the file it
   * held.
   */
  onChange: (file: File | null) => void;
  accentClass: string;
}

export function ProofPicker({ proof, onChange, accentClass }: ProofPickerProps) {
  const { t } = useTranslation();
  const nameId = useId();
  return (
    <div>
      <StepLabel>4. {t('attachProof')}</StepLabel>
      <div className="flex items-center gap-3">
        <label
          className={twMerge(
            'shrink-0 cursor-pointer rounded-xl px-4 py-2.5 text-sm font-bold focus-within:ring-2 focus-within:ring-white/70',
            accentClass,
          )}
        >
          {t('chooseFile')}
          <input
            id="payment-proof"
            type="file"
            accept="image/*"
            // A file kept from an earlier visit of the form counts, though this field starts empty.
            required={!proof}
            aria-describedby={nameId}
            className="sr-only"
            onChange={(event) => onChange(event.target.files?.[0] ?? null)}
          />
        </label>
        <span id={nameId} dir="auto" className="min-w-0 truncate text-sm text-zinc-300">
          {proof ? proof.name : t('noFileSelected')}
        </span>
      </div>
    </div>
  );
}
