/*
 * Shows where an account's identity check stands, in one of four views chosen by verificationView:
 * loading, verified, pending or the upload form. The form lays out one drop zone per document;
 * each reports its file through setDocument, and submitting calls onSubmit. The component holds no
 * state of its own, so the files, the upload flag and the status all come in as props and go back
 * as calls.
 */
import { Clock3 } from 'lucide-react';
import { CircleCheckIcon } from '../../ui/icons';
import type { FormEvent } from 'react';
import type { DictionaryKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import { accentButtonClass, boxClass } from '../profile/formStyles';
import type { OverlayAccent } from '../profile/overlayAccent';
import { DocumentDropZone } from './DocumentDropZone';
import { completeDocuments, verificationView, type DocumentChoice } from './documentFiles';

/**
 * Ties each field of the choice to a DOM id and a caption key. The zones appear in this order, and
 * the ids must stay distinct because they also serve as React keys.
 */
const ZONES: { name: keyof DocumentChoice; id: string; label: DictionaryKey }[] = [
  { name: 'idFront', id: 'id-front', label: 'idCardFront' },
  { name: 'idBack', id: 'id-back', label: 'idCardBack' },
  { name: 'selfie', id: 'selfie', label: 'selfieWithID' },
];

interface VerificationTabProps {
  /**
   * Any value other than VERIFIED and PENDING leads to the form, undefined included; REJECTED adds
   * the alert above it.
   */
  status: string | undefined;
  /**
   * Shown only with a REJECTED status; when it is empty or undefined, a translated hint takes its
   * place.
   */
  message: string | undefined;
  statusLoading: boolean;
  /**
   * The submit button is disabled until each field holds a file. With idFront and idBack set and
   * selfie null, completeDocuments returns null and the button stays off.
   */
  documents: DocumentChoice;
  setDocument: (name: keyof DocumentChoice, file: File | null) => void;
  uploading: boolean;
  accent: OverlayAccent;
  onSubmit: () => void;
}

/** The verification state, and the three-photo upload while not verified and not under review. */
export function VerificationTab(props: VerificationTabProps) {
  const { status, message, statusLoading, documents, setDocument, uploading, accent, onSubmit } = props;
  const { t } = useTranslation();
  // Loading wins over the status, so a status already known is not shown while statusLoading is
  // true.
  const view = verificationView(statusLoading, status);

  if (view === 'loading') return <p className="py-10 text-center text-zinc-400">{t('loadingStatus')}</p>;
  if (view === 'verified' || view === 'pending') {
    const verified = view === 'verified';
    // Capitalised because JSX would treat a lower-case name as an HTML element.
    const Icon = verified ? CircleCheckIcon : Clock3;
    return (
      <div
        data-testid={`verification-${view}`}
        className="flex flex-col items-center gap-3 py-10 text-center"
      >
        <Icon aria-hidden="true" className={`size-14 ${verified ? 'text-green-400' : 'text-yellow-400'}`} />
        <h3 className="text-xl font-bold text-white">
          {t(verified ? 'accountVerified' : 'verificationPending')}
        </h3>
        <p className="text-sm text-zinc-400">
          {t(verified ? 'fullAccessMessage' : 'verificationUnderReview')}
        </p>
      </div>
    );
  }

  // A plain function may stand after the early returns; a hook here would run in some renders only
  // and break React's rule on hook order.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} className="space-y-5" data-testid="verification-form">
      {status === 'REJECTED' && (
        <p
          role="alert"
          className="rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-sm text-red-300"
        >
          <strong className="text-red-200">{t('verificationRejected')}:</strong>{' '}
          <span dir="auto" className="whitespace-pre-line">
            {message || t('followInstructionsCarefully')}
          </span>
        </p>
      )}
      <section className={boxClass} aria-labelledby="verification-instructions">
        <h3 id="verification-instructions" className="mb-2 font-bold text-white">
          {t('instructions')}
        </h3>
        <ul className="list-inside list-disc space-y-1 text-sm text-zinc-300">
          <li>{t('uploadIDFrontBack')}</li>
          <li>{t('uploadSelfieWithID')}</li>
          <li>{t('ensureTextReadable')}</li>
        </ul>
      </section>
      <div className="grid gap-4 sm:grid-cols-3">
        {ZONES.map((zone) => (
          <DocumentDropZone
            key={zone.id}
            label={t(zone.label)}
            id={zone.id}
            file={documents[zone.name]}
            setFile={(file) => setDocument(zone.name, file)}
            borderHighlightClass={accent.dragHighlight}
          />
        ))}
      </div>
      <button
        type="submit"
        disabled={uploading || !completeDocuments(documents)}
        className={`${accentButtonClass(accent)} w-full`}
      >
        {uploading ? t('uploading') : t('submitDocuments')}
      </button>
    </form>
  );
}
