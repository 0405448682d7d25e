// How the maintenance screen looks for each closed part of the shop.
import type { DictionaryKey } from '../../services/i18n/translations';
import type { MaintenanceType } from '../../services/maintenance';

export interface MaintenanceLook {
  /** the screen's title; the heading shows it without the word "MAINTENANCE" */
  title: string;
  accentText: string;
  markText: string;
  /** gradient end of the page background */
  gradientTo: string;
  backButton: string;
  subtitle: DictionaryKey;
}

const LOOKS: Record<MaintenanceType, MaintenanceLook> = {
  global: {
    title: 'MAINTENANCE',
    accentText: 'text-zinc-300',
    markText: 'text-zinc-500',
    gradientTo: 'to-zinc-800',
    backButton: 'bg-zinc-300 hover:bg-zinc-200',
    subtitle: 'maintenanceGlobalSubtitle',
  },
  gaming: {
    title: 'GAMING MAINTENANCE',
    accentText: 'text-[#f97316]',
    markText: 'text-[#f97316]',
    gradientTo: 'to-orange-950/30',
    backButton: 'bg-[#f97316] hover:bg-orange-400',
    subtitle: 'maintenanceGamingSubtitle',
  },
  numbers: {
    title: 'NUMBERS MAINTENANCE',
    accentText: 'text-[#22c55e]',
    markText: 'text-[#22c55e]',
    gradientTo: 'to-green-950/30',
    backButton: 'bg-[#22c55e] hover:bg-green-400',
    subtitle: 'maintenanceNumbersSubtitle',
  },
  proxies: {
    title: 'PROXY MAINTENANCE',
    accentText: 'text-[#3b82f6]',
    markText: 'text-[#3b82f6]',
    gradientTo: 'to-blue-950/30',
    backButton: 'bg-[#3b82f6] hover:bg-blue-400',
    subtitle: 'maintenanceProxiesSubtitle',
  },
};

export function isMaintenanceType(type: string): type is MaintenanceType {
  return Object.hasOwn(LOOKS, type);
}

/** The look of a type; anything outside the four known types looks like the whole shop closed. */
export function maintenanceLookOf(type: string): MaintenanceLook {
  return isMaintenanceType(type) ? LOOKS[type] : LOOKS.global;
}

/** The word after "VELK" in the heading: the title without "MAINTENANCE", or "DERIZ" when nothing is left. */
export function sectionWordOf(title: string): string {
  const word = title.replace('MAINTENANCE', '').trim();
  return word === '' ? 'DERIZ' : word;
}
