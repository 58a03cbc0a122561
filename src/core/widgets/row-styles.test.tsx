import { describe, expect, it } from 'vitest';
import { rowStyleSheet } from './row-styles';

describe('rowStyleSheet', () => {
  it.each([
    [{ gap: 12 }, 'gap:12px;'],
    [
      { fontWeight: 700, lineHeight: 1.35, flex: 1, opacity: 0.75 },
      'font-weight:700;line-height:1.35;flex:1;opacity:0.75;',
    ],
    [
      { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const },
      '-webkit-line-clamp:2;-webkit-box-orient:vertical;',
    ],
    [
      { padding: '14px 16px', fontSize: '0.9375rem', margin: 0 },
      'padding:14px 16px;font-size:0.9375rem;margin:0px;',
    ],
    [{ color: undefined, background: '#EEF0FF' }, 'background:#EEF0FF;'],
  ])('writes %j as a rule a browser reads the same way', (style, body) => {
    expect(rowStyleSheet({ '.row': style })).toBe(`.row{${body}}`);
  });

  it('keeps the rules in the order given, one a line', () => {
    expect(rowStyleSheet({ '.a': { width: 8 }, '.a.b .c': { height: 8 } })).toBe(
      '.a{width:8px;}\n.a.b .c{height:8px;}',
    );
  });
});
