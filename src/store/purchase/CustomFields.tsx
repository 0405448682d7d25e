/*
 * Renders one labelled control for each configured field of a package, a drop-down or a text
 * input, and a notice when there is no usable field list. It keeps no values itself: the parent
 * owns the answers and the name of the open drop-down, and edits go back to it through the
 * callbacks. As the parent holds a single open name, opening one drop-down closes another with a
 * different name.
 */
import { useCallback, useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ProductInputField } from '../catalogTypes';
import { isSelectField, optionsOf, textFieldKind } from '../catalogRecords';
import { CustomSelect } from './CustomSelect';

interface CustomFieldsProps {
  /**
   * null shows the notice; an empty list shows just the heading.
   */
  fields: ProductInputField[] | null;
  /**
   * Keyed by field name. A missing entry means unanswered: a text input then shows empty, a
   * drop-down its placeholder.
   */
  values: ReadonlyMap<string, string>;
  onValue: (name: string, value: string) => void;
  openList: string | null;
  onOpenList: (name: string | null) => void;
}

/** The fields a "CUSTOM" package asks for, in their configured order. */
export function CustomFields({ fields, values, onValue, openList, onOpenList }: CustomFieldsProps) {
  const { t } = useTranslation();
  const baseId = useId();
  // Keeps its identity while onOpenList does. CustomSelect's effect depends on onClose, so a new
  // function on each render would remove and add its document listener each time.
  const closeList = useCallback(() => onOpenList(null), [onOpenList]);
  return (
    <section className="space-y-4">
      <h3 className="text-sm font-bold text-zinc-300">{t('requiredInformation')}</h3>
      {fields === null ? (
        <p className="rounded-xl border border-amber-500/30 bg-amber-500/10 p-3 text-sm text-amber-200">
          {t('detailsUnavailable')}
        </p>
      ) : (
        fields.map((field, index) => {
          // Built from the index, so two fields with the same name still get separate ids and
          // their labels point to the right control.
          const id = `${baseId}-${index}`;
          const { name } = field;
          return (
            <div key={`${name}-${index}`} className="space-y-1.5">
              <label htmlFor={id} className="block text-sm font-semibold text-zinc-200">
                {field.label}
                {field.required && <span className="ms-0.5 text-red-400">*</span>}
              </label>
              {isSelectField(field) ? (
                <CustomSelect
                  id={id}
                  options={optionsOf(field)}
                  value={values.get(name)}
                  placeholder={field.placeholder}
                  open={openList === name}
                  onToggle={() => onOpenList(openList === name ? null : name)}
                  onClose={closeList}
                  onChoose={(value) => {
                    onValue(name, value);
                    // CustomSelect does not close itself after a choice; without this call the
                    // list would stay open.
                    onOpenList(null);
                  }}
                />
              ) : (
                <input
                  id={id}
                  type={textFieldKind(field.type)}
                  value={values.get(name) ?? ''}
                  placeholder={field.placeholder}
                  required={field.required}
                  onChange={(event) => onValue(name, event.target.value)}
                  className="w-full rounded-xl border border-white/10 bg-white/5 px-3.5 py-2.5 text-sm text-white placeholder:text-zinc-500 focus:border-orange-500 focus:outline-none"
                  dir="auto"
                />
              )}
              {field.helpText && <p className="text-xs text-zinc-400">{field.helpText}</p>}
            </div>
          );
        })
      )}
    </section>
  );
}
