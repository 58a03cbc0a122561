// @vitest-environment jsdom
import { Browser } from '@capacitor/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as native from './native';
import { createUrlOpener, MemoryUrlOpener } from './url-opener';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

describe('url opener', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://karvanta.app/t/1', true],
    ['sms:+919800000001?body=hi', true],
    ['tel:112', true],
    ['https://wa.me/919800000001?text=hi', true],
    ['https://www.google.com/maps?q=12.9,77.6', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.in?subject=Hi', true],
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

  it.each([
    ['tel:112', 'native', 'assign'],
    ['tel:112', 'web', 'assign'],
    ['https://wa.me/919800000001?text=hi', 'native', 'assign'],
    ['https://www.google.com/maps?q=1,2', 'native', 'assign'],
    ['https://www.google.com/maps?q=1,2', 'web', 'window'],
    ['https://www.google.com/mapsevil/x', 'native', 'browser'],
    ['https://wa.me.evil.in/1', 'native', 'browser'],
    ['https://user@wa.me/1', 'native', 'browser'],
  ])('%s on %s leaves the app by %s', async (url, platform, way) => {
    vi.spyOn(native, 'isNativePlatform').mockReturnValue(platform === 'native');
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = vi.mocked(Browser.open);
    browser.mockClear();
    expect(await createUrlOpener().open(url)).toBe(true);
    expect(assign.mock.calls.length > 0).toBe(way === 'assign');
    expect(open.mock.calls.length > 0).toBe(way === 'window');
    expect(browser.mock.calls.length > 0).toBe(way === 'browser');
  });

  it.each(['native', 'web'])('refuses scripts and unknown schemes on %s', async (platform) => {
    vi.spyOn(native, 'isNativePlatform').mockReturnValue(platform === 'native');
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    for (const url of ['javascript:alert(1)', 'whatsapp://send?phone=1', 'geo:1,2']) {
      expect(await createUrlOpener().open(url)).toBe(false);
    }
    expect(assign).not.toHaveBeenCalled();
  });
});
