import type { CatalogueTexts } from './messages_en';

/** Gives a text; a formatter inserts its arguments, a plain message takes none. */
export type MessageFunction = (...args: readonly unknown[]) => string;

const marker = /\{(\d+)\}/g;

/** An argument as text: an integer as its digits without grouping, a text unchanged. */
export function textForm(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Builds the message function of a text whose arguments stand as {0}, {1}, {2}. */
export function compileMessage(template: string): MessageFunction {
  const pieces = template.split(marker);
  if (pieces.length === 1) return () => template;
  return (...args) => {
    let text = '';
    for (let i = 0; i < pieces.length; i++) {
      text += i % 2 === 0 ? pieces[i] : textForm(args[Number(pieces[i])]);
    }
    return text;
  };
}

/** The English text with the arguments inserted. */
export function formatMessage(template: string, args: readonly unknown[]): string {
  return args.length === 0 ? template : compileMessage(template)(...args);
}

/** One language's key map, built once when the catalogue is made. */
export class MessageCatalog {
  private readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly localeName: string,
    texts: CatalogueTexts,
  ) {
    this.messages = new Map(
      Object.entries(texts).map(([key, template]) => [key, compileMessage(template)]),
    );
  }

  lookup(key: string): MessageFunction | undefined {
    return this.messages.get(key);
  }
}
