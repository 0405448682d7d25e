/*
 * Turns the configured social links into a row of icon buttons that open in a new tab, or a short
 * notice when there are none. The link's name chooses the icon and its address is normalized
 * before use.
 */
import type { CSSProperties } from 'react';
import type { SocialLink } from '../../services/settings/siteSettings';
import { BrandMark } from '../../ui/brandIcons';
import { normalizeSocialUrl, socialIconFor, socialLinkKeys } from '../socialLinks';

/**
 * The shop's social links as round buttons. Under the pointer each takes its entry's colour; the
 * two hexadecimal digits appended to the colour give its opacity (50 ≈ 31 %, 20 ≈ 13 %, 40 ≈ 25 %).
 */
export function FooterSocialLinks({ links }: { links: SocialLink[] }) {
  if (links.length === 0) {
    return <p className="text-xs text-zinc-600">No social links configured</p>;
  }
  // Keys are built for the whole list and read back by index, so the map below must walk the same
  // array in the same order.
  const keys = socialLinkKeys(links);
  return (
    <ul className="flex flex-wrap gap-3">
      {links.map((link, index) => {
        // Inline styles cannot express a hover state, so the colours travel as custom properties
        // that the hover classes read. The colour must be six-digit hexadecimal: #112233 becomes
        // #11223350, while #123 would become the invalid #12350. The cast is needed because
        // CSSProperties does not declare custom names.
        const colours = {
          '--social': link.color,
          '--social-border': `${link.color}50`,
          '--social-bg': `${link.color}20`,
          '--social-glow': `${link.color}40`,
        } as CSSProperties;
        return (
          <li key={keys[index]}>
            <a
              href={normalizeSocialUrl(link.url)}
              target="_blank"
              rel="noopener noreferrer"
              title={link.name}
              aria-label={link.name || undefined}
              style={colours}
              className="flex size-10 items-center justify-center rounded-full border border-white/10 bg-white/5 text-zinc-400 transition-all duration-300 hover:border-(color:--social-border) hover:bg-(--social-bg) hover:text-(color:--social) hover:shadow-[0_0_15px_var(--social-glow)]"
            >
              <BrandMark name={socialIconFor(link.name)} className="size-[18px]" />
            </a>
          </li>
        );
      })}
    </ul>
  );
}
