/*
 * Draws the narrow layout's checkout into the document body and leaves the order itself to its
 * parent. Price, error, label and the buy action come in as props, while the only state kept here
 * is whether the summary panel is open. The Total button toggles that state; the backdrop and the
 * collapse button can only close it. Opening the panel raises the bar above its backdrop and takes
 * the error bubble away until it is closed again.
 */
import { ChevronDown, ChevronUp, TriangleAlert } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useWideLayout } from '../dashboard/useWideLayout';
import { PriceTotal } from '../widgets/PriceTotal';

/**
 * The bar decides nothing about whether an order may be bought: it shows what it is given and
 * calls onBuy.
 */
export interface MobileCheckoutBarProps {
  price: number;
  basePrice: number;
  onBuy: () => void;
  /**
   * Swaps the label for '...' and keeps the button blue even when disabled. It does not block
   * presses itself, so the parent must also set disabled during a purchase.
   */
  buying: boolean;
  disabled: boolean;
  /** Empty means "Purchase Now". */
  buttonLabel: string;
  /**
   * An empty string means no error. The bubble appears only while the panel is collapsed.
   */
  error: string;
  /**
   * Shown when left out. False removes the bar from the page but does not unmount the component.
   */
  visible?: boolean;
  /** The order summary shown while the bar is expanded. */
  children: ReactNode;
}

/**
 * The narrow layout's checkout: fixed along the bottom above the navigation, with the price, the
 * buy button, the error bubble and the order summary on demand.
 */
export function MobileCheckoutBar({
  price,
  basePrice,
  onBuy,
  buying,
  disabled,
  buttonLabel,
  error,
  visible = true,
  children,
}: MobileCheckoutBarProps) {
  const { t } = useTranslation();
  const wide = useWideLayout();
  // Survives a spell of being hidden or wide, so a panel that was open comes back open.
  const [expanded, setExpanded] = useState(false);
  const headingId = useId();
  // Ties the toggle to the panel, and is referenced only while expanded because the panel does not
  // exist otherwise.
  const panelId = useId();
  // Must stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow.
  if (!visible || wide) return null;

  // Drawn into the body so that a transformed or clipped ancestor cannot shift the fixed bar, and
  // so that its z-index is not confined to an ancestor's stacking context. The layers are 40 for
  // the collapsed bar, 55 for the backdrop and 56 for the expanded bar.
  return createPortal(
    <>
      {/* Expanded, the backdrop dims the bottom navigation (50) too, and the bar stands above it. */}
      {expanded && (
        <div
          role="presentation"
          aria-hidden="true"
          className="fixed inset-0 z-[55] bg-black/60 backdrop-blur-sm"
          onClick={() => setExpanded(false)}
        />
      )}
      {/* A landmark of its own: drawn into the body, the total would otherwise stand outside all. */}
      <section
        aria-label={t('checkoutBar')}
        data-testid="checkout-bar"
        className={`fixed inset-x-0 bottom-[calc(4.5rem+env(safe-area-inset-bottom))] mx-auto w-[94%] sm:bottom-4 ${expanded ? 'z-[56]' : 'z-40'}`}
      >
        {error && !expanded && (
          <p
            role="alert"
            dir="auto"
            className="mb-2 flex items-start gap-2 rounded-xl border border-red-500/40 bg-red-950/95 px-3 py-2 text-sm text-red-200 shadow-lg"
          >
            <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
            {error}
          </p>
        )}
        <div className="rounded-2xl border border-white/10 bg-zinc-950/95 p-3 shadow-2xl shadow-black/60 backdrop-blur-xl">
          {expanded && (
            <section id={panelId} aria-labelledby={headingId} className="mb-3 max-h-[55vh] overflow-y-auto">
              <div className="mb-2 flex items-center justify-between">
                <h2 id={headingId} className="font-bold text-white">
                  {t('orderSummary')}
                </h2>
                <button
                  type="button"
                  aria-label={t('proxySummaryCollapse')}
                  onClick={() => setExpanded(false)}
                  className="rounded-lg p-1.5 text-zinc-300 hover:bg-white/10"
                >
                  <ChevronDown aria-hidden="true" className="size-5" />
                </button>
              </div>
              {children}
            </section>
          )}
          <div className="flex items-center gap-3">
            <button
              type="button"
              onClick={onBuy}
              disabled={disabled}
              className={`min-h-12 flex-1 rounded-xl px-4 text-sm font-bold transition ${
                disabled && !buying ? 'bg-zinc-800 text-zinc-400' : 'bg-blue-600 text-white hover:bg-blue-700'
              } disabled:cursor-not-allowed`}
            >
              {buying ? '...' : buttonLabel || t('purchaseNow')}
            </button>
            <div className="shrink-0 text-end">
              <button
                type="button"
                aria-expanded={expanded}
                aria-controls={expanded ? panelId : undefined}
                onClick={() => setExpanded((open) => !open)}
                className="ms-auto flex items-center gap-1 text-xs text-zinc-400 hover:text-white"
              >
                Total
                <ChevronUp
                  aria-hidden="true"
                  className={`size-3.5 transition-transform ${expanded ? 'rotate-180' : ''}`}
                />
              </button>
              <PriceTotal price={price} basePrice={basePrice} className="text-lg font-bold text-white" />
            </div>
          </div>
        </div>
      </section>
    </>,
    document.body,
  );
}
