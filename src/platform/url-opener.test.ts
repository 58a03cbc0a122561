import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUrlOpener, MemoryUrlOpener } from './url-opener';

describe('url opener', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://karvanta.app/t/1', true],
    ['sms:+919800000001?body=hi', true],
    ['tel:+919800000001', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
  ])('%s opens: %s', async (url, opens) => {
    const opener = new MemoryUrlOpener();
    expect(await opener.open(url)).toBe(opens);
    expect(opener.opened).toEqual(opens ? [url] : []);
  });

  it('hands an sms: address to the phone through a navigation, not a new window', async () => {
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await createUrlOpener().open('sms:+919800000001?body=x')).toBe(true);
    expect(assign).toHaveBeenCalledWith('sms:+919800000001?body=x');
    expect(open).not.toHaveBeenCalled();
    expect(await createUrlOpener().open('file:///etc/passwd')).toBe(false);
  });
});
