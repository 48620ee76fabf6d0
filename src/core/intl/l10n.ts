/*
 * Gives the interface its texts by key and switches their language. A getter or method passes its
 * key, with the English text as fallback, to lookupMessage, which answers from the catalogue of
 * the current locale name. That name is shared state in messageLookup; the objects made here hold
 * no language. S.load fetches and registers the catalogue first and then changes the name, so
 * until it completes the texts stay in the previous language, or in English before the first load.
 * AppLocalizationDelegate offers the same load to the root view, along with the list of languages
 * served.
 */
import { Locale } from '@/core/base/Locale';

import { formatMessage } from './MessageCatalog';
import { canonicalizedLocale } from './localeNames';
import { lookupMessage, setCurrentLocaleName } from './messageLookup';
import { initializeMessages } from './messages_all';
import { messages_en, type MessageKey } from './messages_en';

/**
 * The English text goes along as the fallback, so a missing catalogue or key still gives words:
 * after loading fr_FR, tab_home reads "Home".
 */
function text(key: MessageKey): string {
  return lookupMessage(messages_en[key], key, []);
}

/**
 * The fallback has its arguments inserted before the lookup, while the raw arguments travel
 * separately for the catalogue's own formatter. For movie_total(12) the fallback is "Total: 12",
 * and the Chinese catalogue turns the same [12] into "共12集".
 */
function format(key: MessageKey, args: readonly unknown[]): string {
  return lookupMessage(formatMessage(messages_en[key], args), key, args);
}

/**
 * The interface texts by message key. Every instance reads the language loaded last, so one
 * obtained before a language change answers in the new language. English where no text answers.
 */
export class LocalizedTexts {
  /**
   * Getters look the text up at each access, so a component has to read again after a language
   * change; a string it has kept stays in the old language. MessageKey rejects a misspelt key, but
   * not another valid key, so the property name and the key must be kept equal by hand.
   */
  get about(): string {
    return text('about');
  }

  get account_cancel_agree_text(): string {
    return text('account_cancel_agree_text');
  }

  get account_cancel_delete_button(): string {
    return text('account_cancel_delete_button');
  }

  /**
   * The numbered items are not uniform: 1 and 4 have a text and a description, 2 and 3 a text
   * alone, and 5 descriptions alone, one of them with an expiry date. A loop over the numbers
   * would ask for keys that have no accessor here.
   */
  get account_cancel_item_1(): string {
    return text('account_cancel_item_1');
  }

  get account_cancel_item_1_desc(): string {
    return text('account_cancel_item_1_desc');
  }

  get account_cancel_item_2(): string {
    return text('account_cancel_item_2');
  }

  get account_cancel_item_3(): string {
    return text('account_cancel_item_3');
  }

  get account_cancel_item_4(): string {
    return text('account_cancel_item_4');
  }

  get account_cancel_item_4_desc(): string {
    return text('account_cancel_item_4_desc');
  }

  get account_cancel_item_5_desc(): string {
    return text('account_cancel_item_5_desc');
  }

  /**
   * The date is inserted exactly as given, so the caller has to format it for the reader's
   * language beforehand.
   */
  account_cancel_item_5_desc_vip(expiryDate: string): string {
    return format('account_cancel_item_5_desc_vip', [expiryDate]);
  }

  get account_cancel_message(): string {
    return text('account_cancel_message');
  }

  get account_cancel_title(): string {
    return text('account_cancel_title');
  }

  get account_cancel_warning_unchecked(): string {
    return text('account_cancel_warning_unchecked');
  }

  get ad_loading_hint(): string {
    return text('ad_loading_hint');
  }

  get ad_playback_failed(): string {
    return text('ad_playback_failed');
  }

  /**
   * The number is written as plain digits: 1000 appears as "1000", with no grouping sign in any
   * language.
   */
  ad_reward(bonus: number): string {
    return format('ad_reward', [bonus]);
  }

  get ai_face_swap(): string {
    return text('ai_face_swap');
  }

  get album(): string {
    return text('album');
  }

  get all(): string {
    return text('all');
  }

  get all_series_free(): string {
    return text('all_series_free');
  }

