import { messages_en, type CatalogueTexts } from './messages_en';
import { messages_es } from './messages_es';
import { messages_id } from './messages_id';
import { messages_ja } from './messages_ja';
import { messages_ko } from './messages_ko';
import { messages_ms } from './messages_ms';
import { messages_pt } from './messages_pt';
import { messages_zh } from './messages_zh';

// All eight catalogues at once, for the catalogue check; the app loads them one by one.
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
