// Brand marks of the social networks the shop links to, drawn on a 24-unit grid in the current
// text colour. Simplified shapes, recognisable at 16–40 px.
import type { ReactNode, SVGProps } from 'react';

/**
 * The names a caller may ask for, and the keys of SHAPES: a name added here without a drawing
 * there fails the type check. 'link' is a plain chain rather than a brand.
 */
export type BrandMarkName =
  | 'x'
  | 'telegram'
  | 'discord'
  | 'instagram'
  | 'facebook'
  | 'youtube'
  | 'tiktok'
  | 'whatsapp'
  | 'linkedin'
  | 'github'
  | 'link';

type MarkProps = SVGProps<SVGSVGElement>;

/**
 * The svg frame around each drawing. Both sides are 1em, so a mark follows the font size until a
 * class or a prop sizes it. The props are spread last and so win over the defaults above them. As
 * aria-hidden is on by default, the accessible name has to come from the link or button around the
 * mark.
 */
function Mark({ children, ...props }: MarkProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      {children}
    </svg>
  );
}

/**
 * The elements are built once, when the module loads, and reused by each render, so they must not
 * depend on props. Coordinates have to fit the 24-unit viewBox of Mark. Where fillRule is evenodd,
 * an outline inside another cuts a hole whichever way it is drawn: in 'instagram' the inner frame
 * and the lens ring open up this way. 'link' is the one drawn with strokes, and its group turns
 * off the fill inherited from the frame, which would otherwise fill in the arcs. It also sets its
 * own stroke, so a fill prop does not recolour it, while the text colour does.
 */
