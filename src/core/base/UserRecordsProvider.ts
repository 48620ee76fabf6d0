/** A login record as the services read it: the token, the client id and the user id. */
export interface LoginRecord {
  readonly access_token?: string;
  readonly client_id?: string;
  readonly userId?: string;
}

/** The login records the user state holds in memory. */
export interface UserRecords {
  readonly accountUserInfo?: LoginRecord;
  readonly visitorsUserInfo?: LoginRecord;
}

/**
 * How services read who the user is without importing the user state, which sits floors above
 * them; the user state registers itself when its module loads.
 */
export interface UserRecordsProvider {
  /** The user state's records when it exists now; never creates it. */
  current(): UserRecords | undefined;
  /** The account record kept in the store. */
  storedAccount(): LoginRecord;
  /** The visitor record kept in the store. */
  storedVisitor(): LoginRecord;
}

let provider: UserRecordsProvider | undefined;

export function setUserRecordsProvider(next: UserRecordsProvider | undefined): void {
  provider = next;
}

/** The registered provider, if the user state has been loaded. */
export function userRecordsProvider(): UserRecordsProvider | undefined {
  return provider;
}
