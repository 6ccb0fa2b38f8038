// What both builds of the clipboard layer export.

export interface Clipboard {
  /** Settles once the text is on the clipboard; fails when it could not be put there. */
  setText(text: string): Promise<void>;
}

export interface ClipboardModule {
  clipboard: Clipboard;
}
