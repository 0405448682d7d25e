import { DrawerFrame } from './DrawerFrame';

export interface MyProxiesDrawerProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The side drawer of the customer's bought proxies. The page keeps it mounted for its whole
 * visit, so state kept here survives closing; it draws itself only while open.
 */
export function MyProxiesDrawer({ isOpen, onClose }: MyProxiesDrawerProps) {
  return (
    <DrawerFrame isOpen={isOpen} onClose={onClose}>
      {null}
    </DrawerFrame>
  );
}
