// The withdrawal form's fields, held by the overlay so they outlive a visit of the other tab.

export interface WithdrawalFields {
  methodId: string | null;
  amount: string;
  details: string;
}

export const EMPTY_WITHDRAWAL: WithdrawalFields = { methodId: null, amount: '', details: '' };
