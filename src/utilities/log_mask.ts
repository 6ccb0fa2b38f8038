// Secrets are kept out of the request log entries: any value under a secret key is replaced,
// at any depth, before anything is written.

/** Keys whose values are never logged (compared case-insensitively). */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'x-auth',
  'authorization',
  'token',
  'password',
  'oldpassword',
  'newpassword',
  'otp',
  'fcmtoken',
  'oldfcmtoken',
  'newfcmtoken',
  'source',
  'cardnumber',
  'card_number',
  'cvv',
  'cvc',
  'expirydate',
  'expirymonth',
  'expiryyear',
]);

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  // Anything named like a token or a password is treated as one too (accessToken, pinPassword).
  return SECRET_KEYS.has(k) || k.includes('token') || k.includes('password');
}

/** A copy of a JSON-like value with every secret key's value masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? MASK : maskSecrets(inner);
    }
    return out;
  }
  return value;
}

/**
 * The value as masked JSON text for a log line. A text that holds a JSON object or list (a body
 * sent as text, a reply with a text content type) is masked as that JSON; other text is written
 * as it stands; undefined gives the empty text.
 */
export function maskedJsonText(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskSecrets(JSON.parse(trimmed)));
      } catch {
        // not JSON after all: written as it stands
      }
    }
    return value;
  }
  return JSON.stringify(maskSecrets(value)) ?? '';
}
