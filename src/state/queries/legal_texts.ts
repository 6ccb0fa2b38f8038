// The legal texts (terms of use, privacy policy) from the backend. A load it refuses (or no
// connection) lets the screen show its built-in text, and is tried again a few times, spaced out.
import { useCallback, useEffect, useRef } from 'react';

import { config } from '../../config';
import { TermsAndPolicyModel } from '../../models/terms_and_conditions_model';
import { connectivity } from '../../platform/connectivity';
import { TermsAndConditionsServices } from '../../services/terms_and_conditions_service';
import { CustomException } from '../../utilities/custom_exception';
import { logDebug } from '../../utilities/logger';
import type { NavigationContext } from '../../utilities/navigation_context';
import { useLoad } from '../use_load';

/** How often a load that the backend refused is tried again before the screen settles. */
export const legalTextRetries = 2;
/** The pause before the first of those tries; the next one waits twice as long. */
export const legalTextRetryDelayMs = 2000;
/** The "refresh" button's pause before it reloads. */
export const legalTextRefreshDelayMs = 3000;

/** What the load view shows: the placeholder, the text, or the error with "refresh". */
export type LegalLoadView = 'loading' | 'content' | 'error';

const emptyRecord = new TermsAndPolicyModel();

function describeFailure(error: unknown): string {
  if (error instanceof CustomException) return `${error.name} ${error.statusCode}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A refusal by the backend, or no connection: the built-in text stands in, and a retry may follow. */
function refused(error: unknown): boolean {
  return error instanceof CustomException;
}

export interface LegalText {
  view: LegalLoadView;
  /** The agreement to show; empty while none has been loaded (the built-in text shows then). */
  heldRecord: TermsAndPolicyModel;
  /** What the error view says. */
  errorText: string | null;
  /** Whether a pull-to-refresh is waiting for its answer. */
  refreshing: boolean;
  /** The pull-to-refresh action: reloads from an empty record, with a fresh set of retries. */
  refresh(): void;
  /** The "refresh" button: waits, then reloads. */
  onRefreshPressed(): void;
}

/** Checks the connection; a failed check counts as no connection. */
async function internetCheck(): Promise<boolean> {
  let connected = false;
  try {
    connected = await connectivity.isConnected(config.connectivityCheckHost);
  } catch (error) {
    logDebug('connectivity check failed', describeFailure(error));
  }
  logDebug(connected ? 'connected to Internet' : 'not connected to Internet');
  return connected;
}

/**
 * The load of one legal screen. It loads once when the screen opens and again on "refresh"; a
 * load the backend refuses (or no connection) shows the built-in text and is tried again a few
 * times, spaced out, and then no more, so a lasting failure never turns into a request loop.
 */
export function useLegalText(navigation: NavigationContext, failureLogLine: string): LegalText {
  const getContent = async (): Promise<TermsAndPolicyModel> => {
    // No connection is met like a request that got no reply.
    if (!(await internetCheck())) throw new CustomException('null', 999);
    try {
      return (await TermsAndConditionsServices.getTermOfUse(navigation)) ?? new TermsAndPolicyModel();
    } catch (error) {
      logDebug(failureLogLine, describeFailure(error));
      throw error;
    }
  };
  const load = useLoad(getContent, [], {
    retries: legalTextRetries,
    retryDelayMs: legalTextRetryDelayMs,
    retryIf: refused,
    keepDataOnRefresh: false,
  });

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const { refresh } = load;
  const onRefreshPressed = useCallback((): void => {
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      refresh();
    }, legalTextRefreshDelayMs);
  }, [refresh]);

  let view: LegalLoadView;
  if (load.status === 'loaded') view = 'content';
  else if (load.status === 'failed') view = refused(load.error) ? 'content' : 'error';
  else view = load.retryingAfter !== null ? 'content' : 'loading';

  return {
    view,
    heldRecord: load.status === 'loaded' && load.data ? load.data : emptyRecord,
    errorText: load.errorText,
    refreshing: load.refreshing,
    refresh,
    onRefreshPressed,
  };
}
