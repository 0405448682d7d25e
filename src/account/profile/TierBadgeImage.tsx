import { Award } from 'lucide-react';
import { useState } from 'react';
import { FALLBACK_BADGE } from './tierCard';

interface TierBadgeImageProps {
  source: string;
  alt: string;
}

/** The tier's badge; a picture that fails gives the bronze badge once, and a medal when that fails too. */
export function TierBadgeImage({ source, alt }: TierBadgeImageProps) {
  const [shown, setShown] = useState({ for: source, src: source, failed: false });
  // A new tier starts over from its own picture.
  const current = shown.for === source ? shown : { for: source, src: source, failed: false };
  if (current !== shown) setShown(current);

  if (current.failed) {
    return <Award role="img" aria-label={alt} className="size-20 text-amber-600" strokeWidth={1.5} />;
  }
  return (
    <img
      src={current.src}
      alt={alt}
      width={80}
      height={80}
      className="size-20 object-contain drop-shadow-lg"
      onError={() =>
        setShown(
          current.src === FALLBACK_BADGE || current.src !== source
            ? { ...current, failed: true }
            : { ...current, src: FALLBACK_BADGE },
        )
      }
    />
  );
}
