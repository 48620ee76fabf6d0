/** Connection kinds, declared in the platform's order (the order comparisons sort by). */
export enum ConnectivityKind {
  none = 'none',
  mobile = 'mobile',
  wifi = 'wifi',
  bluetooth = 'bluetooth',
  ethernet = 'ethernet',
  vpn = 'vpn',
  other = 'other',
}

export interface ConnectivityPort {
  /** The kinds active now. */
  checkConnectivity(): Promise<ConnectivityKind[]>;
  /** Reports each change of the active kinds; returns the unsubscribe call. */
  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void;
}
