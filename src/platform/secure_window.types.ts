// What both builds of the window's secure flag export.

export interface SecureWindow {
  /** Blocks screenshots and screen recording of the app's window. */
  setSecureFlag(): Promise<void>;
  /** Allows them again. */
  clearSecureFlag(): Promise<void>;
}

export interface SecureWindowModule {
  secureWindow: SecureWindow;
}
