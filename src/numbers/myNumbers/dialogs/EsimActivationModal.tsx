/*
 * Shows an eSIM's activation code as a picture and as selectable text, with the SM-DP address
 * below when there is one. The modal mounts the picture only for a non-empty code; without one the
 * text reads as processing. Drawing is asynchronous, so a pulsing placeholder stands in until the
 * picture for the present code is ready.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { qrCodeDataUrl } from '../../../services/qrCode';
import type { EsimActivationDetails } from '../../myNumbersApi';
import { OrderDialog } from './OrderDialog';

/** The activation code as a QR code, drawn on the device: the code never leaves it. */
function ActivationQr({ code }: { code: string }) {
  // The url is kept together with the code it was drawn from. After a change of code the old
  // picture is still in state, and the render compares the two codes, so it shows the placeholder
  // and not a QR of the previous code.
  const [drawn, setDrawn] = useState<{ code: string; url: string } | null>(null);
  useEffect(() => {
    let current = true;
    // A failed drawing is only logged and leaves the state as it was, so the placeholder stays;
    // the dialog still offers the code as text.
    qrCodeDataUrl(code, { size: 384, margin: 2 }).then(
      (url) => {
        if (current) setDrawn({ code, url });
      },
      (error: unknown) => console.error('QR code could not be drawn', error),
    );
    // Another code, or a closed dialog, drops a picture still being drawn.
    return () => {
      current = false;
    };
  }, [code]);
  return (
    <div className="mx-auto mb-4 flex size-52 items-center justify-center rounded-2xl bg-white p-2">
      {drawn?.code === code ? (
        <img src={drawn.url} alt="eSIM QR Code" className="size-48" />
      ) : (
        <span className="size-48 animate-pulse rounded-lg bg-zinc-200" aria-hidden="true" />
      )}
    </div>
  );
}

export function EsimActivationModal({
  details,
  onClose,
}: {
  details: EsimActivationDetails;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { ac, smdp } = details;
  return (
    <OrderDialog title={t('esimActivation')} onClose={onClose} width="max-w-sm" testId="esim-activation">
      {ac && <ActivationQr code={ac} />}
      <div className="mb-3 rounded-xl border border-white/10 bg-zinc-950 p-3">
        <p className="mb-1 text-xs text-zinc-400">{t('activationCodeLpa')}</p>
        <p className="font-mono text-xs break-all text-green-400 select-all" dir="ltr">
          {ac || t('processing')}
        </p>
      </div>
      {smdp && (
        <div className="mb-3 rounded-xl border border-white/10 bg-zinc-950 p-3">
          <p className="mb-1 text-xs text-zinc-400">{t('smdpAddress')}</p>
          <p className="font-mono text-xs break-all text-zinc-200 select-all" dir="ltr">
            {smdp}
          </p>
        </div>
      )}
      <button
        type="button"
        onClick={onClose}
        className="mt-1 w-full rounded-xl bg-zinc-800 py-2.5 font-bold text-zinc-200 hover:bg-zinc-700"
      >
        {t('close')}
      </button>
    </OrderDialog>
  );
}
