import { MessageCatalog } from './MessageCatalog';
import { verifiedLocale } from './localeNames';
import { compositeLookup } from './messageLookup';
import { messages_en, type CatalogueTexts } from './messages_en';

// The registry of the eight catalogues, known by their language codes. English ships in the
// start-up bundle; every other catalogue is fetched when its language is first registered, and
// its key map built then.

const catalogueLoaders = {
  en: () => Promise.resolve(messages_en),
  es: () => import('./messages_es').then((module) => module.messages_es),
  id: () => import('./messages_id').then((module) => module.messages_id),
  ja: () => import('./messages_ja').then((module) => module.messages_ja),
  ko: () => import('./messages_ko').then((module) => module.messages_ko),
  ms: () => import('./messages_ms').then((module) => module.messages_ms),
  pt: () => import('./messages_pt').then((module) => module.messages_pt),
  zh: () => import('./messages_zh').then((module) => module.messages_zh),
} as const satisfies Record<string, () => Promise<CatalogueTexts>>;

type CatalogueCode = keyof typeof catalogueLoaders;

const codes = Object.keys(catalogueLoaders) as CatalogueCode[];
const built = new Map<CatalogueCode, MessageCatalog>();

function isCode(name: string): name is CatalogueCode {
  return (codes as string[]).includes(name);
}

/** Fetches and builds the catalogue once; a failed fetch is tried again on the next call. */
async function buildCatalogue(code: CatalogueCode): Promise<void> {
  if (built.has(code)) return;
  const texts = await catalogueLoaders[code]();
  if (!built.has(code)) built.set(code, new MessageCatalog(code, texts));
}

function findGeneratedMessagesFor(name: string): MessageCatalog | undefined {
  const actual = verifiedLocale(name, (candidate) => isCode(candidate) && built.has(candidate));
  return actual === undefined ? undefined : built.get(actual as CatalogueCode);
}

/**
 * Registers the catalogue that matches the locale name ("zh_CN" matches "zh", "in_ID" matches
 * "id"); false when none does, and then nothing changes. Rejects when the catalogue cannot be
 * fetched, and then nothing changes either.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const match = verifiedLocale(localeName, isCode);
  if (match === undefined) return false;
  await buildCatalogue(match as CatalogueCode);
  compositeLookup().addLocale(match, findGeneratedMessagesFor);
  return true;
}
