/** One recorded call of a fake: the method's name and its arguments. */
export interface RecordedCall<M extends string = string> {
  method: M;
  args: unknown[];
}

/**
 * The shared core of the recording fakes: keeps every call in order and can make a method fail,
 * so a test can assert "A, then B, and C never ran".
 */
export class CallRecorder<M extends string = string> {
  readonly calls: RecordedCall<M>[] = [];
  private readonly failures = new Map<M, unknown>();

  /** Records the call; throws the error set with `failOn` for this method, if any. */
  record(method: M, ...args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.failures.has(method)) throw this.failures.get(method);
  }

  /** The methods called so far, in order. */
  get methods(): M[] {
    return this.calls.map((c) => c.method);
  }

  callsOf(method: M): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  failOn(method: M, error: unknown = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  reset(): void {
    this.calls.length = 0;
    this.failures.clear();
  }
}
