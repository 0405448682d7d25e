import { useEffect, type ReactNode } from 'react';
import type { AppMode } from '../services/appMode';
import { SheetFrame } from './SheetFrame';

interface ReusableBottomSheetProps {
  onClose: () => void;
  children: ReactNode;
  appMode: AppMode;
  /** Applied after the panel's defaults, so a caller's width, padding, scrolling or corners win. */
  className?: string;
  /** Names the dialog for screen readers (the owner's title). */
  labelledBy?: string;
}

const SHADOW_TINT: Partial<Record<AppMode, string>> = {
  gaming: 'shadow-[0_0_50px_rgba(249,115,22,0.2)]',
  proxies: 'shadow-[0_0_50px_rgba(59,130,246,0.2)]',
  numbers: 'shadow-[0_0_50px_rgba(34,197,94,0.2)]',
};

export function sheetShadowClass(appMode: string): string {
  return SHADOW_TINT[appMode as AppMode] ?? 'shadow-[0_0_50px_rgba(255,255,255,0.1)]';
}

/**
 * The frame of the account and orders overlays. It locks the page's scrolling while shown and
 * reports every request to close; the owner decides whether it exists.
 */
export function ReusableBottomSheet({
  onClose,
  children,
  appMode,
  className = '',
  labelledBy,
}: ReusableBottomSheetProps) {
  useEffect(() => {
    document.body.style.overflow = 'hidden';
    return () => {
      // Back to the default, whatever it was before the sheet opened.
      document.body.style.overflow = '';
    };
  }, []);

  return (
    <SheetFrame
      onClose={onClose}
      shadowClass={sheetShadowClass(appMode)}
      className={className}
      labelledBy={labelledBy}
    >
      {children}
    </SheetFrame>
  );
}
