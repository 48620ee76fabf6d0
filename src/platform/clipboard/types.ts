export interface ClipboardPort {
  setText(text: string): Promise<void>;
  /** The clipboard's plain text, "" when it holds none. */
  getText(): Promise<string>;
}
