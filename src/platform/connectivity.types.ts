// What both builds of the connectivity check export.

/**
 * What a look-up of a host found: it answered, it could not be reached, or the check could not
 * tell (a caller then keeps what it believed before).
 */
export type ConnectivityOutcome = 'reachable' | 'unreachable' | 'unknown';

export interface Connectivity {
  /** True when `host` (a host name such as "example.com") looks reachable. */
  isConnected(host: string): Promise<boolean>;
  /** The three-way answer for `host`. */
  lookUp(host: string): Promise<ConnectivityOutcome>;
}

export interface ConnectivityModule {
  connectivity: Connectivity;
}
