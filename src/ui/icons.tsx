// The outline glyphs of the chrome and the catalogue. Each takes a className that sets its size
// and colour; strokes follow the current text colour.
import {
  BadgeCheck,
  Bell,
  Check,
  Circle,
  CircleCheck,
  ClipboardList,
  Download,
  Gamepad2,
  Globe,
  House,
  Lock,
  LogIn,
  Menu,
  MessageCircle,
  Pin,
  Plus,
  Search,
  Trash2,
  TriangleAlert,
  User,
  Wallet,
  X,
  type LucideIcon,
} from 'lucide-react';

export interface IconProps {
  className?: string;
}

/**
 * Makes a component with its stroke and fill fixed, leaving only the className to callers. Call it
 * at module level: inside a render it would give a new component type each time, and React would
 * remount the icon.
 */
function glyph(Icon: LucideIcon, strokeWidth = 2, filled = false) {
  function Glyph({ className }: IconProps) {
    return (
      <Icon
        className={className}
        strokeWidth={strokeWidth}
        fill={filled ? 'currentColor' : 'none'}
        aria-hidden="true"
        focusable="false"
      />
    );
  }
  // Without this each icon would appear as Glyph in React's developer tools.
  Glyph.displayName = Icon.displayName;
  return Glyph;
}

export const BellIcon = glyph(Bell);
export const TrashIcon = glyph(Trash2);
export const CloseIcon = glyph(X);
/**
 * Stroke 3 in place of the default 2 draws a heavier sign.
 */
export const PlusIcon = glyph(Plus, 3);
export const MenuIcon = glyph(Menu);
export const GlobeIcon = glyph(Globe);
/**
 * The only filled glyph here; the default stroke is spelled out just to reach the third argument.
 */
export const PinIcon = glyph(Pin, 2, true);
export const SearchIcon = glyph(Search, 2.5);
/**
 * The same cross as CloseIcon, in the stroke width of SearchIcon.
 */
export const ClearSearchIcon = glyph(X, 2.5);
export const UserIcon = glyph(User);
export const ClipboardListIcon = glyph(ClipboardList);
export const GamepadIcon = glyph(Gamepad2);
export const HouseIcon = glyph(House);
export const ChatIcon = glyph(MessageCircle);
export const DownloadIcon = glyph(Download);
export const WalletIcon = glyph(Wallet);
export const LoginIcon = glyph(LogIn);
/** The seal with a tick of a verified identity. */
export const VerifiedSealIcon = glyph(BadgeCheck, 2.5);
export const CheckIcon = glyph(Check, 3);
export const EmptyCircleIcon = glyph(Circle);
export const CircleCheckIcon = glyph(CircleCheck);
export const WarningIcon = glyph(TriangleAlert);
export const LockIcon = glyph(Lock);
