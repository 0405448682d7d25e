// Buying the chosen rental: one purchase at a time through the page; a success opens My Numbers.
import { unreadableSuccess } from '../../services/api';
import { useCallback } from 'react';
import type { NotificationType } from '../../services/notifications/NotificationContext';
import type { NumbersPage } from '../dashboard/numbersPage';
import { buyRental, purchaseSucceeded } from '../numbersApi';
import { hasPrice, rentalPurchaseBody } from './rentalRules';
import type { RentalTabModel } from './useRentalTab';
import type { RentalPrice } from './useRentalPrice';

type PurchaseSide = Pick<
  NumbersPage,
  | 'user'
  | 'provider'
  | 'runPurchase'
  | 'mapPurchaseError'
  | 'setPurchaseError'
  | 'setRentalIdentifier'
  | 'openMyNumbers'
  | 'purchaseUnknown'
>;

interface Options {
  page: PurchaseSide;
  rental: RentalTabModel;
  price: RentalPrice;
  t: (key: 'success' | 'rentalPurchaseSuccess' | 'errorNetwork') => string;
  showNotification: (title: string, message: string, type?: NotificationType) => void;
}

export function useRentalPurchase({ page, rental, price, t, showNotification }: Options) {
  const {
    user,
    provider,
    runPurchase,
    mapPurchaseError,
    setPurchaseError,
    setRentalIdentifier,
    openMyNumbers,
    purchaseUnknown,
  } = page;
  const { identifier, type, service, days, areaCode } = rental;
  const listPrice = price.price;
  return useCallback(() => {
    if (!identifier || !hasPrice(listPrice) || !user) return;
    const body = rentalPurchaseBody({
      offer: identifier,
      type,
      service,
      days,
      price: listPrice,
      areaCode,
      provider,
    });
    void runPurchase(async (stillCurrent) => {
      try {
        const reply = await buyRental(body, () => user.getIdToken());
        if (!stillCurrent()) return;
        if (purchaseSucceeded(reply)) {
          showNotification(t('success'), t('rentalPurchaseSuccess'), 'success');
          setRentalIdentifier(null);
          openMyNumbers();
        } else {
          setPurchaseError(mapPurchaseError(reply.value.message || 'Failed to buy rental.'));
        }
      } catch (error) {
        console.error('Rental purchase failed', error);
        if (unreadableSuccess(error)) purchaseUnknown();
        if (stillCurrent()) setPurchaseError(t('errorNetwork'));
      }
    });
  }, [
    identifier,
    listPrice,
    user,
    type,
    service,
    days,
    areaCode,
    provider,
    runPurchase,
    showNotification,
    t,
    setRentalIdentifier,
    openMyNumbers,
    setPurchaseError,
    mapPurchaseError,
    purchaseUnknown,
  ]);
}
