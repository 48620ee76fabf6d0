let readCode: () => string = () => 'en';

/** The interface language code that the "lang" parameter carries, read when it is asked. */
export function currentLanguageCode(): string {
  return readCode();
}

/** The interface language state supplies the code through this. */
export function setLanguageCodeReader(reader: () => string): void {
  readCode = reader;
}
