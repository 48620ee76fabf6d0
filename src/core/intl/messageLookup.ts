import type { MessageCatalog } from './MessageCatalog';
import { canonicalizedLocale, verifiedLocale } from './localeNames';

// The process-wide text lookup. Until a catalogue is first registered it is a placeholder that
// answers every request with the English text handed in.

class CompositeMessageLookup {
  private readonly available = new Map<string, MessageCatalog>();
  private lastLocale: string | undefined;
  private lastCatalogue: MessageCatalog | undefined;

  localeExists(name: string): boolean {
    return this.available.has(name);
  }

  addLocale(localeName: string, find: (name: string) => MessageCatalog | undefined): void {
    if (this.available.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = find(canonical);
    if (!catalogue) return;
    this.available.set(localeName, catalogue);
    this.available.set(canonical, catalogue);
    // The remembered resolution may predate this catalogue ("ja_JP" asked before "ja" came).
    this.lastLocale = undefined;
    this.lastCatalogue = undefined;
  }

  lookupMessage(english: string, key: string, args: readonly unknown[]): string {
    const locale = currentLocaleName();
    let catalogue: MessageCatalog | undefined;
    if (locale === this.lastLocale) {
      catalogue = this.lastCatalogue;
    } else {
      const name = verifiedLocale(locale, (n) => this.available.has(n)) ?? locale;
      catalogue = this.available.get(name);
      this.lastLocale = locale;
      this.lastCatalogue = catalogue;
    }
    const message = catalogue?.lookup(key === '' ? english : key);
    return message ? message(...args) : english;
  }
}

let composite: CompositeMessageLookup | undefined;
let currentLocale: string | undefined;

/** The composite lookup, made on the first registration and kept for the process. */
export function compositeLookup(): CompositeMessageLookup {
  composite ??= new CompositeMessageLookup();
  return composite;
}

/** The current language's text for the key, or the English text when none answers. */
export function lookupMessage(english: string, key: string, args: readonly unknown[]): string {
  return composite ? composite.lookupMessage(english, key, args) : english;
}

/** The locale name texts are looked up in; "en_US" until one is set. */
export function currentLocaleName(): string {
  currentLocale ??= 'en_US';
  return currentLocale;
}

export function setCurrentLocaleName(name: string): void {
  currentLocale = name;
}

/** For tests: back to the placeholder and no current locale name. */
export function resetMessageLookupForTests(): void {
  composite = undefined;
  currentLocale = undefined;
}
