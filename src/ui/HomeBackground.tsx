import { NOISE_TEXTURE_URL } from '../services/config';

/**
 * The home page's fixed backdrop: three soft glows from 768 px, two of them slowly pulsing and one
 * drifting (index.css), and a faint noise grain.
 */
export function HomeBackground() {
  return (
    <div
      className="pointer-events-none fixed inset-0 z-0 overflow-hidden"
      aria-hidden="true"
      data-testid="home-background"
    >
      <div className="hidden md:block">
        <div className="home-glow-pulse absolute -top-[20%] -right-[10%] aspect-square w-[70vw] rounded-full bg-zinc-300/10 mix-blend-screen blur-[120px]" />
        <div className="home-glow-float absolute top-[40%] -left-[10%] aspect-square w-[60vw] rounded-full bg-white/5 mix-blend-screen blur-[120px]" />
        <div className="home-glow-pulse absolute -right-[10%] -bottom-[20%] aspect-square w-[70vw] rounded-full bg-zinc-500/10 mix-blend-screen blur-[120px]" />
      </div>
      {NOISE_TEXTURE_URL && (
        <div
          className="absolute inset-0 opacity-[0.03]"
          style={{ backgroundImage: `url(${JSON.stringify(NOISE_TEXTURE_URL)})` }}
        />
      )}
    </div>
  );
}
