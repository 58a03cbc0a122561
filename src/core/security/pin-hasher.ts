import { LockRuleStrings } from './lock-rule-strings';

const tag = 'v1';
const newRecordRounds = 5000;
const maxRounds = 1_000_000;
const saltBytes = 16;

const encoder = new TextEncoder();

async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
}

function hex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

function urlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/** The first round hashes "salt:pin"; every later one the 32 digest bytes followed by the salt's bytes. */
async function digest(pin: string, salt: string, rounds: number): Promise<string> {
  const saltUtf8 = encoder.encode(salt);
  let d = await sha256(encoder.encode(`${salt}:${pin}`));
  const block = new Uint8Array(32 + saltUtf8.length);
  for (let i = 1; i < rounds; i++) {
    block.set(d, 0);
    block.set(saltUtf8, 32);
    d = await sha256(block);
  }
  return hex(d);
}

/** Compares over the whole length whatever it finds, so the time taken says nothing about the digest. */
function sameText(a: string, b: string): boolean {
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

const ascending = '01234567890';
const descending = '09876543210';

/**
 * The PIN record "v1$rounds$salt$digest": a salted, iterated SHA-256 of the PIN, never the PIN.
 * Web Crypto digests are asynchronous, so `hash` and `verify` are too.
 */
export const PinHasher = {
  async hash(pin: string): Promise<string> {
    const salt = PinHasher.newSalt();
    return [tag, String(newRecordRounds), salt, await digest(pin, salt, newRecordRounds)].join('$');
  },

  /** Never fails: a malformed record makes every PIN wrong. */
  async verify(pin: string, record: string): Promise<boolean> {
    try {
      const parts = record.split('$');
      if (parts.length !== 4) return false;
      const [recordTag, roundsText, salt, stored] = parts as [string, string, string, string];
      if (recordTag !== tag || !/^\d{1,7}$/.test(roundsText)) return false;
      const rounds = Number.parseInt(roundsText, 10);
      if (rounds < 1 || rounds > maxRounds) return false;
      const computed = await digest(pin, salt, rounds);
      if (stored.length !== computed.length) return false;
      return sameText(stored, computed);
    } catch {
      return false;
    }
  },

  /** 16 random bytes as URL-safe Base64 with padding: 24 characters, never a "$". */
  newSalt(): string {
    return urlSafeBase64(crypto.getRandomValues(new Uint8Array(saltBytes)));
  },

  /** Nothing when the PIN may be used as a new PIN, otherwise the text to show. */
  validateNewPin(pin: string): string | undefined {
    if (!/^[0-9]{6}$/.test(pin)) return LockRuleStrings.enterSixDigits;
    if ([...pin].every((c) => c === pin[0])) return LockRuleStrings.avoidRepeating;
    if (ascending.includes(pin) || descending.includes(pin)) return LockRuleStrings.avoidSequences;
    return undefined;
  },
};
