import { useCallback, useRef, useState } from 'react';
import { ApiError, failureText } from '../../services/api';
import type { UserProfile } from '../../services/auth/types';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { SharedLines } from '../profile/useSharedLines';
import { completeDocuments, NO_DOCUMENTS, type DocumentChoice } from './documentFiles';
import { submitVerificationDocuments } from './verificationApi';

/**
 * The three chosen files and their upload, kept by the overlay across tab changes. A successful
 * upload marks the account as under review on the client without re-reading it.
 */
export function useDocumentUpload(user: UserProfile | null, lines: SharedLines, markPending: () => void) {
  const { t } = useTranslation();
  const [documents, setDocuments] = useState<DocumentChoice>(NO_DOCUMENTS);
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  const { setError, setSuccess, clearLines } = lines;

  const setDocument = useCallback(
    (name: keyof DocumentChoice, file: File | null) =>
      setDocuments((previous) => ({ ...previous, [name]: file })),
    [],
  );

  const submit = useCallback(async () => {
    const complete = completeDocuments(documents);
    if (!complete) {
      setError(t('errorUploadRequired'));
      return;
    }
    if (!user || running.current) return;
    running.current = true;
    setUploading(true);
    clearLines();
    try {
      await submitVerificationDocuments(() => user.getIdToken(), complete);
      setSuccess(t('successVerificationSubmitted'));
      markPending();
    } catch (error) {
      // A refusal without a server text reads as the upload failure; a reply that cannot be
      // read never shows the parser's message.
      setError(
        error instanceof ApiError
          ? failureText(error, t('errorUploadFailed'))
          : t('errorSubmissionFailed'),
      );
    } finally {
      running.current = false;
      setUploading(false);
    }
  }, [documents, user, setError, setSuccess, clearLines, markPending, t]);

  return { documents, setDocument, uploading, submit };
}
