import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const PREFIX = 'scrypt';

/**
 * The rule for a new password, the same as the app's: at least 8 characters of unaccented letters, digits,
 * spaces and the symbols @$!%()*#?&^<>, with at least one letter, one digit and one symbol.
 */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%()*#?&^<>])[A-Za-z\d @$!%()*#?&^<>]{8,}$/;

export const meetsPasswordRule = (password: string): boolean => PASSWORD_RULE.test(password);

const encode = (salt: Buffer, hash: Buffer): string =>
  `${PREFIX}$${salt.toString('base64')}$${hash.toString('base64')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
  return encode(salt, hash);
}

const seededHashes = new Map<string, string>();

/**
 * Seeded accounts are rebuilt on every reset; their hashes are made once per process from a salt fixed by
 * the account, so a reset stays fast and the seed deterministic.
 */
export function seededPasswordHash(password: string, saltText: string): string {
  const cacheKey = `${saltText}\0${password}`;
  const known = seededHashes.get(cacheKey);
  if (known !== undefined) return known;
  const salt = Buffer.from(`seed:${saltText}`);
  const hash = encode(salt, scryptSync(password, salt, KEY_LENGTH));
  seededHashes.set(cacheKey, hash);
  return hash;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [prefix, saltText, hashText] = stored.split('$');
  if (prefix !== PREFIX || saltText === undefined || hashText === undefined) return false;
  const salt = Buffer.from(saltText, 'base64');
  const expected = Buffer.from(hashText, 'base64');
  const actual = await new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, expected.length, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
