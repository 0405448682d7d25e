/*
 * Renders two rows of toggle buttons, one for status and one for kind of proxy, from constant
 * tables through one generic row. The selected values belong to the parent: a press only reports
 * the new value, and the highlight moves when the parent passes it back.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { TranslationKey } from '../../services/i18n/translations';
import type { MyProxiesCategory, MyProxiesStatusTab } from './filterMyProxies';

interface DrawerTabsProps {
  statusTab: MyProxiesStatusTab;
  onStatusTab: (tab: MyProxiesStatusTab) => void;
  category: MyProxiesCategory;
  onCategory: (category: MyProxiesCategory) => void;
}

/**
 * Table order is button order. Labels are translation keys, looked up at render so that they
 * follow the language.
 */
const STATUS_TABS: { value: MyProxiesStatusTab; label: TranslationKey }[] = [
  { value: 'active', label: 'tabActive' },
  { value: 'history', label: 'tabHistory' },
];

/**
 * Independent of the status row: each of these three combines with both statuses, giving six
 * views.
 */
const CATEGORIES: { value: MyProxiesCategory; label: TranslationKey }[] = [
  { value: 'manual', label: 'tabManual' },
  { value: 'rotating', label: 'tabRotating' },
  { value: 'static', label: 'tabStatic' },
];

/**
 * T ties the table, the current value and the callback together, so a row of categories can't be
 * wired to the status setter.
 */
function TabRow<T extends string>({
  name,
  tabs,
  current,
  onChange,
}: {
  /**
   * Read out as the group's label only; it isn't drawn on screen.
   */
  name: string;
  tabs: { value: T; label: TranslationKey }[];
  current: T;
  /**
   * Also called when the tab already selected is pressed, with the same value.
   */
  onChange: (value: T) => void;
}) {
  const { t } = useTranslation();
  return (
    <div role="group" aria-label={name} className="flex gap-1 rounded-xl bg-white/5 p-1">
      {tabs.map((tab) => (
        <button
          key={tab.value}
          type="button"
          aria-pressed={tab.value === current}
          onClick={() => onChange(tab.value)}
          className={`flex-1 rounded-lg px-3 py-2 text-sm font-bold transition ${
            tab.value === current ? 'bg-blue-600 text-white' : 'text-zinc-300 hover:bg-white/5'
          }`}
        >
          {t(tab.label)}
        </button>
      ))}
    </div>
  );
}

/** Status (current or past) and kind of proxy; changing either only filters. */
export function DrawerTabs({ statusTab, onStatusTab, category, onCategory }: DrawerTabsProps) {
  const { t } = useTranslation();
  return (
    <div className="space-y-2">
      <TabRow
        name={`${t('tabActive')} / ${t('tabHistory')}`}
        tabs={STATUS_TABS}
        current={statusTab}
        onChange={onStatusTab}
      />
      <TabRow name={t('myProxiesTitle')} tabs={CATEGORIES} current={category} onChange={onCategory} />
    </div>
  );
}