const SHAPES: Record<BrandMarkName, ReactNode> = {
  x: (
    <path
      d="M3.5 3h4.6l4.3 5.9L17.4 3h2.9l-6.6 7.7L21 21h-4.6l-4.7-6.4L6.2 21H3.3l7-8.2z M6.4 4.6l10.8 14.8h1.5L7.9 4.6z"
      fillRule="evenodd"
    />
  ),
  telegram: (
    <path d="M21.6 3.3 2.9 10.5c-1 .4-1 1.6 0 1.9l4.7 1.5 1.8 5.6c.3.8 1.2 1 1.8.5l2.6-2.2 4.8 3.5c.7.5 1.6.1 1.8-.7l3-15.9c.2-1-.8-1.8-1.8-1.4zM9.9 14.6l-.4 3.6-1.4-4.6 9.9-6.6z" />
  ),
  discord: (
    <path d="M19.3 5.3A16.5 16.5 0 0 0 15.2 4l-.5 1a15 15 0 0 0-5.4 0l-.5-1a16.5 16.5 0 0 0-4.1 1.3C2 9.2 1.3 13 1.6 16.7A16.6 16.6 0 0 0 6.7 19.3l1.1-1.8a10.7 10.7 0 0 1-1.7-.8l.4-.3a11.8 11.8 0 0 0 11 0l.4.3-1.7.8 1.1 1.8a16.6 16.6 0 0 0 5.1-2.6c.4-4.3-.7-8-3.1-11.4zM8.7 14.4c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2zm6.6 0c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2z" />
  ),
  instagram: (
    <path
      fillRule="evenodd"
      d="M7.5 2h9A5.5 5.5 0 0 1 22 7.5v9a5.5 5.5 0 0 1-5.5 5.5h-9A5.5 5.5 0 0 1 2 16.5v-9A5.5 5.5 0 0 1 7.5 2zm0 2A3.5 3.5 0 0 0 4 7.5v9A3.5 3.5 0 0 0 7.5 20h9a3.5 3.5 0 0 0 3.5-3.5v-9A3.5 3.5 0 0 0 16.5 4zM12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm5.3-3.4a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2z"
    />
  ),
  facebook: (
    <path d="M13.5 22v-8.2h2.8l.4-3.3h-3.2V8.4c0-.9.3-1.6 1.6-1.6h1.7V3.9c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.3h2.8V22z" />
  ),
  youtube: (
    <path
      fillRule="evenodd"
      d="M22.5 7.2a2.8 2.8 0 0 0-2-2C18.8 4.8 12 4.8 12 4.8s-6.8 0-8.5.4a2.8 2.8 0 0 0-2 2A29 29 0 0 0 1 12a29 29 0 0 0 .5 4.8 2.8 2.8 0 0 0 2 2c1.7.4 8.5.4 8.5.4s6.8 0 8.5-.4a2.8 2.8 0 0 0 2-2A29 29 0 0 0 23 12a29 29 0 0 0-.5-4.8zM9.8 15.1V8.9l5.7 3.1z"
    />
  ),
  tiktok: (
    <path d="M16.6 2h-3.4v13.4a2.9 2.9 0 1 1-2.9-2.9c.3 0 .6 0 .9.1V9.1a6.3 6.3 0 1 0 5.4 6.3V8.6a7.8 7.8 0 0 0 4.4 1.4V6.6a4.4 4.4 0 0 1-4.4-4.6z" />
  ),
  whatsapp: (
    <path
      fillRule="evenodd"
      d="M12 2a10 10 0 0 0-8.6 15l-1.4 5 5.1-1.3A10 10 0 1 0 12 2zm0 1.8a8.2 8.2 0 1 1-4.2 15.3l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 0 1 12 3.8zM8.6 7.3c-.2 0-.5 0-.7.3-.3.3-1 1-1 2.4s1 2.8 1.2 3c.1.2 2 3.2 5 4.3 2.4.9 2.9.8 3.5.7.5 0 1.7-.7 1.9-1.4.2-.7.2-1.3.2-1.4-.1-.1-.3-.2-.6-.4l-2-.9c-.3-.1-.5-.2-.7.1l-.9 1.1c-.2.2-.3.2-.6.1-.3-.2-1.2-.5-2.3-1.4-.9-.8-1.4-1.7-1.6-2-.2-.3 0-.4.1-.6l.5-.5.3-.5v-.5l-.9-2.2c-.2-.5-.4-.5-.6-.5z"
    />
  ),
  linkedin: (
    <path d="M4.98 3.5a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2zM3.2 9h3.6v12H3.2zM9 9h3.4v1.7h.1c.5-.9 1.7-2 3.5-2 3.7 0 4.4 2.5 4.4 5.6V21h-3.6v-5.9c0-1.4 0-3.2-2-3.2s-2.2 1.5-2.2 3.1v6H9z" />
  ),
  github: (
    <path d="M12 2a10 10 0 0 0-3.2 19.5c.5.1.7-.2.7-.5v-1.7c-2.8.6-3.4-1.3-3.4-1.3-.4-1.2-1.1-1.5-1.1-1.5-.9-.6.1-.6.1-.6 1 .1 1.5 1 1.5 1 .9 1.6 2.4 1.1 3 .9.1-.7.4-1.1.6-1.4-2.2-.2-4.6-1.1-4.6-5 0-1.1.4-2 1-2.7-.1-.3-.4-1.3.1-2.7 0 0 .8-.3 2.7 1a9.5 9.5 0 0 1 5 0c1.9-1.3 2.7-1 2.7-1 .5 1.4.2 2.4.1 2.7.6.7 1 1.6 1 2.7 0 3.9-2.4 4.7-4.6 5 .4.3.7.9.7 1.9V21c0 .3.2.6.7.5A10 10 0 0 0 12 2z" />
  ),
  link: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M10 13.5a4.5 4.5 0 0 0 6.4.4l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.7 1.7" />
      <path d="M14 10.5a4.5 4.5 0 0 0-6.4-.4l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.7-1.7" />
    </g>
  ),
};

/** One brand mark by name; `className` sets its size and colour. */
export function BrandMark({ name, ...props }: MarkProps & { name: BrandMarkName }) {
  // The name is taken out of the props, so it reaches the svg as data-mark and not as a name
  // attribute. The drawing is passed as explicit children, which replace any children among the
  // spread props.
  return (
    <Mark data-mark={name} {...props}>
      {SHAPES[name]}
    </Mark>
  );
}
