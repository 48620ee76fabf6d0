// Deprecated subtags that devices and stored values may still report, with their current form.
const languageReplacements: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const regionReplacements: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The current form of a language code ("in" gives "id"); other codes are returned unchanged. */
export function replaceDeprecatedLanguage(code: string): string {
  return languageReplacements[code] ?? code;
}

/** A language, an optional script and an optional country; codes read in their current form. */
export class Locale {
  private readonly rawLanguage: string;
  private readonly rawCountry: string | undefined;

  constructor(
    languageCode: string,
    countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.rawLanguage = languageCode;
    this.rawCountry = countryCode;
  }

  get languageCode(): string {
    return replaceDeprecatedLanguage(this.rawLanguage);
  }

  /** Undefined when the locale has no country; "" when it was given an empty one. */
  get countryCode(): string | undefined {
    if (this.rawCountry === undefined) return undefined;
    return regionReplacements[this.rawCountry] ?? this.rawCountry;
  }

  /** Language, then script and country where present, joined by "_" (zh with CN gives "zh_CN"). */
  toString(): string {
    let text = this.languageCode;
    if (this.scriptCode) text += `_${this.scriptCode}`;
    if (this.countryCode) text += `_${this.countryCode}`;
    return text;
  }
}
