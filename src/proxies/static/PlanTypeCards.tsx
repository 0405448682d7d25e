/*
 * Shows the plans as a row of pressable cards with their feature lists, and a traffic warning
 * below while the basic plan is chosen. The component keeps no choice of its own: the plan comes
 * in as a prop, a press hands the card's plan to the parent, and the highlight moves once the
 * parent passes the new plan back. Titles and lines are stored as dictionary keys and translated
 * on each render.
 */
import { Check, X } from 'lucide-react';
import type { DictionaryKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { PlanOption } from '../proxiesApi';

interface PlanCard {
  /**
   * Passed to `onChoose` when pressed and also used as the React key, so it must differ between
   * cards.
   */
  plan: PlanOption;
  title: DictionaryKey;
  /**
   * The boolean picks the green check (true) or the red cross (false). The dictionary key doubles
   * as the React key of the line, so a text may appear only once per card.
   */
  lines: [DictionaryKey, boolean][];
  popular?: boolean;
}

/**
 * Cards appear in this order. The one titled `planDedicated` carries the plan "standard"; the plan
 * "dedicated" has no card of its own.
 */
const CARDS: PlanCard[] = [
  {
    plan: 'basic',
    title: 'planBasic',
    lines: [
      ['usedBy3Users', true],
      ['limited1GbBandwidth', true],
      ['noSpeedUpgrades', false],
      ['noConcurrencyUpgrades', false],
    ],
  },
  {
    plan: 'standard',
    title: 'planDedicated',
    popular: true,
    lines: [
      ['dedicatedToSingleUser', true],
      ['unlimitedBandwidth', true],
      ['speedUpgrades', true],
      ['concurrencyUpgrades', true],
    ],
  },
  {
    plan: 'premium',
    title: 'planPremium',
    lines: [
      ['neverUsedIP', true],
      ['unlimitedBandwidth', true],
      ['speedUpgrades', true],
      ['concurrencyUpgrades', true],
    ],
  },
];

/** The Dedicated card also stands for the plan a dedicated-mobile service starts on. */
const isCurrent = (card: PlanOption, current: PlanOption) =>
  card === current || (card === 'standard' && current === 'dedicated');

interface PlanTypeCardsProps {
  planOption: PlanOption;
  /**
   * Runs on every press, including on the card already highlighted, so the parent must accept the
   * same plan again.
   */
  onChoose: (plan: PlanOption) => void;
}

export function PlanTypeCards({ planOption, onChoose }: PlanTypeCardsProps) {
  const { t } = useTranslation();
  return (
    <div>
      <h3 className="mb-3 text-sm font-medium text-zinc-300">{t('planType')}</h3>
      <div className="grid gap-3 sm:grid-cols-3">
        {CARDS.map((card) => {
          // Drives both `aria-pressed` and the blue border, so what is announced and what is seen
          // agree. With `planOption` "dedicated" no card matches exactly and the "standard" card
          // lights up; pressing it then reports "standard", which replaces "dedicated" if the
          // parent stores it.
          const current = isCurrent(card.plan, planOption);
          return (
            <button
              key={card.plan}
              type="button"
              aria-pressed={current}
              onClick={() => onChoose(card.plan)}
              className={`relative rounded-2xl border p-4 text-start transition ${
                current
                  ? 'border-blue-500 bg-blue-500/10 ring-1 ring-blue-500/50'
                  : 'border-white/10 bg-zinc-900/60 hover:border-white/20'
              }`}
            >
              {card.popular && (
                <span className="absolute -top-2.5 end-3 rounded-full bg-blue-600 px-2 py-0.5 text-[10px] font-bold text-white">
                  {t('popularBadge')}
                </span>
              )}
              <span className="mb-2 block font-bold text-white">{t(card.title)}</span>
              <ul className="space-y-1.5">
                {card.lines.map(([line, included]) => (
                  <li key={line} className="flex items-start gap-1.5 text-xs text-zinc-300">
                    {included ? (
                      <Check aria-hidden="true" className="mt-0.5 size-3.5 shrink-0 text-green-500" />
                    ) : (
                      <X aria-hidden="true" className="mt-0.5 size-3.5 shrink-0 text-red-700" />
                    )}
                    {t(line)}
                  </li>
                ))}
              </ul>
            </button>
          );
        })}
      </div>
      {planOption === 'basic' && (
        <p className="mt-3 rounded-xl border border-yellow-500/30 bg-yellow-500/10 p-3 text-sm text-yellow-200">
          <strong>{t('trafficLimitInfo')}</strong> {t('basicPlanTrafficWarningPart1')} <b>1 GB</b>{' '}
          {t('basicPlanTrafficWarningPart2')}
        </p>
      )}
    </div>
  );
}
