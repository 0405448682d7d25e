// Decoder of the content-management reply ("/api/public/cms"): the social links in their order
// and the content pages by type. A link without a `name` and a page that is not an object are
// left out; a missing part is empty.
import * as v from 'valibot';
import { decode, flag, listOr, optionalText, plainObject, recordOf, requiredText, text } from '../decode';
import type { CmsPage, SocialLink } from './siteSettings';

const SocialLinkSchema: v.GenericSchema<unknown, SocialLink> = plainObject({
  id: v.fallback(v.optional(v.union([v.string(), v.number()])), undefined),
  name: requiredText(),
  url: optionalText(),
  color: text(),
});

const CmsPageSchema: v.GenericSchema<unknown, CmsPage> = plainObject({
  title: text(),
  content: text(),
  // Only an explicit false hides a page.
  isEnabled: flag(true),
});

export interface CmsContent {
  socialLinks: SocialLink[];
  pages: Record<string, CmsPage>;
}

const CmsContentSchema: v.GenericSchema<unknown, CmsContent> = plainObject({
  socialLinks: listOr(SocialLinkSchema),
  pages: recordOf(CmsPageSchema),
});

/** The content of a reply; one that is not an object holds no links and no pages. */
export function decodeCmsContent(reply: unknown): CmsContent {
  return decode(CmsContentSchema, reply) ?? { socialLinks: [], pages: {} };
}
