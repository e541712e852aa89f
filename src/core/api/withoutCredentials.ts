const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  'session',
  'accessToken',
  'refreshToken',
  'code',
  'authenticationCode',
  // a face scan authorises like a password does, and is the user's biometric data besides
  'faceScan',
  'auditTrailImage',
  'lowQualityAuditTrailImage',
  // proofs of the device and master keys, and the encrypted share: nothing a log needs
  'masterKeySig',
  'message',
  'signature',
  'devicePK',
  'encryptedClientShare',
]);

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!CREDENTIAL_KEYS.has(key)) copy[key] = strip(inner);
  }
  return copy;
}

/**
 * A copy of request data fit for logs and crash reports: made through JSON text ({} when it cannot be), with
 * the credential keys left out at every depth.
 */
export function withoutCredentials(data: unknown): unknown {
  try {
    const text = JSON.stringify(data);
    return text === undefined ? {} : strip(JSON.parse(text));
  } catch {
    return {};
  }
}
