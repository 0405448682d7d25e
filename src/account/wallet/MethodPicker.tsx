import { useRef } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { isLocked } from './methodKind';
import { PaymentMethodTile } from './PaymentMethodTile';
import { StepLabel } from './StepLabel';
import type { PaymentMethod } from './walletApi';

interface MethodPickerProps {
  methods: PaymentMethod[];
  identityStatus: string;
  /**
   * Compared with String(method.id), so it must be the id in string form; null selects no tile.
   */
  selectedId: string | null;
  onSelect: (method: PaymentMethod) => void;
  openTooltip: string | null;
  onTooltip: (id: string | null) => void;
  selectedClass: string;
  withCurrency: boolean;
  /** Wide screens also open a locked tile's tooltip while the pointer rests on it. */
  hoverTooltips: boolean;
}

const HOVER_QUERY = '(min-width: 768px)';

/** "1." of both forms: the methods as tiles, two a row. A locked tile toggles its tooltip instead of being chosen. */
export function MethodPicker({
  methods,
  identityStatus,
  selectedId,
  onSelect,
  openTooltip,
  onTooltip,
  selectedClass,
  withCurrency,
  hoverTooltips,
}: MethodPickerProps) {
  const { t } = useTranslation();
  // The tile whose tooltip the resting pointer opened. A click on it keeps the tooltip: the hover
  // has already shown it, and a toggle would hide it or not depending on whether the hover had been
  // drawn before the click arrived. From then on presses toggle it as on a phone.
  const openedByHover = useRef<string | null>(null);
  return (
    <section>
      <StepLabel>1. {t('selectMethod')}</StepLabel>
      <div className="grid grid-cols-2 gap-3">
        {methods.map((method) => {
          const id = String(method.id);
          const locked = isLocked(method, identityStatus);
          const press = () => {
            const keep = openedByHover.current === id;
            openedByHover.current = null;
            if (locked) onTooltip(keep || openTooltip !== id ? id : null);
            else {
              onSelect(method);
              onTooltip(null);
            }
          };
          const pointer = (entering: boolean) => {
            if (!locked || !window.matchMedia(HOVER_QUERY).matches) return;
            if (entering) {
              openedByHover.current = id;
              onTooltip(id);
            } else {
              const hoverOpened = openedByHover.current === id;
              if (hoverOpened) openedByHover.current = null;
              if (hoverOpened || openTooltip === id) onTooltip(null);
            }
          };
          return (
            <PaymentMethodTile
              key={id}
              name={method.name}
              subtitle={withCurrency ? method.currency : undefined}
              locked={locked}
              selected={!locked && selectedId === id}
              tooltipOpen={openTooltip === id}
              selectedClass={selectedClass}
              onPress={press}
              onPointer={hoverTooltips ? pointer : undefined}
            />
          );
        })}
      </div>
    </section>
  );
}
