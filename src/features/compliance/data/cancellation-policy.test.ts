import { CancellationPolicy } from './cancellation-policy';

describe('CancellationPolicy', () => {
  it.each([
    [5000, 1440],
    [-3, 0],
    [undefined, 120],
    ['90', 90],
  ])('reads a late window of %s as %i', (lateWindowMinutes, read) => {
    expect(
      CancellationPolicy.maybe({ version: 'v1', text: 'Be kind.', lateWindowMinutes })?.lateWindowMinutes,
    ).toBe(read);
  });

  it.each([
    ['an empty version', { version: '', text: 'x' }],
    ['a numeric version', { version: 2, text: 'x' }],
    ['a blank text', { version: 'v1', text: ' \n ' }],
    ['no object', 'v1'],
  ])('gives no policy for %s', (_, json) => {
    expect(CancellationPolicy.maybe(json)).toBeNull();
  });

  it('trims the text', () => {
    expect(CancellationPolicy.maybe({ version: 'v1', text: '\n A \n' })?.text).toBe('A');
  });
});
