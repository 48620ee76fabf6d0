/**
 * The code of the current interface language ("en", "zh", ...) for analytics and cloud log
 * records. The language state installs its reader at start-up; English until then.
 */
let source: () => string = () => 'en';

export function currentLanguageCode(): string {
  try {
    return source() || 'en';
  } catch {
    return 'en';
  }
}

export function setLanguageCodeSource(next: () => string): void {
  source = next;
}
