import { Globe } from 'lucide-react';
import { flagUrl } from './countryDisplay';

/** A country's flag, 20 or 40 px wide; a globe where the code makes no flag address. */
export function FlagImage({ code, width }: { code: string; width: 20 | 40 }) {
  const src = flagUrl(code, width);
  const height = width === 40 ? 30 : 15;
  if (!src)
    return <Globe aria-hidden="true" className="shrink-0 text-zinc-400" width={width} height={height} />;
  return (
    <img
      src={src}
      alt=""
      width={width}
      height={height}
      loading="lazy"
      className="shrink-0 rounded-sm object-cover"
      style={{ width, height }}
    />
  );
}
