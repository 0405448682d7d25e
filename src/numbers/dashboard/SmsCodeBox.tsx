import { Copy } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { IconButton } from './IconButton';

/** "large" in the floating live-order card, "medium" in the My Numbers cards. */
export type SmsCodeBoxSize = 'large' | 'medium';

const LOOKS: Record<SmsCodeBoxSize, { box: string; label: string; code: string }> = {
  large: { box: 'border-green-500/40', label: 'mb-1', code: 'text-3xl tracking-[0.3em]' },
  medium: { box: 'border-green-500/30', label: '', code: 'text-2xl tracking-[0.2em]' },
};

const join = (...parts: string[]) => parts.filter(Boolean).join(' ');

interface SmsCodeBoxProps {
  code: string;
  /** The box's heading, already translated. */
  label: string;
  size: SmsCodeBoxSize;
  onCopy: (text: string) => void;
  /** Where the box sits in its card, such as a top margin. */
  className?: string;
}

/** A received SMS code in its green box, with its copy button. */
export function SmsCodeBox({ code, label, size, onCopy, className = '' }: SmsCodeBoxProps) {
  const { t } = useTranslation();
  const look = LOOKS[size];
  return (
    <div className={join(className, 'rounded-xl border', look.box, 'bg-green-500/10 p-3')}>
      <p className={join(look.label, 'text-[11px] font-bold tracking-widest text-green-300 uppercase')}>
        {label}
      </p>
      <div className="flex items-center justify-between gap-2">
        <span className={`font-mono ${look.code} font-black text-green-300`} dir="ltr">
          {code}
        </span>
        <IconButton
          Icon={Copy}
          label={t('copyCode')}
          onClick={() => onCopy(code)}
          className="text-green-300 hover:bg-green-500/10"
        />
      </div>
    </div>
  );
}
