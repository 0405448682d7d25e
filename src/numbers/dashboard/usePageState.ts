// The page's own state, shared by the tabs: provider, purchase flags, live order, drawer, dialog.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import type { EsimCountry, NumberOrder, RentalIdentifier } from '../numbersApi';
import { DEFAULT_PROVIDER, type NumberProvider } from '../providers';
import type { ConfirmRequest, StillCurrent } from './numbersPage';

export function usePageState(user: UserProfile | null) {
  const [provider, setProvider] = useState<NumberProvider>(DEFAULT_PROVIDER);
  /** Counts provider changes; the rental and eSIM lists belong to one generation. */
  const [providerGeneration, setProviderGeneration] = useState(0);
  const [purchasing, setPurchasing] = useState(false);
  const [purchaseError, setPurchaseError] = useState('');
  const [liveOrder, setLiveOrder] = useState<NumberOrder | null>(null);
  /** Counts the times a live order was put on show; each one shows the card unfolded. */
  const [liveOrderShown, setLiveOrderShown] = useState(0);
  const [myNumbersOpen, setMyNumbersOpen] = useState(false);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  const [rentalIdentifier, setRentalIdentifier] = useState<RentalIdentifier | null>(null);
  const [esimCountry, setEsimCountry] = useState<EsimCountry | null>(null);
  const [esimCountrySearch, setEsimCountrySearch] = useState('');

  // Another user (or none): the live order, the drawer with its poll and a question still open
  // (an eSIM purchase, a cancel, asked for the last user and sent with their token) are not theirs.
  const uid = user?.uid ?? null;
  const [sessionUid, setSessionUid] = useState(uid);
  if (uid !== sessionUid) {
    setSessionUid(uid);
    setLiveOrder(null);
    setConfirm(null);
    if (sessionUid !== null) setMyNumbersOpen(false);
  }
  const uidRef = useRef(uid);
  useEffect(() => {
    uidRef.current = uid;
  }, [uid]);

  const changeProvider = useCallback(
    (next: NumberProvider) => {
      setRentalIdentifier(null);
      if (next === provider) return;
      setProvider(next);
      setProviderGeneration((generation) => generation + 1);
      setEsimCountry(null);
    },
    [provider],
  );

  // Set synchronously, so a second press in the same frame sends nothing.
  const inFlight = useRef(false);
  const runPurchase = useCallback(async (send: (stillCurrent: StillCurrent) => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setPurchasing(true);
    setPurchaseError('');
    const buyer = uidRef.current;
    try {
      await send(() => uidRef.current === buyer);
    } finally {
      inFlight.current = false;
      setPurchasing(false);
    }
  }, []);

  const unfoldLiveOrder = useCallback(() => setLiveOrderShown((count) => count + 1), []);
  const showLiveOrder = useCallback(
    (order: NumberOrder | null) => {
      setLiveOrder(order);
      unfoldLiveOrder();
    },
    [unfoldLiveOrder],
  );

  const openConfirm = useCallback(
    (title: string, message: string, action: () => void) => setConfirm({ title, message, action }),
    [],
  );

  return {
    provider,
    providerGeneration,
    changeProvider,
    purchasing,
    setPurchasing,
    purchaseError,
    setPurchaseError,
    runPurchase,
    liveOrder,
    setLiveOrder,
    liveOrderShown,
    unfoldLiveOrder,
    showLiveOrder,
    myNumbersOpen,
    setMyNumbersOpen,
    confirm,
    openConfirm,
    closeConfirm: useCallback(() => setConfirm(null), []),
    rentalIdentifier,
    setRentalIdentifier,
    esimCountry,
    setEsimCountry,
    esimCountrySearch,
    setEsimCountrySearch,
  };
}

/**
 * Derived from the returned object, so a field added there is part of the type without a second
 * edit.
 */
export type PageState = ReturnType<typeof usePageState>;
