// Which file a document zone takes, and the tab's view by verification state.
import type { VerificationDocuments } from './verificationApi';

/** The first file of a drop or a picker choice, whatever its type or size; none when it holds no file. */
export function firstFile(files: FileList | readonly File[] | null | undefined): File | null {
  return files?.[0] ?? null;
}

export type DocumentChoice = { [K in keyof VerificationDocuments]: File | null };

export const NO_DOCUMENTS: DocumentChoice = { idFront: null, idBack: null, selfie: null };

export function completeDocuments(choice: DocumentChoice): VerificationDocuments | null {
  const { idFront, idBack, selfie } = choice;
  return idFront && idBack && selfie ? { idFront, idBack, selfie } : null;
}

export type VerificationView = 'loading' | 'verified' | 'pending' | 'form';

export function verificationView(statusLoading: boolean, status: string | undefined): VerificationView {
  if (statusLoading) return 'loading';
  if (status === 'VERIFIED') return 'verified';
  if (status === 'PENDING') return 'pending';
  return 'form';
}
