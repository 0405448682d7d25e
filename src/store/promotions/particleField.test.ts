// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createParticle, FAR_AWAY, particleCount, stepParticle, type Particle } from './particleField';

/**
 * With zero speed, a change of position can come only from the pointer's push or the wrap at an
 * edge.
 */
const still = (x: number, y: number): Particle => ({
  x,
  y,
  size: 1,
  speedX: 0,
  speedY: 0,
  color: { r: 255, g: 180, b: 50, a: 0.5 },
});

describe('particles', () => {
  // Width × height / 15000, rounded down: 1280 × 450 gives 38.4, so 38, and a 100 × 100 canvas is
  // too small for one.
  it.each([
    [600, 450, 18],
    [100, 100, 0],
    [1280, 450, 38],
    [0, 0, 0],
  ])('a %i×%i canvas holds %i', (w, h, n) => {
    expect(particleCount(w, h)).toBe(n);
  });

  // A constant random source makes the result exact: 0 gives the lower bound of each range and 0.5
  // its middle, such as 0.35 for an alpha between 0.1 and 0.6.
  it.each([
    [0, { x: 0, y: 0, size: 0.5, speedX: -0.25, speedY: -0.45, a: 0.1 }],
    [0.5, { x: 50, y: 25, size: 1.5, speedX: 0, speedY: -0.2, a: 0.35 }],
  ])('random %d draws values inside their ranges', (r, want) => {
    const p = createParticle(100, 50, () => r);
    expect(p.x).toBeCloseTo(want.x);
    expect(p.y).toBeCloseTo(want.y);
    expect(p.size).toBeCloseTo(want.size);
    expect(p.speedX).toBeCloseTo(want.speedX);
    expect(p.speedY).toBeCloseTo(want.speedY);
    expect(p.color.a).toBeCloseTo(want.a);
  });

  // The distance is 50, so the push is (100 − 50) / 100 × 2 = 1 px, all of it along x.
  it('is pushed straight away from a near pointer by (100 − d) / 100 × 2 px', () => {
    const p = still(150, 100);
    stepParticle(p, { x: 100, y: 100 }, 400, 400);
    expect(p.x).toBeCloseTo(151);
    expect(p.y).toBeCloseTo(100);
  });

  // At distance 0 there is no direction, and dividing by it would turn the position into NaN, so
  // the push is skipped.
  it.each([
    ['on the pointer', { x: 150, y: 100 }],
    ['out of reach', { x: 0, y: 100 }],
    ['far away at start', FAR_AWAY],
  ])('is not pushed %s', (_name, pointer) => {
    const p = still(150, 100);
    stepParticle(p, pointer, 400, 400);
    expect([p.x, p.y]).toEqual([150, 100]);
  });

  // A particle that crosses an edge is set exactly on the opposite one, without carrying the
  // overshoot: 0.1 − 0.2 = −0.1 becomes 400. That is why toBe fits here.
  it.each([
    [{ x: 0.1, speedX: -0.2 }, 'x', 400],
    [{ x: 399.9, speedX: 0.2 }, 'x', 0],
    [{ y: 0.1, speedY: -0.3 }, 'y', 300],
    [{ y: 299.9, speedY: 0.3 }, 'y', 0],
  ] as const)('wraps around the edges %j', (change, axis, value) => {
    const p = { ...still(200, 150), ...change };
    stepParticle(p, FAR_AWAY, 400, 300);
    expect(p[axis]).toBe(value);
  });
});
