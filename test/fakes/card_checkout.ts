import type {
  CardCheckoutChannel,
  CardCheckoutModule,
  CheckoutArguments,
} from '../../src/platform/card_checkout.types';
import { CardCheckoutPlatformError, checkoutMethodName } from '../../src/platform/card_checkout_contract';
import { CallRecorder } from './call_recorder';

export * from '../../src/platform/card_checkout_contract';
export type { CardCheckoutChannel, CheckoutArguments } from '../../src/platform/card_checkout.types';

/**
 * Recording stand-in for src/platform/card_checkout (swap in with jest.mock and jest.requireActual
 * of this module). Each checkout takes the next queued answer ("success" when none is queued);
 * `messages` lists the argument maps the channel was sent.
 */
export class FakeCardCheckout implements CardCheckoutChannel {
  readonly recorder = new CallRecorder<'invokeMethod'>();
  private readonly answers: (string | CardCheckoutPlatformError)[] = [];
  /** When set, answers every checkout (after recording it), in place of the queue. */
  respond: ((args: CheckoutArguments) => string) | null = null;

  /** Queues the reply text of the next checkout. */
  answer(...replies: string[]): void {
    this.answers.push(...replies);
  }

  /** Queues a platform error for the next checkout. */
  failNext(message = 'not available on this build'): void {
    this.answers.push(new CardCheckoutPlatformError('unavailable', message));
  }

  async invokeMethod(method: string, args: CheckoutArguments): Promise<string> {
    this.recorder.record('invokeMethod', method, args);
    if (this.respond) return this.respond(args);
    const next = this.answers.shift() ?? 'success';
    if (next instanceof CardCheckoutPlatformError) throw next;
    return next;
  }

  get messages(): CheckoutArguments[] {
    return this.recorder.callsOf('invokeMethod').map((args) => args[1] as CheckoutArguments);
  }

  reset(): void {
    this.recorder.reset();
    this.answers.length = 0;
    this.respond = null;
  }
}

export const fakeCardCheckout = new FakeCardCheckout();
export const cardCheckoutChannel: CardCheckoutChannel = fakeCardCheckout;

// The stand-in serves every caller of the module it replaces.
({ cardCheckoutChannel, CardCheckoutPlatformError, checkoutMethodName }) satisfies CardCheckoutModule;
