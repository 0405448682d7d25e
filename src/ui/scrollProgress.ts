/**
 * How far the page is read, in percent (0–100): the scroll offset over the scrollable distance.
 * A page no taller than the window has nothing to scroll and reads 0.
 */
export function scrollProgress(scrollY: number, scrollHeight: number, innerHeight: number): number {
  const scrollable = scrollHeight - innerHeight;
  if (scrollable <= 0) return 0;
  return Math.min(100, Math.max(0, (scrollY / scrollable) * 100));
}
