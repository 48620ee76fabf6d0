import { MessageCatalog } from './MessageCatalog';
import { verifiedLocale } from './localeNames';
import { compositeLookup } from './messageLookup';
import { messages_en, type CatalogueTexts } from './messages_en';
import { messages_es } from './messages_es';
import { messages_id } from './messages_id';
import { messages_ja } from './messages_ja';
import { messages_ko } from './messages_ko';
import { messages_ms } from './messages_ms';
import { messages_pt } from './messages_pt';
import { messages_zh } from './messages_zh';

// The registry of the eight catalogues, known by their language codes. All texts ship with the
// app; a catalogue's key map is built only when its language is first registered.

export const catalogueTexts = {
  en: messages_en,
  es: messages_es,
  id: messages_id,
  ja: messages_ja,
  ko: messages_ko,
  ms: messages_ms,
  pt: messages_pt,
  zh: messages_zh,
} as const satisfies Record<string, CatalogueTexts>;

export type CatalogueCode = keyof typeof catalogueTexts;

const codes = Object.keys(catalogueTexts) as CatalogueCode[];
const built = new Map<CatalogueCode, MessageCatalog>();

function isCode(name: string): name is CatalogueCode {
  return (codes as string[]).includes(name);
}

function findExact(name: string): MessageCatalog | undefined {
  if (!isCode(name)) return undefined;
  let catalogue = built.get(name);
  if (!catalogue) {
    catalogue = new MessageCatalog(name, catalogueTexts[name]);
    built.set(name, catalogue);
  }
  return catalogue;
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageCatalog | undefined {
  const actual = verifiedLocale(name, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/**
 * Registers the catalogue that matches the locale name ("zh_CN" matches "zh", "in_ID" matches
 * "id"); false when none does, and then nothing changes.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const match = verifiedLocale(localeName, isCode);
  if (match === undefined) return false;
  compositeLookup().addLocale(match, findGeneratedMessagesFor);
  return true;
}
