// Arabic texts: the same keys as the English table, each with a non-empty text.
import type { DictionaryKey } from './translations';

export const ar: Record<DictionaryKey, string> = {
  navHome: 'الرئيسية',
  timeDaysAgo: 'قبل #{n} أيام',
  insufficientBalance: 'الرصيد غير كافٍ',
  insufficientFunds: 'رصيد غير كافٍ. المطلوب: $#{required}، المتاح: $#{available}',
  extendOrderDays: 'تمديد الطلب ##{id} لمدة #{days} يومًا.',
  categoryChatApps: 'تطبيقات الدردشة',
  loading: 'جارٍ التحميل...',
};
