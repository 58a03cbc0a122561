import { describe, expect, it, vi } from 'vitest';
import { PinHasher } from './pin-hasher';

// Worked out independently (Python hashlib) for the PIN 482913 under this salt.
const salt = 'c2FsdHNhbHRzYWx0c2FsdA==';
const oneRound = '9db0811c70257c278e0cff913e5b1b366546e0e44e3ba78bd18e2388688c5059';
const fiveThousand = '18307ef4d4cedd0e51165778635adbef2c02d0be97a4336c858473168d848651';

describe('PinHasher digest', () => {
  it('one round is SHA-256 of the salt, a colon and the PIN', async () => {
    expect(await PinHasher.verify('482913', `v1$1$${salt}$${oneRound}`)).toBe(true);
    expect(await PinHasher.verify('482914', `v1$1$${salt}$${oneRound}`)).toBe(false);
  });

  it('later rounds hash the raw digest bytes followed by the salt text', async () => {
    expect(await PinHasher.verify('482913', `v1$5000$${salt}$${fiveThousand}`)).toBe(true);
  });

  it('hash makes a 5000-round record with a fresh URL-safe padded salt each time', async () => {
    const a = await PinHasher.hash('482913');
    const b = await PinHasher.hash('482913');
    expect(a).not.toBe(b);
    for (const record of [a, b]) {
      expect(record).toMatch(/^v1\$5000\$[A-Za-z0-9_-]{22}==\$[0-9a-f]{64}$/);
      expect(await PinHasher.verify('482913', record)).toBe(true);
    }
  });

  it('newSalt stays in the URL-safe alphabet whatever bytes come out', () => {
    const random = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      new Uint8Array(array.buffer).fill(0xff);
      return array;
    });
    expect(PinHasher.newSalt()).toBe('_____________________w==');
    random.mockRestore();
  });
});

describe('PinHasher.verify refuses malformed records', () => {
  it.each([
    ['a fifth part', `v1$1$${salt}$${oneRound}$x`],
    ['three parts', `v1$${salt}$${oneRound}`],
    ['another tag', `v2$1$${salt}$${oneRound}`],
    ['an upper-case tag', `V1$1$${salt}$${oneRound}`],
    ['0 rounds', `v1$0$${salt}$${oneRound}`],
    ['1,000,001 rounds', `v1$1000001$${salt}$${oneRound}`],
    ['rounds that are not a number', `v1$one$${salt}$${oneRound}`],
    ['negative rounds', `v1$-1$${salt}$${oneRound}`],
    ['an upper-case digest', `v1$1$${salt}$${oneRound.toUpperCase()}`],
    ['a short digest', `v1$1$${salt}$${oneRound.slice(0, 63)}`],
    ['an empty record', ''],
  ])('%s', async (_, record) => {
    expect(await PinHasher.verify('482913', record)).toBe(false);
  });

  it('a difference in the last digit of the digest is caught', async () => {
    const last = oneRound.at(-1) === '0' ? '1' : '0';
    expect(await PinHasher.verify('482913', `v1$1$${salt}$${oneRound.slice(0, 63)}${last}`)).toBe(false);
  });
});

describe('PinHasher.validateNewPin', () => {
  const digits = 'Enter 6 digits';
  const repeating = 'Avoid repeating one digit';
  const sequence = 'Avoid simple sequences like 123456';
  it.each([
    ['12345', digits],
    ['1234567', digits],
    ['12a456', digits],
    ['12345٦', digits],
    ['', digits],
    ['111111', repeating],
    ['000000', repeating],
    ['012345', sequence],
    ['345678', sequence],
    ['567890', sequence],
    ['098765', sequence],
    ['987654', sequence],
    ['543210', sequence],
    ['890123', undefined],
    ['901234', undefined],
    ['109876', undefined],
    ['482913', undefined],
    ['112233', undefined],
  ])('%j gives %j', (pin, text) => {
    expect(PinHasher.validateNewPin(pin)).toBe(text);
  });
});
