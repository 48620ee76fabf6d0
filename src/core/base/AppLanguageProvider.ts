let provider: (() => string) | undefined;

/**
 * Services and entities read the interface language through this, not through the language
 * controller, which sits floors above them; the controller registers itself when its module loads.
 */
export function setAppLanguageProvider(next: (() => string) | undefined): void {
  provider = next;
}

/** The code of the interface language ("en", "zh", ...), read at the moment of the call. */
export function appLanguageCode(): string {
  if (!provider) throw new Error('No interface language is registered');
  return provider();
}
