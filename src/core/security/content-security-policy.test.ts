import { describe, expect, it } from 'vitest';
import { buildSettingsFrom } from '../config/build-settings';
import { contentSecurityPolicy, contentSecurityPolicyTag, outsideHosts } from './content-security-policy';

const release = buildSettingsFrom({ MODE: 'production', VITE_API_ORIGIN: 'https://api.karvanta.app' });

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...values] = part.split(' ');
      return [name!, values];
    }),
  );
}

describe('the release content security policy', () => {
  it('allows scripts from the app and the listed hosts, and connections to the service and its socket', () => {
    const policy = directives(contentSecurityPolicy(release));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual([
      "'self'",
      'https://maps.googleapis.com',
      'https://maps.gstatic.com',
      'https://checkout.razorpay.com',
    ]);
    expect(policy['frame-src']).toEqual(["'self'", 'https://api.razorpay.com']);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.karvanta.app',
      'wss://api.karvanta.app',
      'https://api.mapbox.com',
      'https://maps.googleapis.com',
      'https://maps.gstatic.com',
      'https://checkout.razorpay.com',
      'https://api.razorpay.com',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
  });

  it('follows the list of outside hosts and the build settings', () => {
    const settings = { ...release, mapsStylesOrigin: 'https://tiles.example.in', apiOrigin: '' };
    expect(outsideHosts(settings).map((h) => h.origin)).toContain('https://tiles.example.in');
    const connect = directives(contentSecurityPolicy(settings))['connect-src'];
    // A same-origin service is 'self' already.
    expect(connect?.slice(0, 2)).toEqual(["'self'", 'https://tiles.example.in']);
  });

  it('is written as a meta tag with its quotes escaped', () => {
    expect(contentSecurityPolicyTag(release)).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]+" \/>$/,
    );
  });
});
