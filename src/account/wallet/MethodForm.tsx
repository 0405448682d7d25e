import type { ReactNode } from 'react';
import { FormError } from './FormError';
import { MethodPicker } from './MethodPicker';
import { SubmitButton } from './SubmitButton';
import type { WalletAccent } from './walletAccent';
import type { PaymentMethod } from './walletApi';

/** What the overlay hands both forms; `F` is the form's own fields. */
export interface WalletFormProps<F> {
  methods: PaymentMethod[];
  method: PaymentMethod | null;
  identityStatus: string;
  rate: number | null;
  fields: F;
  onFields: (change: Partial<F>) => void;
  openTooltip: string | null;
  onTooltip: (id: string | null) => void;
  submitting: boolean;
  errorText: string;
  accent: WalletAccent;
  onSubmit: () => void;
}

interface MethodFormProps extends Omit<WalletFormProps<unknown>, 'fields' | 'onFields' | 'rate'> {
  onChoose: (method: PaymentMethod) => void;
  /** Deposit tiles show the currency and open a locked tile's tooltip on hover too. */
  depositTiles: boolean;
  submitLabel: string;
  submitDisabled: boolean;
  children: ReactNode;
}

/** Both forms' frame: the method tiles, the form's own steps, the error line and the submit button. */
export function MethodForm({
  methods,
  method,
  identityStatus,
  openTooltip,
  onTooltip,
  submitting,
  errorText,
  accent,
  onSubmit,
  onChoose,
  depositTiles,
  submitLabel,
  submitDisabled,
  children,
}: MethodFormProps) {
  return (
    <form
      className="space-y-5"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <MethodPicker
        methods={methods}
        identityStatus={identityStatus}
        selectedId={method ? String(method.id) : null}
        onSelect={onChoose}
        openTooltip={openTooltip}
        onTooltip={onTooltip}
        selectedClass={accent.selectedTile}
        withCurrency={depositTiles}
        hoverTooltips={depositTiles}
      />
      {children}
      <FormError text={errorText} />
      <SubmitButton
        label={submitLabel}
        submitting={submitting}
        disabled={submitDisabled}
        accentClass={accent.button}
      />
    </form>
  );
}
