/** The text and number fields of both forms; the accent's focus border is added on top. */
export const INPUT_CLASS =
  'w-full rounded-xl border border-white/10 bg-white/5 px-4 py-3 text-base text-white placeholder:text-zinc-500 focus:outline-none';
