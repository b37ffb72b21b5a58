// Passwords are kept only as scrypt hashes with a per-login salt.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;

export const hashPassword = (password: string): PasswordHash => {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
};

export const passwordMatches = (password: string, stored: PasswordHash) =>
  timingSafeEqual(scryptSync(password, stored.salt, KEY_LENGTH), stored.hash);
