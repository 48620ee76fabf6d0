export interface SharePort {
  /** Opens the system share sheet; settles when the sheet call returns, fails when it cannot open. */
  share(content: { message: string; subject: string }): Promise<void>;
}
