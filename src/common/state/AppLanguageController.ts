import { Rx } from '@/core/base/Controller';
import { Locale, replaceDeprecatedLanguage } from '@/core/base/Locale';
import { S } from '@/core/intl/l10n';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';

type LanguageTextKey =
  'chinese' | 'english' | 'malay' | 'japanese' | 'portuguese' | 'spanish' | 'korean' | 'indonesian';

/** The eight interface languages, in their fixed order. */
export class AppLanguageEnum {
  static readonly chinese = new AppLanguageEnum(
    0,
    'chinese',
    new Locale('zh', 'CN'),
    '中文 (简体中文)',
    'prod_chinese_simplified',
  );
  static readonly english = new AppLanguageEnum(
    1,
    'english',
    new Locale('en', 'US'),
    'English (United States)',
    'prod_english_us',
  );
  static readonly malay = new AppLanguageEnum(
    2,
    'malay',
    new Locale('ms', 'MY'),
    'Bahasa Melayu (Malaysia)',
    'prod_malay_my',
  );
  static readonly japanese = new AppLanguageEnum(
    3,
    'japanese',
    new Locale('ja', 'JP'),
    '日本語 (日本)',
    'prod_japanese_jp',
  );
  static readonly portuguese = new AppLanguageEnum(
    4,
    'portuguese',
    new Locale('pt', 'BR'),
    'Português (Brasil)',
    'prod_portuguese_br',
  );
  static readonly spanish = new AppLanguageEnum(
    5,
    'spanish',
    new Locale('es', 'ES'),
    'Español (España)',
    'prod_spanish_es',
  );
  static readonly korean = new AppLanguageEnum(
    6,
    'korean',
    new Locale('ko', 'KR'),
    '한국어 (대한민국)',
    'prod_korean_kr',
  );
  static readonly indonesian = new AppLanguageEnum(
    7,
    'indonesian',
    new Locale('id', 'ID'),
    'Bahasa Indonesia',
    'prod_indonesian_id',
  );

  static readonly values: readonly AppLanguageEnum[] = [
    AppLanguageEnum.chinese,
    AppLanguageEnum.english,
    AppLanguageEnum.malay,
    AppLanguageEnum.japanese,
    AppLanguageEnum.portuguese,
    AppLanguageEnum.spanish,
    AppLanguageEnum.korean,
    AppLanguageEnum.indonesian,
  ];

  private constructor(
    readonly index: number,
    private readonly textKey: LanguageTextKey,
    readonly locale: Locale,
    readonly nativeName: string,
    readonly firebaseTopic: string,
  ) {}

  /** The saved form, language and country: "en_US". */
  get name(): string {
    return `${this.locale.languageCode}_${this.locale.countryCode}`;
  }

  /** The language's name in the current interface language; "" before texts have loaded. */
  get localLanguageName(): string {
    return S.current?.[this.textKey] ?? '';
  }

  /** The member saved under the name; English for a name that no member has. */
  static fromName(name: string): AppLanguageEnum {
    return AppLanguageEnum.values.find((l) => l.name === name) ?? AppLanguageEnum.english;
  }
}

/** The interface-language choice, stored as {"language": "en_US"}. */
export class LanguageModel {
  constructor(readonly language: AppLanguageEnum) {}

  toJson(): { language: string } {
    return { language: this.language.name };
  }

  /** Throws when "language" is not a text. */
  static fromJson(json: Readonly<Record<string, unknown>>): LanguageModel {
    const name = json.language;
    if (typeof name !== 'string') throw new TypeError('"language" is not a text');
    return new LanguageModel(AppLanguageEnum.fromName(name));
  }

  equals(other: unknown): boolean {
    return other instanceof LanguageModel && other.language === this.language;
  }
}

/**
 * The languages in the order the app offers them (the language page lists them so); the first
 * whose language the device speaks is taken when nothing is saved.
 */
export const supportedLanguages: readonly AppLanguageEnum[] = [
  AppLanguageEnum.english,
  AppLanguageEnum.malay,
  AppLanguageEnum.portuguese,
  AppLanguageEnum.spanish,
  AppLanguageEnum.indonesian,
  AppLanguageEnum.korean,
  AppLanguageEnum.chinese,
  AppLanguageEnum.japanese,
];

function deviceLanguage(): AppLanguageEnum {
  const code = deviceLocalePort.get().languageCode();
  if (!code) return AppLanguageEnum.english;
  const current = replaceDeprecatedLanguage(code);
  return (
    supportedLanguages.find((l) => l.locale.languageCode === current) ?? AppLanguageEnum.english
  );
}

/** The saved choice; undefined when none is saved or the saved value cannot be read. */
function savedLanguage(): LanguageModel | undefined {
  const key = StorageKeys.languageLocale;
  try {
    const json = LocalStorage.getJson(key);
    return json && LanguageModel.fromJson(json);
  } catch (error) {
    // An unreadable value would fail every start; drop it and follow the device instead.
    LogUtils.error(`Unreadable language choice removed: ${errorText(error)}`);
    void LocalStorage.remove(key);
    return undefined;
  }
}

let instance: AppLanguageController | undefined;

/** Which interface language the app speaks: the saved choice, else the device's, else English. */
export class AppLanguageController {
  private readonly model = new Rx(savedLanguage() ?? new LanguageModel(deviceLanguage()));

  private constructor() {}

  /** The one controller, created on first use (the store must be open by then). */
  static get instance(): AppLanguageController {
    instance ??= new AppLanguageController();
    return instance;
  }

  /** For tests: the next use creates the controller again from the store. */
  static resetForTests(): void {
    instance = undefined;
  }

  get currentLocaleModel(): LanguageModel {
    return this.model.value;
  }

  /** Setting it rebuilds every view that follows the language. */
  set currentLocaleModel(next: LanguageModel) {
    this.model.value = next;
  }

  get appLocale(): Locale {
    return this.model.value.language.locale;
  }

  subscribe(listener: (model: LanguageModel) => void): () => void {
    return this.model.subscribe(listener);
  }

  /**
   * Loads the language's texts, then makes it current and saves it. A failed load leaves the
   * language and the saved choice as they were; the failure reaches the caller.
   */
  async saveLanguage(model: LanguageModel): Promise<LanguageModel> {
    await S.load(model.language.locale);
    this.currentLocaleModel = model;
    await LocalStorage.setJson(StorageKeys.languageLocale, model.toJson());
    return this.currentLocaleModel;
  }
}

/** The current language's code ("en", "zh", ...): the "lang" request parameter and key prefix. */
export function currentLanguageCode(): string {
  return AppLanguageController.instance.appLocale.languageCode;
}
