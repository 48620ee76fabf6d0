/** One card of the account-cancellation guide; description is "" for a card without one. */
export class AccountCancelEntity {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}
