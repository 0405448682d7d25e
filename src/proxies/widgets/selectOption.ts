/** One entry of a proxies select. */
export interface SelectOption {
  /** Handed to `onChange`; unique within one list. */
  value: string;
  label: string;
  disabled?: boolean;
  /** Carries the "FULL" tag. */
  isFull?: boolean;
}
