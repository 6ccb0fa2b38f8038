/**
 * The base of the app-wide state holders: a listener list and a version counter. The counter moves
 * on every notification, so a view that renders from `version` re-renders even when a setter
 * stored the value the holder already had.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>();
  private _version = 0;

  /** Moves on every `notifyListeners`; the snapshot that listening views compare. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Subscribes and hands back the matching unsubscribe (the shape `useSyncExternalStore` wants). */
  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  protected notifyListeners(): void {
    this._version += 1;
    // A listener may unsubscribe while we call it: iterate over a copy.
    for (const listener of [...this._listeners]) listener();
  }
}