  get appointment_successful(): string {
    return text('appointment_successful');
  }

  get automatic_unlock_failed(): string {
    return text('automatic_unlock_failed');
  }

  get automatically_unlock_episode(): string {
    return text('automatically_unlock_episode');
  }

  get bonus(): string {
    return text('bonus');
  }

  /**
   * Looked up as a text of its own; nothing here derives it from bonus, so a change to one leaves
   * the other as it was.
   */
  get bonus_capital(): string {
    return text('bonus_capital');
  }

  get camera(): string {
    return text('camera');
  }

  get can_loading_text(): string {
    return text('can_loading_text');
  }

  get cancel(): string {
    return text('cancel');
  }

  get cancel_reminder(): string {
    return text('cancel_reminder');
  }

  get change_language(): string {
    return text('change_language');
  }

  get check_in(): string {
    return text('check_in');
  }

  get checked_in_today(): string {
    return text('checked_in_today');
  }

  /**
   * Language names go through the same lookup as other texts, so the catalogue of the current
   * language decides how they are written.
   */
  get chinese(): string {
    return text('chinese');
  }

  get clear_cache(): string {
    return text('clear_cache');
  }

  get clear_cache_success(): string {
    return text('clear_cache_success');
  }

  get clear_cache_warning(): string {
    return text('clear_cache_warning');
  }

  get coins(): string {
    return text('coins');
  }

  get coins_capital(): string {
    return text('coins_capital');
  }

  get collapse(): string {
    return text('collapse');
  }

  get complete_text(): string {
    return text('complete_text');
  }

  get confirm(): string {
    return text('confirm');
  }

  get confirm_cancel_account(): string {
    return text('confirm_cancel_account');
  }

  get confirm_logout(): string {
    return text('confirm_logout');
  }

  /**
   * Takes no argument although the key names a count; the number is fixed in the text. A varying
   * count needs a method such as face_swap_times.
   */
  get consume_face_swap_1_time(): string {
    return text('consume_face_swap_1_time');
  }

  consume_value_coins(coins: number): string {
    return format('consume_value_coins', [coins]);
  }

  get consumption(): string {
    return text('consumption');
  }

  get contact_customer_service(): string {
    return text('contact_customer_service');
  }

  get continue_watching(): string {
    return text('continue_watching');
  }

  get copy(): string {
    return text('copy');
  }

  get copy_success(): string {
    return text('copy_success');
  }

  get customer_service(): string {
    return text('customer_service');
  }

  get daily_rewards(): string {
    return text('daily_rewards');
  }

  get daily_sign_in(): string {
    return text('daily_sign_in');
  }

  /**
   * Accepts a value of any type and writes it with String, so a missing value would show as
   * "undefined"; check for it before the call.
   */
  daily_usage_limit_bonus(limit: unknown): string {
    return format('daily_usage_limit_bonus', [limit]);
  }

  get data_protection_and_privacy(): string {
    return text('data_protection_and_privacy');
  }

  /**
   * A reserved word is allowed as a property, so S.delete works, but destructuring it needs
   * another variable name.
   */
  get delete(): string {
    return text('delete');
  }

  get delete_all(): string {
    return text('delete_all');
  }

  get delete_confirmation(): string {
    return text('delete_confirmation');
  }

  get deletion_failed(): string {
    return text('deletion_failed');
  }

  get deletion_successful(): string {
    return text('deletion_successful');
  }

  get deregister_account(): string {
    return text('deregister_account');
  }

  /**
   * Written in camel case, unlike its neighbours, because the key in messages_en is spelt that
   * way; renaming only one side fails type checking.
   */
  get discountZone(): string {
    return text('discountZone');
  }

  email_binding_reward(bonus: number): string {
    return format('email_binding_reward', [bonus]);
  }

  get english(): string {
    return text('english');
  }

  /**
   * A number and a text both work: 3 and "3" give "第3集" in Chinese.
   */
  ep_no(episode: unknown): string {
    return format('ep_no', [episode]);
  }

  ep_total(episodes: unknown): string {
    return format('ep_total', [episodes]);
  }

