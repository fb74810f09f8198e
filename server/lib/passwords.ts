/*
 * Hashes passwords with scrypt and checks them later from the stored text alone, which carries the
 * salt beside the hash. Checking derives a key again with that salt and compares the two.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** scrypt on the thread pool: a sign-in's hashing never holds up the requests around it. */
const scryptAsync = (password: string, salt: string, length: number) =>
  new Promise<Buffer>((resolve, reject) => scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))));

/** "scrypt$<salt>$<hash>", both base64url. */
export async function hashPassword(password: string, salt = randomBytes(16).toString('base64url')): Promise<string> {
  const hash = (await scryptAsync(password, salt, 32)).toString('base64url');
  return `scrypt$${salt}$${hash}`;
}

export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  // An empty key would equal another empty key, so zero decoded bytes must be refused before
  // deriving.
  if (expected.length === 0) return false;
  // Deriving as many bytes as are stored keeps both buffers the same length; timingSafeEqual
  // throws when lengths differ.
  const actual = await scryptAsync(password, salt, expected.length);
  return timingSafeEqual(expected, actual);
}
