/*
 * Turns one stored serial text into a stack of boxes, each with a copy button. The text is cut by
 * `deliveryCodes`, and the caller's tone picks the colours for every box.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import { CopyButton } from './CopyButton';
import { deliveryCodes } from './detailsRules';
import { useCopyLabel } from './useCopyLabel';

const TONES = {
  orange: 'border-orange-500/20 bg-orange-500/5 text-orange-300',
  green: 'border-green-500/20 bg-green-500/5 text-green-300',
};

/** One box per delivered code, numbered when there are several. */
export function DeliveryCodeList({ serialCode, tone }: { serialCode: string; tone: keyof typeof TONES }) {
  const { t } = useTranslation();
  const copyLabel = useCopyLabel();
  const codes = deliveryCodes(serialCode);
  return (
    <div className="space-y-2">
      {codes.map((code, index) => {
        // Two codes such as "A1\nB2" are headed #1 and #2, while a lone "A1" gets an empty string
        // and so no number at all.
        const number = codes.length > 1 ? `#${index + 1}` : '';
        const label = number ? `${t('deliveryCode')} ${number}` : t('deliveryCode');
        // The index is the key because the same code may occur twice in the text, which would make
        // the code itself a duplicate key.
        return (
          <div key={index} data-code={index + 1} className={`rounded-xl border p-3 ${TONES[tone]}`}>
            <div className="flex items-center justify-between gap-2">
              <span className="text-xs font-bold">
                {t('deliveryCode')}
                {number && (
                  <>
                    {' '}
                    <bdi dir="ltr">{number}</bdi>
                  </>
                )}
              </span>
              <CopyButton text={code} label={copyLabel} describedLabel={`${copyLabel}: ${label}`} />
            </div>
            <p className="mt-1 text-start font-mono text-sm break-all">
              <bdi dir="ltr">{code}</bdi>
            </p>
          </div>
        );
      })}
    </div>
  );
}
