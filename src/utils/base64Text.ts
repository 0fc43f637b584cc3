const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The text whose UTF-8 bytes the standard Base64 form encodes, or null when the input is not
 * Base64 or the bytes are not UTF-8. Line breaks, which some platforms' encoders insert, are allowed.
 */
export function decodeBase64Text(payload: string): string | null {
  const compact = payload.replace(/[\r\n]/g, '');
  if (!BASE64.test(compact)) return null;
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  try {
    return utf8.decode(bytes);
  } catch {
    return null;
  }
}
