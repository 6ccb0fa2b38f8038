/** The one error type of backend access: what a screen shows, and the HTTP status (999: no reply). */
export class CustomException extends Error {
  readonly statusCode: number;

  constructor(message: string, statusCode: number) {
    super(message);
    this.name = 'CustomException';
    this.statusCode = statusCode;
  }

  toString(): string {
    return this.message;
  }
}
