// Password-reset tokens and the outbox of reset e-mails the stand-in "sends". A token is 32 random hex
// digits, belongs to one login, works once, and lapses an hour after it was issued.
import { randomBytes } from 'node:crypto';

export const RESET_TOKEN_SECONDS = 60 * 60;
/** However many requests arrive, no more tokens or e-mails than this are held (the newest). */
export const MAX_HELD_RESETS = 1000;

export interface OutboxEntry {
  to: string;
  link: string;
  /** ISO date-time by the service's clock. */
  sentAt: string;
}

interface ResetToken {
  userId: string;
  expiresAt: number;
  used: boolean;
}

export const createResetService = (now: () => Date) => {
  const tokens = new Map<string, ResetToken>();
  let outbox: OutboxEntry[] = [];

  const usable = (userId: string, token: string) => {
    const entry = tokens.get(token);
    return entry && !entry.used && entry.userId === userId && now().getTime() < entry.expiresAt
      ? entry
      : undefined;
  };

  // Lapsed and spent tokens can never work again; past the cap the oldest go first.
  const prune = () => {
    const at = now().getTime();
    for (const [token, entry] of tokens) {
      if (entry.used || at >= entry.expiresAt) tokens.delete(token);
    }
    for (const token of tokens.keys()) {
      if (tokens.size < MAX_HELD_RESETS) break;
      tokens.delete(token);
    }
    if (outbox.length >= MAX_HELD_RESETS)
      outbox = outbox.slice(outbox.length - MAX_HELD_RESETS + 1);
  };

  return {
    /** Issues a token for the login and records the e-mail that carries its link. */
    send(userId: string, to: string, origin: string) {
      prune();
      const token = randomBytes(16).toString('hex');
      tokens.set(token, {
        userId,
        expiresAt: now().getTime() + RESET_TOKEN_SECONDS * 1000,
        used: false,
      });
      outbox.push({
        to,
        link: `${origin}/reset-password/${encodeURIComponent(userId)}/${token}`,
        sentAt: now().toISOString(),
      });
    },
    /** Whether the token is one of the login's that is unused and unexpired. */
    isUsable: (userId: string, token: string) => usable(userId, token) !== undefined,
    /** Spends a usable token; a spent one never works again. */
    spend(userId: string, token: string) {
      const entry = usable(userId, token);
      if (entry) entry.used = true;
    },
    outbox: (): OutboxEntry[] => outbox.map((entry) => ({ ...entry })),
    /** Tokens held now. */
    heldTokens: () => tokens.size,
    reset() {
      tokens.clear();
      outbox = [];
    },
  };
};

export type ResetService = ReturnType<typeof createResetService>;
