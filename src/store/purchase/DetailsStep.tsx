/*
 * Shows the chosen package with its quantity and total, then whatever input its delivery calls
 * for. The package's inputType selects between a notice that no ID is needed, the configured
 * custom fields and a player ID field. Entered values live with the caller, so this step only
 * passes them down and reports changes.
 */
import { Zap } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ProductItem } from '../catalogTypes';
import { deliveryField, inputFieldsOf } from '../catalogRecords';
import { BackHeading } from './BackHeading';
import { CustomFields } from './CustomFields';
import { PlayerIdField } from './PlayerIdField';

interface DetailsStepProps {
  item: ProductItem;
  quantity: number;
  /**
   * Rendered as given; this step does no price arithmetic or currency formatting.
   */
  total: ReactNode;
  onBack: () => void;
  playerId: string;
  onPlayerId: (value: string) => void;
  /**
   * Used only by the custom fields, as openList is; playerId serves the player ID field alone.
   */
  customValues: ReadonlyMap<string, string>;
  onCustomValue: (name: string, value: string) => void;
  openList: string | null;
  onOpenList: (name: string | null) => void;
  /**
   * Placed last, below the inputs, whichever kind of delivery applies.
   */
  errorBox: ReactNode;
}

/** Step 2: what the delivery needs. */
export function DetailsStep(props: DetailsStepProps) {
  const { t } = useTranslation();
  const { item } = props;
  // The three blocks below test this one result against different values, so at most one of them
  // appears.
  const field = deliveryField(item.inputType);
  return (
    <div className="space-y-5">
      <BackHeading onBack={props.onBack}>
        <h3 className="align-page text-base font-bold text-white" dir="auto">
          {item.name}
        </h3>
        <p className="flex items-center gap-1.5 text-sm text-zinc-400">
          <span dir="ltr">{props.quantity}</span> x • {props.total}
        </p>
      </BackHeading>
      {field === 'notice' && (
        <div className="flex gap-3 rounded-xl border border-green-500/30 bg-green-500/10 p-4">
          <Zap className="mt-0.5 size-5 shrink-0 text-green-400" aria-hidden />
          <div className="space-y-1 text-sm">
            <p className="font-bold text-green-300">{t('instantDelivery')}</p>
            <p className="text-zinc-300">{t('digitalCodeNoId')}</p>
            <p className="text-zinc-400">{t('codeAvailableInOrders')}</p>
          </div>
        </div>
      )}
      {field === 'custom' && (
        <CustomFields
          fields={inputFieldsOf(item)}
          values={props.customValues}
          onValue={props.onCustomValue}
          openList={props.openList}
          onOpenList={props.onOpenList}
        />
      )}
      {field === 'playerId' && <PlayerIdField value={props.playerId} onChange={props.onPlayerId} />}
      {props.errorBox}
    </div>
  );
}
