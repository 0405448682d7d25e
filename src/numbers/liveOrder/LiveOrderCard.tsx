import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import type { UserProfile } from '../../services/auth/types';
import type { NumberOrder } from '../numbersApi';
import { LiveOrderWidget, type LiveOrderWidgetProps } from './LiveOrderWidget';
import { useLiveOrderPoll } from './useLiveOrder';

interface LiveOrderCardProps extends Pick<LiveOrderWidgetProps, 'order' | 'onClose' | 'onCancel' | 'onCopy'> {
  /** Goes up each time an order is put on show, which unfolds the card. */
  shown: number;
  user: UserProfile | null;
  setLiveOrder: Dispatch<SetStateAction<NumberOrder | null>>;
}

/** The live-order card and its fold. Folding it, and the poll that stops with it, redraw it alone. */
export function LiveOrderCard({
  order,
  shown,
  user,
  setLiveOrder,
  onClose,
  onCancel,
  onCopy,
}: LiveOrderCardProps) {
  const [liveOrderMinimised, setLiveOrderMinimised] = useState(false);
  const [shownBefore, setShownBefore] = useState(shown);
  if (shownBefore !== shown) {
    setShownBefore(shown);
    setLiveOrderMinimised(false);
  }
  useLiveOrderPoll(order, liveOrderMinimised, user, setLiveOrder);
  const minimise = useCallback(() => setLiveOrderMinimised(true), []);
  const expand = useCallback(() => setLiveOrderMinimised(false), []);
  return (
    <LiveOrderWidget
      order={order}
      minimised={liveOrderMinimised}
      onMinimise={minimise}
      onExpand={expand}
      onClose={onClose}
      onCancel={onCancel}
      onCopy={onCopy}
    />
  );
}