  get expose_eyebrows_ears(): string {
    return text('expose_eyebrows_ears');
  }

  extra_bonus_earned(bonus: number): string {
    return format('extra_bonus_earned', [bonus]);
  }

  /**
   * The same template serves 1 and 5, as the formatter inserts arguments and does not choose
   * plural forms.
   */
  face_swap_times(times: number): string {
    return format('face_swap_times', [times]);
  }

  get failed_text(): string {
    return text('failed_text');
  }

  /**
   * Takes finished text and not a number, so any unit or wording around the amount has to be part
   * of the argument.
   */
  first_login_get(reward: string): string {
    return format('first_login_get', [reward]);
  }

  get free_bonus(): string {
    return text('free_bonus');
  }

  get full_screen(): string {
    return text('full_screen');
  }

  get generating(): string {
    return text('generating');
  }

  get go(): string {
    return text('go');
  }

  get head_centered(): string {
    return text('head_centered');
  }

  get help_and_feedback(): string {
    return text('help_and_feedback');
  }

  get history(): string {
    return text('history');
  }

  get idle_load_text(): string {
    return text('idle_load_text');
  }

  get idle_text(): string {
    return text('idle_text');
  }

  get image_not_clear(): string {
    return text('image_not_clear');
  }

  get image_size_limit(): string {
    return text('image_size_limit');
  }

  get indonesian(): string {
    return text('indonesian');
  }

  get invalid_email_format(): string {
    return text('invalid_email_format');
  }

  get japanese(): string {
    return text('japanese');
  }

  get keep_lighting(): string {
    return text('keep_lighting');
  }

  get korean(): string {
    return text('korean');
  }

  get latest(): string {
    return text('latest');
  }

  get like(): string {
    return text('like');
  }

  get limited_time(): string {
    return text('limited_time');
  }

  get list(): string {
    return text('list');
  }

  get loading_text(): string {
    return text('loading_text');
  }

  get log_out(): string {
    return text('log_out');
  }

  get login_failed(): string {
    return text('login_failed');
  }

  get malay(): string {
    return text('malay');
  }

  get mark_all(): string {
    return text('mark_all');
  }

  get membership_and_coin_consumption(): string {
    return text('membership_and_coin_consumption');
  }

  get membership_benefits(): string {
    return text('membership_benefits');
  }

  get membership_service(): string {
    return text('membership_service');
  }

  get modification_failed(): string {
    return text('modification_failed');
  }

  get month(): string {
    return text('month');
  }

  get more(): string {
    return text('more');
  }

  get most_watched(): string {
    return text('most_watched');
  }

  /**
   * The count is written out even when it is 0; hiding the line for an empty list is up to the
   * caller.
   */
  movie_total(total: number): string {
    return format('movie_total', [total]);
  }

  get my_wallet(): string {
    return text('my_wallet');
  }

  /**
   * The key is camel case in messages_en as well, like discountZone.
   */
  get networkError(): string {
    return text('networkError');
  }

  get no_data(): string {
    return text('no_data');
  }

  get no_wait(): string {
    return text('no_wait');
  }

  get notifications(): string {
    return text('notifications');
  }

  get order_pending(): string {
    return text('order_pending');
  }

  get operation_failed(): string {
    return text('operation_failed');
  }

  get play(): string {
    return text('play');
  }

  get please_enter_email(): string {
    return text('please_enter_email');
  }

  get please_upload_face_image(): string {
    return text('please_upload_face_image');
  }

  get popular(): string {
    return text('popular');
  }

  get portuguese(): string {
    return text('portuguese');
  }

  get price(): string {
    return text('price');
  }

  get privacy_policy(): string {
    return text('privacy_policy');
  }

  get privacy_statement(): string {
    return text('privacy_statement');
  }

  get product_purchase_limit(): string {
    return text('product_purchase_limit');
  }

  get purchase_canceled(): string {
    return text('purchase_canceled');
  }

  get purchase_failed(): string {
    return text('purchase_failed');
  }

  get purchase_succeed(): string {
    return text('purchase_succeed');
  }

  push_notification_reward(bonus: number): string {
    return format('push_notification_reward', [bonus]);
  }

