/** The two shared keyframe animations, added to the document head at start. */
export const ANIMATION_CSS = `
@keyframes bounce-in {
  0% { transform: scale(0.95); opacity: 0; }
  50% { transform: scale(1.02); opacity: 1; }
  100% { transform: scale(1); opacity: 1; }
}
.animate-bounce-in { animation: bounce-in 0.3s cubic-bezier(0.16, 1, 0.3, 1) forwards; }
@keyframes fade-in {
  from { opacity: 0; }
  to { opacity: 1; }
}
.animate-fadeIn { animation: fade-in 0.2s ease-out forwards; }
`;

/**
 * Each call appends another style element, so one call per document is enough, and the two
 * animation classes have no effect before it. The global document is used when no argument is
 * given.
 */
export function installAnimations(doc: Document = document): void {
  const style = doc.createElement('style');
  style.textContent = ANIMATION_CSS;
  doc.head.appendChild(style);
}
