/*
 * Shows the API's base address, the header that carries the key, and two links, one to the
 * documentation and one to the OpenAPI file. It keeps no state: the parent passes the key and
 * whether it is shown, and keyPreview turns both into the text of the header line. The addresses
 * come from constants, and the accent colours the base address and the links.
 */
import { ExternalLink } from 'lucide-react';
import { DownloadIcon } from '../../ui/icons';
import { PUBLIC_SITE_ORIGIN } from '../../services/config';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { OverlayAccent } from '../profile/overlayAccent';
import { DOCS_URL, OPENAPI_FILE_NAME, OPENAPI_URL } from './resellerApi';
import { keyPreview } from './resellerRules';

interface ApiDocsBoxProps {
  apiKey: string;
  /**
   * Owned by the parent, so the header line here can follow the same switch as the key field.
   */
  keyShown: boolean;
  accent: OverlayAccent;
}

/** Where the API lives, how to send the key, and the documentation links. */
export function ApiDocsBox({ apiKey, keyShown, accent }: ApiDocsBoxProps) {
  const { t } = useTranslation();
  // The address and the header stay left to right inside a right-to-left page, where their
  // punctuation could otherwise move. The documentation opens in a new tab that gets neither a
  // handle on this window nor a referrer. The download attribute suggests a file name, which
  // browsers follow for same-origin addresses. The section takes its accessible name from the
  // heading's id, so the two ids must change together.
  return (
    <section
      aria-labelledby="api-docs-title"
      className="rounded-2xl border border-white/10 bg-zinc-900/60 p-4"
    >
      <h4 id="api-docs-title" className="mb-3 font-bold text-white">
        {t('apiDocsHeader')}
      </h4>
      <dl className="space-y-3 text-sm">
        <div>
          <dt className="text-zinc-400">{t('baseUrl')}:</dt>
          <dd className={`font-mono break-all ${accent.text}`}>
            <span dir="ltr">{`${PUBLIC_SITE_ORIGIN}/api/`}</span>
          </dd>
        </div>
        <div>
          <dt className="text-zinc-400">{t('authentication')}:</dt>
          <dd className="font-mono break-all text-zinc-200">
            <span dir="ltr" data-testid="api-docs-auth">{`x-api-key: ${keyPreview(apiKey, keyShown)}`}</span>
          </dd>
        </div>
      </dl>
      <div className="mt-4 flex flex-wrap gap-x-5 gap-y-2 text-sm">
        <a
          href={DOCS_URL}
          target="_blank"
          rel="noopener noreferrer"
          className={`inline-flex items-center gap-1.5 font-semibold underline-offset-4 hover:underline ${accent.text}`}
        >
          <ExternalLink aria-hidden="true" className="size-4" />
          {t('viewFullDocs')}
        </a>
        <a
          href={OPENAPI_URL}
          download={OPENAPI_FILE_NAME}
          className={`inline-flex items-center gap-1.5 font-semibold underline-offset-4 hover:underline ${accent.text}`}
        >
          <DownloadIcon className="size-4" />
          {t('downloadOpenApi')}
        </a>
      </div>
    </section>
  );
}
