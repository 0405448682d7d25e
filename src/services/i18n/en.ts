// English texts. The key set of this table is the dictionary's key type.
export const en = {
  navHome: 'Home',
  timeDaysAgo: '#{n} days ago',
  insufficientBalance: 'Insufficient balance',
  insufficientFunds: 'Insufficient funds. Required: $#{required}, Available: $#{available}',
  extendOrderDays: 'Extend Order ##{id} for #{days} days.',
  categoryChatApps: 'Chat Apps',
  loading: 'Loading...',
} satisfies Record<string, string>;
