// The identity documents upload: one multipart form with the card's front and back and the selfie.
import { apiRequest, type TokenSource } from '../../services/api';

export const UPLOAD_FAILED = 'Upload failed';

export interface VerificationDocuments {
  idFront: File;
  idBack: File;
  selfie: File;
}

/** Sends the three files in this order, each under its own name and type; any 2xx is a success. */
export async function submitVerificationDocuments(token: TokenSource, documents: VerificationDocuments) {
  const form = new FormData();
  form.append('idFront', documents.idFront, documents.idFront.name);
  form.append('idBack', documents.idBack, documents.idBack.name);
  form.append('selfie', documents.selfie, documents.selfie.name);
  await apiRequest('/api/verification', { method: 'POST', body: form, token }, UPLOAD_FAILED);
}
