/*
 * Draws the current order as a floating card on the document body, either folded to a round button
 * or open with the number and its code. It holds no fold state: the parent passes minimised in and
 * changes it through the callbacks. The order rules decide whether there is a card, which code it
 * shows and whether it can be cancelled. One title and one code value feed both the visible card
 * and the text read out, so the two agree.
 */
import { ChevronDown, Copy, Smartphone, X } from 'lucide-react';
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useFocusOnSwap } from '../../ui/useFocusOnSwap';
import { IconButton } from '../dashboard/IconButton';
import { SmsCodeBox } from '../dashboard/SmsCodeBox';
import { useTranslation } from '../../services/i18n/useTranslation';
import { LiveText } from '../../ui/LiveText';
import type { NumberOrder } from '../numbersApi';
import { cancellable, liveOrderShown, receivedCode } from './liveOrderRules';
import { useSizeTransition } from './useSizeTransition';

export interface LiveOrderWidgetProps {
  /**
   * Null draws no card, only the empty live region.
   */
  order: NumberOrder | null;
  /**
   * Owned by the parent, which also stops polling while the card is folded.
   */
  minimised: boolean;
  onMinimise: () => void;
  onExpand: () => void;
  /**
   * Offered on a completed order only; a waiting one can be folded but not closed from here.
   */
  onClose: () => void;
  /**
   * Receives the order's id; what a cancel then does is up to the parent.
   */
  onCancel: (id: string | number) => void;
  onCopy: (text: string) => void;
}

/** The floating card of the number bought last: waiting for its code, or showing it. */
export function LiveOrderWidget({
  order,
  minimised,
  onMinimise,
  onExpand,
  onClose,
  onCancel,
  onCopy,
}: LiveOrderWidgetProps) {
  const { t, language } = useTranslation();
  // Also narrows the order to non-null, which the lines below rely on when they read its fields.
  const shown = liveOrderShown(order);
  // Undefined means no code yet; the open card then shows the waiting line in place of the code
  // box.
  const code = shown ? receivedCode(order) : undefined;
  // What changes the card's size: folding, the status and the code's arrival.
  const box = useSizeTransition<HTMLDivElement>(shown ? `${minimised}|${order.status}|${code ?? ''}` : null);
  // Folding or unfolding by a press replaces the pressed control: the focus goes to the one that
  // takes its place. An order put on show unfolds the card without moving the focus.
  const expandButton = useRef<HTMLButtonElement>(null);
  // Only one of the two buttons is mounted at a time, so one of these refs is null whichever way
  // the card is folded.
  const minimiseButton = useRef<HTMLButtonElement>(null);
  // The returned function marks a press; a change of minimised without that mark leaves the focus
  // where it is.
  const foldPressed = useFocusOnSwap(minimised, expandButton, minimiseButton);
  // The press is marked before the action changes the fold, so the mark is already set when the
  // other control is drawn.
  const fold = (action: () => void) => () => {
    foldPressed();
    action();
  };
  // The same two places in both branches, so the live region stays mounted as the card comes.
  if (!shown)
    return createPortal(
      <>
        <LiveText text="" />
        {null}
      </>,
      document.body,
    );
  // Picks the green look over the yellow, stops the ping and brings in the close button.
  const completed = order.status === 'COMPLETED';
  // Order 4400 gives " #4400"; an order without an id gives an empty text, so the title doesn't
  // end in "#undefined".
  const idText = order.id === undefined ? '' : ` #${order.id}`;
  // Names the folded button as well as the open section, so the order can still be told by its
  // number when only an icon shows.
  const title = `${t(completed ? 'orderCompleted' : 'liveOrder')}${idText}`;
  // Read out at the purchase, at the code's arrival (with the code) and at the completion.
  const news = [
    title,
    order.phoneNumber,
    code === undefined ? (completed ? '' : t('waitingForCode')) : `${t('smsCodeReceived')} ${code}`,
  ].filter(Boolean);

  // Drawn into the body, outside the page's own tree, so the card sets its text direction itself.
  // The parts read out are joined by full stops, and empty ones are already filtered out, so a
  // missing phone number leaves no stray stop.
  return createPortal(
    <>
      <LiveText text={news.join('. ')} />
      <div
        ref={box}
        dir={language === 'ar' ? 'rtl' : 'ltr'}
        data-testid="live-order"
        className="fixed end-4 bottom-20 z-[45] sm:end-8"
      >
        {minimised ? (
          <button
            ref={expandButton}
            type="button"
            onClick={fold(onExpand)}
            aria-label={title}
            className={`flex size-12 animate-pulse items-center justify-center rounded-full text-black shadow-lg ${
              completed ? 'bg-green-500' : 'bg-yellow-400'
            }`}
          >
            <Smartphone className="size-6" aria-hidden="true" />
          </button>
        ) : (
          <section
            aria-label={title}
            className={`w-80 max-w-[calc(100vw-2rem)] rounded-2xl border bg-zinc-950/95 p-4 text-white backdrop-blur-md ${
              completed
                ? 'border-green-500 shadow-[0_0_30px_rgba(34,197,94,0.35)]'
                : 'border-yellow-400 shadow-[0_0_30px_rgba(250,204,21,0.3)]'
            }`}
          >
            <div className="mb-3 flex items-center gap-2">
              <span className="relative flex size-2.5" aria-hidden="true">
                {!completed && (
                  <span className="absolute inline-flex size-full animate-ping rounded-full bg-yellow-400 opacity-75" />
                )}
                <span
                  className={`relative inline-flex size-2.5 rounded-full ${completed ? 'bg-green-500' : 'bg-yellow-400'}`}
                />
              </span>
              <h2 className="min-w-0 flex-1 truncate text-sm font-bold">{title}</h2>
              <IconButton
                ref={minimiseButton}
                Icon={ChevronDown}
                label={t('minimise')}
                onClick={fold(onMinimise)}
              />
              {completed && <IconButton Icon={X} label={t('close')} onClick={onClose} />}
            </div>

            <div className="mb-3 rounded-xl bg-zinc-900 p-3">
              <p className="mb-1 truncate text-xs text-zinc-400" dir="auto">
                {order.serviceName} ({order.country})
              </p>
              <div className="flex items-center justify-between gap-2">
                <span className="truncate font-mono text-xl font-bold" dir="ltr">
                  {order.phoneNumber}
                </span>
                <IconButton Icon={Copy} label={t('copyNumber')} onClick={() => onCopy(order.phoneNumber)} />
              </div>
            </div>

            {code !== undefined ? (
              <SmsCodeBox code={code} label={t('smsCodeReceived')} size="large" onCopy={onCopy} />
            ) : (
              <div className="flex items-center justify-between gap-3">
                <p className="animate-pulse text-sm font-bold text-yellow-300">{t('waitingForCode')}</p>
                {cancellable(order) && (
                  <button
                    type="button"
                    onClick={() => onCancel(order.id as string | number)}
                    className="text-xs font-bold text-red-400 underline underline-offset-2 hover:text-red-300"
                  >
                    {t('cancelOrder')}
                  </button>
                )}
              </div>
            )}
          </section>
        )}
      </div>
    </>,
    document.body,
  );
}
