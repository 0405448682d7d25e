import type { CSSProperties } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';

/** Copies of the text in the moving row; shifting by half the row makes the loop seamless. */
const COPIES = 4;

/** The running announcement: moves towards the start side, 20 s per half row, without end. */
export function OffersMarquee({ text }: { text: string }) {
  const { language } = useTranslation();
  const shift = { '--marquee-shift': language === 'ar' ? '50%' : '-50%' } as CSSProperties;
  return (
    <div className="relative min-w-0 flex-1 overflow-hidden" data-testid="offers-marquee">
      <div className="offers-marquee flex w-max gap-12 whitespace-nowrap" style={shift}>
        {Array.from({ length: COPIES }, (_, i) => (
          <span
            key={i}
            className="text-sm font-black tracking-wider text-red-500 uppercase"
            dir="auto"
            aria-hidden={i > 0 || undefined}
          >
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}
