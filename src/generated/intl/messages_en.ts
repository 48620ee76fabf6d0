// English texts; the fallback for every other language.
export const messages_en = {
  tab_home: 'Home',
  tab_for_you: 'For You',
  tab_my_list: 'My List',
  tab_user: 'Profile',
  no_data: 'No Record for Now',
  networkError: 'Network connection error. Please check your network settings and try again.',
  retry: 'Retry',
  vip: 'VIP',
  coins: 'coins',
  rewards: 'Reward Points',
  week: 'Week',
  month: 'Month',
  quarter: 'Quarter',
  year: 'Year',
  unlock_with_single: 'Unlock with {0}',
  unlock_with_double: 'Unlock with {0} or {1}',
  unlock_with_triple: 'Unlock with {0}, {1}, or {2}',
} as const;

/**
 * Derived from the English table, so adding or removing a text there changes the valid keys with
 * it, and code that still asks for a removed key no longer compiles.
 */
export type MessageKey = keyof typeof messages_en;
