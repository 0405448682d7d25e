/*
 * Draws the notices as a modal sheet that slides in over a dimmed backdrop, with a header, a row
 * of actions and either the rows or an empty message. It keeps no copy of the list: what it shows
 * comes in as props and each press goes back out through a callback, so the owner's next state is
 * what redraws it. Backdrop and sheet are two keyed children of AnimatePresence, which keeps them
 * in the page until their exit animations end. The component therefore has to stay mounted after
 * `open` turns false.
 */
import { AnimatePresence, motion } from 'motion/react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../services/i18n/useTranslation';
import { BellIcon, CloseIcon, TrashIcon } from '../../ui/icons';
import type { UserNotification } from './notificationsApi';
import { NotificationRow } from './NotificationRow';
import { useDialogFocus } from '../../ui/useDialogFocus';
import '../../ui/screenUtilities.css';
import { CalmMotion } from '../../ui/CalmMotion';

interface NotificationsPanelProps {
  /**
   * Turning false starts the exit animation; unmounting the component instead would make the sheet
   * vanish at once.
   */
  open: boolean;
  /**
   * Drawn in the order given. Each id serves as the React key and must be unique as a string: 1
   * and '1' would clash.
   */
  list: UserNotification[];
  /**
   * Decides whether "Mark all as read" is offered and is not shown as a number. With five notices
   * of which two are read, the header says 5 and this is 3.
   */
  unread: number;
  /**
   * Shared by the close button, a click on the backdrop and the focus hook.
   */
  onClose: () => void;
  onMarkAllRead: () => void;
  /**
   * Sent straight from the button with no question asked here, so the owner has to ask for
   * confirmation before it deletes anything.
   */
  onClearAll: () => void;
  /**
   * Handed to each row whether its notice is read or not; skipping the read ones is left to the
   * owner.
   */
  onPressRow: (notice: UserNotification) => void;
  /**
   * Takes the whole notice, not just its id, because the owner needs `isRead` as it was shown at
   * the press to correct the unread count.
   */
  onDeleteRow: (notice: UserNotification) => void;
}

/**
 * `as const` keeps `type` as the literal 'spring'; widened to string it would not fit Motion's
 * transition type. It drives the sheet both in and out, while the backdrop fades with the default
 * transition.
 */
const SPRING = { type: 'spring', damping: 25, stiffness: 200 } as const;

/**
 * The drawer from the right edge in both directions, so its inner border is always the left one.
 * Drawn into the body so that a blurred or transformed header bar
 * cannot become the box its fixed layers are placed in; level 45 keeps it over the header (40) and
 * under the bottom navigation and the overlays (50).
 */
export function NotificationsPanel(props: NotificationsPanelProps) {
  const { open, list, unread, onClose, onMarkAllRead, onClearAll, onPressRow, onDeleteRow } = props;
  // The language also sets the sheet's text direction: in Arabic `ms-auto` pushes Clear All to the
  // left, while `right-0` and the slide along x stay physical and keep the sheet at the right
  // edge.
  const { t, language } = useTranslation();

  // Hooks must run on every render, even while the sheet is not drawn, so `active` carries the
  // open state. The returned ref goes on the sheet, which exists from opening until its exit has
  // ended.
  const panelRef = useDialogFocus<HTMLElement>(onClose, { active: open });

  // `document.body` is read during render, so a DOM is needed even while closed. React events
  // still bubble along the component tree: a click in here reaches React handlers around the
  // drawer although the elements sit elsewhere in the page.
  return createPortal(
    <CalmMotion>
      <AnimatePresence>
        {open && (
          // Hidden from screen readers: the panel's own close button is the way out they see.
          <motion.div
            key="backdrop"
            aria-hidden="true"
            data-testid="notifications-backdrop"
            className="fixed inset-0 z-[45] bg-black/50 backdrop-blur-sm"
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            onClick={onClose}
          />
        )}
        {open && (
          <motion.aside
            key="panel"
            ref={panelRef}
            role="dialog"
            aria-modal="true"
            aria-label={t('notificationsTitle')}
            dir={language === 'ar' ? 'rtl' : 'ltr'}
            className="fixed top-0 right-0 z-[45] flex h-full w-full flex-col border-white/10 bg-zinc-950/95 shadow-2xl backdrop-blur-xl sm:w-[400px] sm:border-l"
            initial={{ x: '100%' }}
            animate={{ x: 0 }}
            exit={{ x: '100%' }}
            transition={SPRING}
          >
            <header className="flex items-center justify-between gap-3 border-b border-white/10 px-5 py-4">
              <div className="flex items-center gap-2">
                <h2 className="text-lg font-bold text-white">{t('notificationsTitle')}</h2>
                <span
                  data-testid="notifications-count"
                  className="rounded-full bg-white/10 px-2 py-0.5 text-xs font-bold text-zinc-300"
                >
                  {list.length}
                </span>
              </div>
              <button
                type="button"
                onClick={onClose}
                aria-label={t('close')}
                className="rounded-lg p-2 text-zinc-400 transition-colors hover:bg-white/10 hover:text-white"
              >
                <CloseIcon className="size-5" />
              </button>
            </header>

            {(unread > 0 || list.length > 0) && (
              <div className="flex items-center gap-3 border-b border-white/5 px-5 py-2.5 text-sm">
                {unread > 0 && (
                  <button
                    type="button"
                    onClick={onMarkAllRead}
                    className="font-semibold text-blue-400 hover:text-blue-300"
                  >
                    {t('markAllAsRead')}
                  </button>
                )}
                {list.length > 0 && (
                  <button
                    type="button"
                    onClick={onClearAll}
                    className="ms-auto flex items-center gap-1.5 font-semibold text-red-400 hover:text-red-300"
                  >
                    <TrashIcon className="size-4" />
                    {t('clearAll')}
                  </button>
                )}
              </div>
            )}

            {/* Room at the foot for the bottom navigation, which stays usable over the drawer on phones. */}
            <div className="flex-1 overflow-y-auto overscroll-contain px-4 py-4 pb-24 sm:pb-4">
              {list.length === 0 ? (
                <div className="flex h-full flex-col items-center justify-center gap-3 py-16 text-zinc-500">
                  <BellIcon className="size-12 opacity-30" />
                  <p>{t('noNotificationsYet')}</p>
                </div>
              ) : (
                <ul className="flex flex-col gap-3">
                  {list.map((notice) => (
                    <NotificationRow
                      key={notice.id}
                      notice={notice}
                      onPress={onPressRow}
                      onDelete={onDeleteRow}
                    />
                  ))}
                </ul>
              )}
            </div>
          </motion.aside>
        )}
      </AnimatePresence>
    </CalmMotion>,
    document.body,
  );
}
