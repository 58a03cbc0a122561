import { describe, expect, it } from 'vitest';
import { AppLockSettings } from './app-lock-settings';

describe('AppLockSettings.decode', () => {
  it.each([
    [null, false],
    ['', false],
    ['not json', false],
    ['[1]', false],
    ['{"enabled":true,"pin":""}', false],
    ['{"enabled":true,"pin":null}', false],
    ['{"enabled":true,"pin":5}', false],
    ['{"enabled":"true","pin":"v1$1$s$d"}', false],
    ['{"enabled":true,"pin":"v1$1$s$d"}', true],
  ])('%j is on: %j', (text, on) => {
    expect(AppLockSettings.decode(text).enabled).toBe(on);
  });
});