  get quarter(): string {
    return text('quarter');
  }

  get refreshing_text(): string {
    return text('refreshing_text');
  }

  get release_text(): string {
    return text('release_text');
  }

  get release_time(): string {
    return text('release_time');
  }

  get replay(): string {
    return text('replay');
  }

  get restore_purchases(): string {
    return text('restore_purchases');
  }

  get retry(): string {
    return text('retry');
  }

  get rewards(): string {
    return text('rewards');
  }

  get saved_to_gallery_success(): string {
    return text('saved_to_gallery_success');
  }

  get search_episode_hint(): string {
    return text('search_episode_hint');
  }

  get select_all(): string {
    return text('select_all');
  }

  get set_reminder(): string {
    return text('set_reminder');
  }

  get settings(): string {
    return text('settings');
  }

  get share(): string {
    return text('share');
  }

  share_reward(bonus: number): string {
    return format('share_reward', [bonus]);
  }

  get shooting_instructions(): string {
    return text('shooting_instructions');
  }

  get sign_in(): string {
    return text('sign_in');
  }

  get sign_in_failed(): string {
    return text('sign_in_failed');
  }

  get spanish(): string {
    return text('spanish');
  }

  get speed_playback(): string {
    return text('speed_playback');
  }

  get start_experience(): string {
    return text('start_experience');
  }

  get status_all(): string {
    return text('status_all');
  }

  get status_completed(): string {
    return text('status_completed');
  }

  get status_generating(): string {
    return text('status_generating');
  }

  get status_not_completed(): string {
    return text('status_not_completed');
  }

  get store(): string {
    return text('store');
  }

  get subscription_auto_renew_description(): string {
    return text('subscription_auto_renew_description');
  }

  get tab_for_you(): string {
    return text('tab_for_you');
  }

  get tab_home(): string {
    return text('tab_home');
  }

  get tab_my_list(): string {
    return text('tab_my_list');
  }

  get tab_user(): string {
    return text('tab_user');
  }

  get task_list(): string {
    return text('task_list');
  }

  /**
   * Separate from more and view_more: three keys, so the wording of one can change without
   * touching the others.
   */
  get text_more(): string {
    return text('text_more');
  }

  get tips(): string {
    return text('tips');
  }

  get top_up(): string {
    return text('top_up');
  }

  get top_up_agreement(): string {
    return text('top_up_agreement');
  }

  get top_up_tips_detail(): string {
    return text('top_up_tips_detail');
  }

  get trending_title(): string {
    return text('trending_title');
  }

  get unlock_failed(): string {
    return text('unlock_failed');
  }

  get unlock_history(): string {
    return text('unlock_history');
  }

  get unlock_message(): string {
    return text('unlock_message');
  }

  get unlock_method(): string {
    return text('unlock_method');
  }

  get unlock_now(): string {
    return text('unlock_now');
  }

  /**
   * The first argument fills {0} and the second {1}, wherever a language places them. The words
   * are not translated here: "coins" appears as "coins" inside the Korean text too, so pass words
   * already in the interface language, such as S.coins.
   */
  unlock_with_double(first: string, second: string): string {
    return format('unlock_with_double', [first, second]);
  }

  unlock_with_single(method: string): string {
    return format('unlock_with_single', [method]);
  }

  /**
   * There is one method per number of ways to unlock because the joining words belong to the
   * template. The caller picks the method by count; an argument left empty would leave its joining
   * word standing.
   */
  unlock_with_triple(first: string, second: string, third: string): string {
    return format('unlock_with_triple', [first, second, third]);
  }

  get unselect_all(): string {
    return text('unselect_all');
  }

  get upload_face_photo(): string {
    return text('upload_face_photo');
  }

  get usage_restrictions(): string {
    return text('usage_restrictions');
  }

  get usage_terms(): string {
    return text('usage_terms');
  }

  get user_agreement(): string {
    return text('user_agreement');
  }

  get version(): string {
    return text('version');
  }

  /**
   * The episode goes in unchanged, so a label such as the result of ep_no can be passed as well as
   * a bare number in text form.
   */
  video_play_unlock_error(episode: string): string {
    return format('video_play_unlock_error', [episode]);
  }

