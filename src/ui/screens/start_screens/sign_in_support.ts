// What every sign-in road shares: a short wait and short failure lines.
import { failureSummary } from '../../../utilities/logger';

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A failure as a short log line: its kind and status, never a message or the request. */
export const describeFailure = failureSummary;
