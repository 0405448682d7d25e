// The round badge of a service row: the badge table's colour and two letters of its name.
import { serviceBadge } from '../../services/constants';

// Fills on which white letters would fail the contrast check take dark letters instead.
const LIGHT_FILLS = new Set([
  'bg-green-500',
  'bg-blue-400',
  'bg-red-500',
  'bg-blue-500',
  'bg-orange-500',
  'bg-blue-300',
  'bg-yellow-400',
  'bg-yellow-600',
  'bg-teal-600',
  'bg-pink-500',
  'bg-pink-600',
  'bg-indigo-500',
]);

export interface BadgeLook {
  letters: string;
  className: string;
}

export function serviceBadgeLook(serviceName: string): BadgeLook {
  const badge = serviceBadge(serviceName);
  const ink = LIGHT_FILLS.has(badge.color) ? 'text-black' : 'text-white';
  return { letters: badge.name.slice(0, 2).toUpperCase(), className: `${badge.color} ${ink}` };
}
