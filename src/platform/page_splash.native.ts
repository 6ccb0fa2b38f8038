// A device shows its own launch screen, which keeps no clock of the app's splash.

/** Always null: the app's splash counts its three seconds from its own first frame. */
export function pageSplashShownAt(): number | null {
  return null;
}
