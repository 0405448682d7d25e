/*
 * Renders a product description from plain props: a heading, its paragraphs in order, then a grid
 * of features, each with an icon. It keeps no state.
 */
import type { LucideIcon } from 'lucide-react';

interface InfoBoxProps {
  title: string;
  /**
   * Each paragraph's text is also its React key, so the texts must differ from one another.
   */
  paragraphs: string[];
  /**
   * The text serves as the key here too, and is shown left to right even on a right-to-left page.
   */
  features: { icon: LucideIcon; text: string }[];
}

/** The "About" box under a cloud form: what the product is, then its features. */
export function InfoBox({ title, paragraphs, features }: InfoBoxProps) {
  return (
    <section className="rounded-2xl border border-white/10 bg-zinc-900/60 p-5">
      <h3 className="mb-2 font-bold text-white">{title}</h3>
      {paragraphs.map((paragraph) => (
        <p key={paragraph} className="mb-2 text-sm leading-relaxed text-zinc-300">
          {paragraph}
        </p>
      ))}
      <ul className="mt-3 grid grid-cols-2 gap-2 sm:grid-cols-4">
        {features.map(({ icon: Icon, text }) => (
          <li
            key={text}
            className="flex items-center gap-2 rounded-xl bg-white/5 px-3 py-2 text-xs font-medium text-zinc-200"
          >
            <Icon aria-hidden="true" className="size-4 shrink-0 text-blue-400" />
            <span dir="ltr">{text}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
