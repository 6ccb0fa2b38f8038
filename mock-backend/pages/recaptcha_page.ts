// The reCAPTCHA stand-in served at GET "/recaptcha": two buttons that lead to the page's own
// address with "?success-recaptcha" or "?failed-recaptcha", which the app reads as the outcome.
import { htmlPage } from './page_shell';

export type RecaptchaState = 'challenge' | 'success' | 'failed';

/** The state a request's query asks for: the outcome markers, else the challenge. */
export function recaptchaStateOf(query: Record<string, string | string[] | undefined>): RecaptchaState {
  if ('success-recaptcha' in query) return 'success';
  if ('failed-recaptcha' in query) return 'failed';
  return 'challenge';
}

export function recaptchaPage(state: RecaptchaState = 'challenge'): string {
  if (state === 'success') return htmlPage('reCAPTCHA', '<p id="result">Verified.</p>');
  if (state === 'failed') return htmlPage('reCAPTCHA', '<p id="result">Verification failed.</p>');
  return htmlPage(
    'reCAPTCHA',
    '<h1>Are you a person?</h1>' +
      '<a id="verify" href="?success-recaptcha">I am not a robot</a> ' +
      '<a id="fail" href="?failed-recaptcha">Fail</a>',
  );
}
