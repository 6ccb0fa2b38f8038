// What both builds of the share sheet export.

export interface ShareSheet {
  /** Resolves when the sheet has closed, whether or not the member shared. */
  share(text: string): Promise<void>;
}

export interface ShareSheetModule {
  shareSheet: ShareSheet;
}
