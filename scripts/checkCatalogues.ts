/*
 * Compares message catalogues with the English one and with the rules in catalogueRules, and
 * collects readable problems instead of stopping at the first. Each language is checked for its
 * key set and order, then text by text, then against pinned texts, the English wording and the
 * welcome pair. A missing English catalogue ends the check at once, since its keys are the
 * yardstick for the rest.
 */
import {
  argumentCounts,
  distinctWelcomeTexts,
  languages,
  pinnedTexts,
  placements,
  sameAsEnglish,
  type Language,
} from './catalogueRules';

export type Catalogues = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/**
 * The capture group matters to placementOf: split keeps captured text in its result.
 */
const marker = /\{(\d+)\}/g;
// Upper case only: "Todo" is Spanish for "all".
const placeholder = /\b(TODO|TBD|FIXME|XXX)\b|\?\?\?|[Ll]orem ipsum/;

/** The argument indices of a text in their order, or a problem with its braces. */
function markersOf(text: string): number[] | string {
  // A string result means a problem and an array means success, which the caller tells apart by
  // type. "{name}" is a problem, because only braces around digits are removed first.
  if (text.replace(marker, '').match(/[{}]/)) return 'has a brace outside an argument marker';
  return [...text.matchAll(marker)].map((m) => Number(m[1]));
}

/** "Total: {0}" gives "…{0}", "{0}または{1}でアンロック" gives "{0}…{1}…". */
function placementOf(text: string): string {
  // Captured indices land at the odd positions: "Total: {0}" splits into "Total: ", "0" and an
  // empty piece, which adds nothing.
  return text
    .split(marker)
    .map((piece, i) => (i % 2 === 1 ? `{${piece}}` : piece === '' ? '' : '…'))
    .join('');
}

function checkText(lang: Language, key: string, text: unknown, problems: string[]): void {
  const at = `${lang} ${key}`;
  if (typeof text !== 'string') {
    problems.push(`${at}: is not a text`);
    return;
  }
  if (text.trim() === '') problems.push(`${at}: is empty`);
  if (placeholder.test(text)) problems.push(`${at}: holds placeholder text`);
  const markers = markersOf(text);
  if (typeof markers === 'string') {
    problems.push(`${at}: ${markers}`);
    return;
  }
  const count = argumentCounts[key] ?? 0;
  const expected = Array.from({ length: count }, (_, i) => i);
  // Order and repeats count: with two arguments, "{1} {0}" gives "1,0" where "0,1" is expected.
  if (markers.join() !== expected.join()) {
    problems.push(`${at}: has arguments [${markers}] where [${expected}] belong, in order`);
    return;
  }
  const placement = placements[key]?.[lang];
  if (placement !== undefined && placementOf(text) !== placement) {
    problems.push(`${at}: places its arguments as ${placementOf(text)}, not ${placement}`);
  }
}

/** Every problem of the catalogues, by language and key; empty when all eight are sound. */
export function checkCatalogues(catalogues: Catalogues): string[] {
  const problems: string[] = [];
  const english = catalogues.en;
  if (!english) return ['en: the English catalogue is missing'];
  const keys = Object.keys(english);
  // Compares by code unit, not by locale, so upper case sorts before lower case.
  const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

  for (const name of Object.keys(catalogues)) {
    if (!(languages as readonly string[]).includes(name)) problems.push(`${name}: is no language`);
  }
  for (const key of Object.keys(argumentCounts)) {
    if (!(key in english)) problems.push(`en: lacks the argument key "${key}"`);
  }

  for (const lang of languages) {
    const catalogue = catalogues[lang];
    if (!catalogue) {
      problems.push(`${lang}: the catalogue is missing`);
      continue;
    }
    const own = Object.keys(catalogue);
    for (const key of keys) if (!(key in catalogue)) problems.push(`${lang}: missing key "${key}"`);
    for (const key of own) if (!(key in english)) problems.push(`${lang}: unknown key "${key}"`);
    // Missing keys are filtered out of the expected order and unknown keys skip the test, so
    // neither is reported a second time as bad order.
    if (
      own.join() !== sorted.filter((k) => k in catalogue).join() &&
      own.every((k) => k in english)
    ) {
      problems.push(`${lang}: keys are not in ascending order`);
    }
    for (const key of own) checkText(lang, key, catalogue[key], problems);

    for (const [key, texts] of Object.entries(pinnedTexts)) {
      const pinned = texts[lang];
      if (pinned !== undefined && key in catalogue && catalogue[key] !== pinned) {
        problems.push(`${lang} ${key}: must read ${JSON.stringify(pinned)}`);
      }
    }

    if (lang !== 'en') {
      const equalKeys = new Set(['app_name', ...sameAsEnglish[lang]]);
      for (const key of keys) {
        if (!(key in catalogue)) continue;
        const same = catalogue[key] === english[key];
        if (equalKeys.has(key) && !same)
          problems.push(`${lang} ${key}: must equal the English text`);
        if (!equalKeys.has(key) && same) problems.push(`${lang} ${key}: is still the English text`);
      }
    }

    const welcomeSame = catalogue.welcome_message === catalogue.welcome_to;
    // A listed language needs two different texts and any other needs equal ones, so matching
    // flags mean a problem.
    if (distinctWelcomeTexts.includes(lang) === welcomeSame) {
      problems.push(
        `${lang}: welcome_message and welcome_to must be ${welcomeSame ? 'different' : 'equal'}`,
      );
    }
  }
  return problems;
}
