/** The characters a PKCE code verifier is drawn from (the unreserved characters of RFC 7636). */
export const verifierCharacters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

const verifierLength = 128;

// The largest multiple of 66 below 256: bytes from it on are drawn again, so that every character
// is equally likely (taking every byte modulo 66 would favour the first 58).
const acceptedBelow = Math.floor(256 / verifierCharacters.length) * verifierCharacters.length;

/** A fresh code verifier of 128 characters from the secure random generator. */
export function createCodeVerifier(
  random: (bytes: Uint8Array<ArrayBuffer>) => void = (b) => crypto.getRandomValues(b),
): string {
  let verifier = '';
  const bytes = new Uint8Array(verifierLength);
  while (verifier.length < verifierLength) {
    random(bytes);
    for (const byte of bytes) {
      if (byte >= acceptedBelow) continue;
      verifier += verifierCharacters[byte % verifierCharacters.length];
      if (verifier.length === verifierLength) break;
    }
  }
  return verifier;
}
