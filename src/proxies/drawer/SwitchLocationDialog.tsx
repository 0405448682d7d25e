import { useTranslation } from '../../services/i18n/useTranslation';
import {
  carrierOptions,
  countryOptions,
  stateOptions,
  type ModemLocationChoice,
} from '../modem/modemChoices';
import type { ModemLocation } from '../proxiesApi';
import { SelectDropdown } from '../widgets/SelectDropdown';
import { DialogActions } from '../widgets/DialogActions';
import { PanelDialog } from '../../ui/PanelDialog';

interface SwitchLocationDialogProps {
  locations: ModemLocation[];
  choice: ModemLocationChoice;
  /**
   * Gets the complete choice, with the levels below the changed one cleared. Going from Germany,
   * Berlin, Vodafone to Turkey reports Turkey alone; otherwise a carrier of the old country would
   * stay chosen and could be confirmed.
   */
  onChoice: (choice: ModemLocationChoice) => void;
  /**
   * While true, the confirm button is disabled and its label tells of the progress.
   */
  switching: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Moves a modem subscription to another pool, chosen as in the store's location choice. */
export function SwitchLocationDialog({
  locations,
  choice,
  onChoice,
  switching,
  onCancel,
  onConfirm,
}: SwitchLocationDialogProps) {
  const { t } = useTranslation();
  return (
    <PanelDialog title={t('switchLocation')} onClose={onCancel} cover="box">
      <div className="space-y-3">
        <SelectDropdown
          label={t('newCountry')}
          placeholder={t('selectCountry')}
          options={countryOptions(locations)}
          value={choice.country}
          onChange={(country) => onChoice({ country, state: '', carrier: '' })}
        />
        <SelectDropdown
          label={t('newState')}
          placeholder={t('selectState')}
          options={stateOptions(locations, choice.country)}
          value={choice.state}
          onChange={(state) => onChoice({ ...choice, state, carrier: '' })}
          disabled={!choice.country}
        />
        <SelectDropdown
          label={t('newProvider')}
          placeholder={t('selectProvider')}
          options={carrierOptions(locations, choice.country, choice.state)}
          value={choice.carrier}
          onChange={(carrier) => onChoice({ ...choice, carrier })}
          disabled={!choice.state}
        />
      </div>
      <DialogActions
        cancelLabel={t('cancel')}
        onCancel={onCancel}
        confirmLabel={switching ? t('switching') : t('confirm')}
        onConfirm={onConfirm}
        confirmDisabled={!choice.carrier || switching}
      />
    </PanelDialog>
  );
}
