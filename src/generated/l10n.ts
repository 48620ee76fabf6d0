/*
 * Looks up interface texts by key and fills their numbered placeholders. Plain texts are getters,
 * so each read goes through `text` again; those with arguments are functions that go through
 * `fill`.
 */
import { messages_en, type MessageKey } from './intl/messages_en';

type Catalogue = Partial<Record<MessageKey, string>>;

let current: Catalogue = messages_en;

function text(key: MessageKey): string {
  // The English table has every key, so the result is a string even where `current` has a gap.
  return current[key] ?? messages_en[key];
}

function fill(key: MessageKey, args: string[]): string {
  // "Unlock with {0} or {1}" with `['A', 'B']` gives "Unlock with A or B". A placeholder without
  // an argument stays as written.
  return text(key).replace(/\{(\d+)\}/g, (m, index: string) => args[Number(index)] ?? m);
}

/** The interface texts of the current language; English where a text is missing. */
export const S = {
  get tab_home() {
    return text('tab_home');
  },
  get tab_for_you() {
    return text('tab_for_you');
  },
  get tab_my_list() {
    return text('tab_my_list');
  },
  get tab_user() {
    return text('tab_user');
  },
  get no_data() {
    return text('no_data');
  },
  get networkError() {
    return text('networkError');
  },
  get retry() {
    return text('retry');
  },
  get vip() {
    return text('vip');
  },
  get coins() {
    return text('coins');
  },
  get rewards() {
    return text('rewards');
  },
  get week() {
    return text('week');
  },
  get month() {
    return text('month');
  },
  get quarter() {
    return text('quarter');
  },
  get year() {
    return text('year');
  },
  unlock_with_single: (a: string) => fill('unlock_with_single', [a]),
  unlock_with_double: (a: string, b: string) => fill('unlock_with_double', [a, b]),
  unlock_with_triple: (a: string, b: string, c: string) => fill('unlock_with_triple', [a, b, c]),
};
