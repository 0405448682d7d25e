// The side drawer of the customer's bought proxies. The page keeps it mounted for its whole
// visit, so lists, tabs and choices survive closing; it draws itself only while open.
import { useState } from 'react';
import { useAuth } from '../../services/auth/useAuth';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { DrawerBannerView } from './DrawerBannerView';
import { DrawerBody } from './DrawerBody';
import { DrawerFrame } from './DrawerFrame';
import { DrawerTabs } from './DrawerTabs';
import { filterMyProxies, type MyProxiesCategory, type MyProxiesStatusTab } from './filterMyProxies';
import { RenewalDialog } from './RenewalDialog';
import { SwitchLocationDialog } from './SwitchLocationDialog';
import { useDrawerBanner } from './useDrawerBanner';
import { useModemActions } from './useModemActions';
import { useMyProxiesList } from './useMyProxiesList';

export interface MyProxiesDrawerProps {
  isOpen: boolean;
  onClose: () => void;
}

export function MyProxiesDrawer({ isOpen, onClose }: MyProxiesDrawerProps) {
  const { currentUser } = useAuth();
  const list = useMyProxiesList(isOpen, currentUser);
  const { banner, showDrawerMessage } = useDrawerBanner();
  const actions = useModemActions({
    user: currentUser,
    loadMyProxies: list.loadMyProxies,
    updateModem: list.updateModem,
    showDrawerMessage,
  });
  const [statusTab, setStatusTab] = useState<MyProxiesStatusTab>('active');
  const [category, setCategory] = useState<MyProxiesCategory>('manual');

  // The tabs and days left are worked out against the time of drawing, not of the last load:
  // a record that has ended since moves to History the next time the drawer draws.
  // eslint-disable-next-line react-hooks/purity -- the clock is read on purpose; nothing memoises it
  const now = Date.now();
  const renewal = actions.confirmingRenewal;
  const closeRenewal = () => actions.setConfirmingRenewal(null);
  const overlay = (
    <>
      {actions.switchingSubscription && (
        <ScreenBoundary name="SwitchLocationDialog" variant="overlay" onClose={actions.closeSwitch}>
          <SwitchLocationDialog
            locations={list.switchLocations}
            choice={actions.newLocation}
            onChoice={actions.setNewLocation}
            switching={actions.switching}
            onCancel={actions.closeSwitch}
            onConfirm={() => void actions.confirmSwitchLocation()}
          />
        </ScreenBoundary>
      )}
      {renewal && (
        <ScreenBoundary name="RenewalDialog" variant="overlay" onClose={closeRenewal}>
          <RenewalDialog
            record={renewal}
            duration={actions.renewalDuration}
            onDuration={actions.setRenewalDuration}
            renewing={actions.renewingId === renewal.id}
            onCancel={closeRenewal}
            onConfirm={() =>
              void actions
                .handleToggleAutoRenew(renewal.id, renewal.autoRenew, true, actions.renewalDuration)
                .finally(closeRenewal)
            }
          />
        </ScreenBoundary>
      )}
    </>
  );

  return (
    <>
      <DrawerFrame isOpen={isOpen} onClose={onClose} overlay={overlay}>
        <div className="space-y-4">
          <DrawerTabs
            statusTab={statusTab}
            onStatusTab={setStatusTab}
            category={category}
            onCategory={setCategory}
          />
          <ScreenBoundary name="My Proxies list" resetKey={`${statusTab}:${category}`}>
            <DrawerBody
              signedIn={currentUser !== null}
              loading={list.loading}
              shown={filterMyProxies(list.lists, category, statusTab, now)}
              actions={actions}
              loadError={list.loadError}
              now={now}
            />
          </ScreenBoundary>
        </div>
      </DrawerFrame>
      {isOpen && <DrawerBannerView banner={banner} />}
    </>
  );
}