  get view(): string {
    return text('view');
  }

  get view_later(): string {
    return text('view_later');
  }

  get view_more(): string {
    return text('view_more');
  }

  get vip(): string {
    return text('vip');
  }

  get watch_ad(): string {
    return text('watch_ad');
  }

  watch_ad_bonus(bonus: number): string {
    return format('watch_ad_bonus', [bonus]);
  }

  get watch_ad_message(): string {
    return text('watch_ad_message');
  }

  /**
   * Order matters: the count so far comes first and the limit second, so "2" and 5 give "Watched
   * Today (2/5)". The two are not compared, and a count above the limit would be shown as it is.
   */
  watched_today(watched: string, maximum: number): string {
    return format('watched_today', [watched, maximum]);
  }

  get week(): string {
    return text('week');
  }

  /** The first-login bonus is always 100. */
  welcome_bonus(): string {
    // The amount is passed as an argument like any other, so this one place sets it for the
    // languages whose text has the marker.
    return format('welcome_bonus', [100]);
  }

  /**
   * The app name is inserted as given and is not looked up in a catalogue.
   */
  welcome_to(appName: string): string {
    return format('welcome_to', [appName]);
  }

  get year(): string {
    return text('year');
  }
}

/** The name texts are looked up under: "zh_CN" for zh with CN, "pt" for pt with an empty country. */
function localeName(locale: Locale): string {
  // An empty country is answered with the language code alone, which leaves out a script as well;
  // other locales use their own text form.
  return locale.countryCode === '' ? locale.languageCode : locale.toString();
}

/**
 * Inherits the texts so that S can be read directly, without first fetching an instance. It adds
 * the loading and remembers the latest instance; the inherited getters work before that too, in
 * English.
 */
class TextAccessor extends LocalizedTexts {
  /**
   * Set only after a load has succeeded, so a failed one leaves the earlier instance in place.
   */
  private last: LocalizedTexts | undefined;

  /** The instance of the last completed load; undefined before the first one. */
  get current(): LocalizedTexts | undefined {
    return this.last;
  }

  /**
   * Makes the locale's language current. A locale without a catalogue still completes: every
   * text is then English until a supported language is loaded.
   */
  async load(locale: Locale): Promise<LocalizedTexts> {
    // One canonical name serves both the registration and the lookup: es with mx becomes es_MX for
    // both.
    const name = canonicalizedLocale(localeName(locale));
    // Has to finish before the name changes; otherwise readers would see English while the
    // catalogue is on its way. If the fetch fails, the rejection leaves this method here and the
    // previous language stays current. A result of false, for a language without a catalogue, is
    // deliberately not treated as a failure.
    await initializeMessages(name);
    // From here on the texts of all instances, old and new, come from the new language.
    setCurrentLocaleName(name);
    // A new object per load lets code that compares by identity notice the change, even when the
    // same locale is loaded twice.
    this.last = new LocalizedTexts();
    return this.last;
  }
}

/** The text accessor: `S.tab_home`, `S.movie_total(12)`, `S.load(locale)`. */
export const S = new TextAccessor();

/**
 * A code listed here is announced as supported, so it needs a catalogue that initializeMessages
 * can find; without one, isSupported would say true and the texts would be English.
 */
const supportedLocales: readonly Locale[] = ['en', 'es', 'id', 'ja', 'ko', 'ms', 'pt', 'zh'].map(
  (code) => new Locale(code),
);

/** Joins the accessor to the root view: which locales it serves and how it loads one. */
export const AppLocalizationDelegate = {
  supportedLocales,

  /** By language alone ("in" counts as Indonesian); script and country are not looked at. */
  isSupported(locale: Locale): boolean {
    // So zh with TW and Hant is accepted on the strength of zh, while fr is refused. The old code
    // in matches because Locale gives it the same language code as id.
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  // Goes to the shared accessor, so loading through the delegate changes what S answers as well.
  // It does not ask isSupported first: an unsupported locale loads and reads English.
  load(locale: Locale): Promise<LocalizedTexts> {
    return S.load(locale);
  },
};
