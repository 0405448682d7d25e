// Ember particles of the banner: pure state changes, drawn by ParticleCanvas.

export interface Particle {
  x: number;
  y: number;
  /** Radius in px. */
  size: number;
  /** px per display frame. */
  speedX: number;
  speedY: number;
  color: { r: number; g: number; b: number; a: number };
}

export interface Point {
  x: number;
  y: number;
}

/** One particle per 15000 px² of canvas. */
export const AREA_PER_PARTICLE = 15000;
/** Pointer reach in px, and the push at distance 0 in px per frame. */
export const PUSH_RADIUS = 100;
export const PUSH_STRENGTH = 2;
/** Where the pointer starts: out of reach of every particle. */
export const FAR_AWAY: Point = { x: -1000, y: -1000 };

export function particleCount(width: number, height: number): number {
  return Math.max(0, Math.floor((width * height) / AREA_PER_PARTICLE));
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

export function createParticle(width: number, height: number, random: () => number = Math.random): Particle {
  return {
    x: random() * width,
    y: random() * height,
    size: between(random, 0.5, 2.5),
    speedX: between(random, -0.25, 0.25),
    // Mostly upwards: embers rise.
    speedY: between(random, -0.45, 0.05),
    color: { r: 255, g: 180, b: 50, a: between(random, 0.1, 0.6) },
  };
}

export function createParticles(
  width: number,
  height: number,
  random: () => number = Math.random,
): Particle[] {
  return Array.from({ length: particleCount(width, height) }, () => createParticle(width, height, random));
}

/** Moves one particle a frame: drift, pushed away from the pointer, wrapped at the edges. */
export function stepParticle(particle: Particle, pointer: Point, width: number, height: number): void {
  particle.x += particle.speedX;
  particle.y += particle.speedY;
  const dx = particle.x - pointer.x;
  const dy = particle.y - pointer.y;
  const distance = Math.hypot(dx, dy);
  if (distance > 0 && distance < PUSH_RADIUS) {
    const push = ((PUSH_RADIUS - distance) / PUSH_RADIUS) * PUSH_STRENGTH;
    particle.x += (dx / distance) * push;
    particle.y += (dy / distance) * push;
  }
  if (particle.x < 0) particle.x = width;
  else if (particle.x > width) particle.x = 0;
  if (particle.y < 0) particle.y = height;
  else if (particle.y > height) particle.y = 0;
}
