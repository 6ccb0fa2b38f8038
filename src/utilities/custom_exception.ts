/** What a failure learnt of its reply: the only parts of it a member may read. */
export interface ReplyFacts {
  /** The envelope's "message" when the reply read as an envelope with a non-empty text there. */
  readonly replyMessage: string | null;
  /** True when no HTTP reply arrived at all (no connection, a time-out). */
  readonly noReply: boolean;
}

/** The one error type of backend access: what a screen shows, and the HTTP status (999: no reply). */
export class CustomException extends Error implements ReplyFacts {
  readonly statusCode: number;
  readonly replyMessage: string | null;
  readonly noReply: boolean;

  /**
   * `from` carries the reply facts over when a service turns one failure into another (pass the
   * original exception); without it, only the HTTP layer's own "null", 999 counts as no reply.
   */
  constructor(message: string, statusCode: number, from?: ReplyFacts) {
    super(message);
    this.name = 'CustomException';
    this.statusCode = statusCode;
    this.replyMessage = from?.replyMessage ?? null;
    this.noReply = from?.noReply ?? (statusCode === 999 && message === 'null');
  }

  toString(): string {
    return this.message;
  }
}
