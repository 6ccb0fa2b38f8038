// The app's one way to write to the developer console. Development builds print; release builds
// print nothing at all, since a device log can be read by others. A failure is printed as its
// kind and status, never its message: a service's message may quote the backend's reply, and a
// record reader's or a decoder's the value it refused.
import { config } from '../config';
import { CustomException } from './custom_exception';

/** A failure as a short log line: its kind and, for a backend failure, the HTTP status. */
export function failureSummary(error: unknown): string {
  if (error instanceof CustomException) return `${error.name} ${error.statusCode}`;
  if (error instanceof Error) return error.name;
  return typeof error;
}

function printable(part: unknown): unknown {
  return part instanceof Error ? failureSummary(part) : part;
}

/** A diagnostic line; errors among the parts are summarised. */
export function logDebug(...parts: unknown[]): void {
  if (config.isDevelopment) console.log(...parts.map(printable));
}

/** A line about something that went wrong without stopping the app. */
export function logWarn(...parts: unknown[]): void {
  if (config.isDevelopment) console.warn(...parts.map(printable));
}
