// What both builds of the address opener export.

/** "default": as the system opens such an address; "external": in another application. */
export type OpenAddressMode = 'default' | 'external';

export interface AddressOpener {
  /** Whether the device is an iPhone or iPad (some addresses differ there). */
  readonly isIOS: boolean;
  /** Whether something on the device can open the address. */
  canOpenAddress(url: string): Promise<boolean>;
  /** Opens the address; fails when it could not be opened. */
  openAddress(url: string, mode?: OpenAddressMode): Promise<void>;
}

export interface OpenAddressModule {
  addressOpener: AddressOpener;
}
