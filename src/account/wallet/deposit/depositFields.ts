// The deposit form's fields, held by the overlay so they outlive a visit of the other tab.

export interface DepositFields {
  methodId: string | null;
  amount: string;
  transactionId: string;
  proof: File | null;
  instructionsOpen: boolean;
}

export const EMPTY_DEPOSIT: DepositFields = {
  methodId: null,
  amount: '',
  transactionId: '',
  proof: null,
  instructionsOpen: false,
};
