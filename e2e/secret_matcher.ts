// Finds secrets in what a journey left behind: console lines, request addresses, storage,
// cookies, the title and the history. Plain logic with no browser, so Jest can test it
// (secret_matcher.test.ts); e2e/secret_sweep.ts gathers the places and reports.

export type SecretKind =
  | 'session token'
  | 'password'
  | 'one-time code'
  | 'reset code'
  | 'QR token'
  | 'checkout id'
  | 'card number'
  | 'card CVV'
  | 'card expiry';

export interface Secret {
  kind: SecretKind;
  value: string;
}

export type PlaceKind =
  | 'console'
  | 'page error'
  | 'request address'
  | 'localStorage'
  | 'sessionStorage'
  | 'IndexedDB'
  | 'cookie'
  | 'document title'
  | 'history';

/** One text searched: `name` says which one (a storage key, a console line's type) and is safe to print. */
export interface Place {
  kind: PlaceKind;
  name: string;
  text: string;
}

export interface Leak {
  secret: SecretKind;
  place: PlaceKind;
  name: string;
  /** How the secret was written there: "as is", "URL-encoded", "base64"... */
  form: string;
  /** The text around the find with every secret blotted out. */
  excerpt: string;
}

interface Form {
  form: string;
  text: string;
}

/** Shorter than this, a secret only counts standing on its own, not inside a longer word or number. */
const SHORT = 8;
/** Base64 of fewer characters than this would match random text too easily. */
const SHORTEST_BASE64 = 8;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function base64(bytes: Buffer): string[] {
  const standard = bytes.toString('base64');
  const urlSafe = standard.replace(/\+/g, '-').replace(/\//g, '_');
  return urlSafe === standard ? [standard] : [standard, urlSafe];
}

/**
 * The base64 characters that encode the value wherever it starts inside a longer encoded text:
 * for each of the three alignments, the characters that hold value bits only.
 */
function base64Cores(value: string): string[] {
  const bytes = Buffer.from(value, 'utf8');
  const cores: string[] = [];
  for (let lead = 0; lead < 3; lead++) {
    const padded = Buffer.concat([Buffer.alloc(lead), bytes]);
    const from = Math.ceil((lead * 8) / 6);
    const to = Math.floor(((lead + bytes.length) * 8) / 6);
    for (const text of base64(padded)) {
      const core = text.slice(from, to);
      if (core.length >= SHORTEST_BASE64) cores.push(core);
    }
  }
  return cores;
}

/** The texts a secret may be written as: as typed, URL-encoded, base64, a card number grouped or not. */
export function secretForms(secret: Secret): Form[] {
  const values = [secret.value];
  if (secret.kind === 'card number') {
    const digits = secret.value.replace(/\D/g, '');
    values.push(digits, digits.replace(/(\d{4})(?=\d)/g, '$1 '));
  }
  const forms: Form[] = [];
  const add = (form: string, text: string): void => {
    if (text !== '' && !forms.some((f) => f.text === text)) forms.push({ form, text });
  };
  for (const value of values) {
    add('as is', value);
    add('URL-encoded', encodeURIComponent(value));
    add('form-encoded', encodeURIComponent(value).replace(/%20/g, '+'));
  }
  for (const value of values) {
    for (const text of base64(Buffer.from(value, 'utf8'))) {
      const bare = text.replace(/=+$/, '');
      if (bare.length >= SHORTEST_BASE64) add('base64', bare);
    }
    for (const core of base64Cores(value)) add('base64', core);
  }
  return forms;
}

function formPattern(form: Form): RegExp {
  const body = escapeRegExp(form.text);
  // A short code is only found on its own: "123456" in "otp=123456", not in "17123456000".
  return form.text.length < SHORT ? new RegExp(`(?<![A-Za-z0-9])${body}(?![A-Za-z0-9])`) : new RegExp(body);
}

/**
 * Where a secret may stand by design. A checkout id names the checkout to the card channel's
 * page, so it is in that page's address, and the app keeps it under "CheckoutId" to ask for the
 * payment's outcome after a restart; it is no credential. Everything else is found everywhere.
 */
export function isAllowed(secret: Secret, place: Place): boolean {
  if (secret.kind !== 'checkout id') return false;
  if (place.kind === 'localStorage' && place.name === 'CheckoutId') return true;
  if (place.kind !== 'request address') return false;
  try {
    return /^\/checkout-page(\/result)?$/.test(new URL(place.text).pathname);
  } catch {
    return false;
  }
}

/** Every secret form in the text replaced by its kind in angle brackets. */
export function redact(text: string, secrets: Secret[]): string {
  const all = secrets.flatMap((s) => secretForms(s).map((f) => ({ kind: s.kind, form: f })));
  // Longest first, so a short form inside a longer one does not leave the rest of it behind.
  all.sort((a, b) => b.form.text.length - a.form.text.length);
  let out = text;
  for (const { kind, form } of all) {
    out = out.replace(new RegExp(formPattern(form).source, 'g'), `<${kind}>`);
  }
  return out;
}

/** The secrets once each, without the empty and the one-character texts nobody would call secret. */
export function distinctSecrets(secrets: Secret[]): Secret[] {
  const seen = new Set<string>();
  return secrets.filter((s) => {
    const key = `${s.kind}\n${s.value}`;
    if (s.value.trim().length < 3 || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Every place that holds a secret outside where it may stand, once per secret kind, place and form. */
export function findLeaks(
  secrets: Secret[],
  places: Place[],
  allowed: (secret: Secret, place: Place) => boolean = isAllowed,
): Leak[] {
  const list = distinctSecrets(secrets);
  const leaks: Leak[] = [];
  for (const secret of list) {
    const forms = secretForms(secret).map((form) => ({ form, pattern: formPattern(form) }));
    for (const place of places) {
      if (allowed(secret, place)) continue;
      for (const { form, pattern } of forms) {
        if (!pattern.test(place.text)) continue;
        // Blotted out before it is cut, so the cut never leaves part of a secret standing.
        const blotted = redact(place.text, list);
        const at = Math.max(0, blotted.indexOf(`<${secret.kind}>`));
        const excerpt = blotted.slice(Math.max(0, at - 60), at + secret.kind.length + 62);
        leaks.push({ secret: secret.kind, place: place.kind, name: place.name, form: form.form, excerpt });
        break;
      }
    }
  }
  return leaks;
}

/** A leak as a line for the failure message: kind, place and form, never the secret itself. */
export function leakLine(leak: Leak): string {
  return `a ${leak.secret} (${leak.form}) in ${leak.place} ${JSON.stringify(leak.name)}: …${leak.excerpt}…`;
}
