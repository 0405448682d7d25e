import * as motion from 'motion/react-m';
import { useTranslation } from '../../services/i18n/useTranslation';

/** Copies of the text in the moving row; shifting by half the row makes the loop seamless. */
const COPIES = 4;

/** The running announcement: moves towards the start side, 20 s per half row, without end. */
export function OffersMarquee({ text }: { text: string }) {
  const { language } = useTranslation();
  const towardsStart = language === 'ar' ? '50%' : '-50%';
  return (
    <div className="relative min-w-0 flex-1 overflow-hidden" data-testid="offers-marquee">
      <motion.div
        className="flex w-max gap-12 whitespace-nowrap"
        animate={{ x: ['0%', towardsStart] }}
        transition={{ duration: 20, ease: 'linear', repeat: Infinity }}
      >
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
      </motion.div>
    </div>
  );
}
