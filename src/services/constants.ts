// Shared by the numbers and proxies pages only; loaded together with either of them.
export { PROXY_GATEWAY_HOST } from './config';

export interface ServiceBadge {
  /** The text shown on the badge. */
  name: string;
  /** Background colour as a utility class of the client's palette. */
  color: string;
}

/** Badges of SMS services by lower-case key; looked up by exact key, never walked. */
export const SMS_SERVICE_STYLES: Readonly<Record<string, ServiceBadge>> = Object.freeze({
  whatsapp: { name: 'WhatsApp', color: 'bg-green-500' },
  telegram: { name: 'Telegram', color: 'bg-blue-400' },
  google: { name: 'Google / Gmail', color: 'bg-red-500' },
  facebook: { name: 'Facebook', color: 'bg-blue-600' },
  instagram: { name: 'Instagram', color: 'bg-pink-600' },
  tiktok: { name: 'TikTok', color: 'bg-black' },
  twitter: { name: 'Twitter / X', color: 'bg-zinc-800' },
  discord: { name: 'Discord', color: 'bg-indigo-500' },
  microsoft: { name: 'Microsoft', color: 'bg-blue-500' },
  viber: { name: 'Viber', color: 'bg-purple-600' },
  likee: { name: 'Likee', color: 'bg-orange-500' },
  imo: { name: 'Imo', color: 'bg-blue-300' },
  snapchat: { name: 'Snapchat', color: 'bg-yellow-400' },
  linkedin: { name: 'LinkedIn', color: 'bg-blue-700' },
  netflix: { name: 'Netflix', color: 'bg-red-600' },
  amazon: { name: 'Amazon', color: 'bg-yellow-600' },
  openai: { name: 'OpenAI / ChatGPT', color: 'bg-teal-600' },
  uber: { name: 'Uber', color: 'bg-black' },
  steam: { name: 'Steam', color: 'bg-blue-900' },
  tinder: { name: 'Tinder', color: 'bg-pink-500' },
  wa: { name: 'WhatsApp', color: 'bg-green-500' },
  tg: { name: 'Telegram', color: 'bg-blue-400' },
  go: { name: 'Google', color: 'bg-red-500' },
  fb: { name: 'Facebook', color: 'bg-blue-600' },
  ig: { name: 'Instagram', color: 'bg-pink-600' },
});

/** The badge of a service name (lower-cased and trimmed first); a miss shows the name itself on zinc 800. */
export function serviceBadge(serviceName: string): ServiceBadge {
  const key = serviceName.trim().toLowerCase();
  return Object.hasOwn(SMS_SERVICE_STYLES, key)
    ? (SMS_SERVICE_STYLES[key] as ServiceBadge)
    : { name: serviceName, color: 'bg-zinc-800' };
}
