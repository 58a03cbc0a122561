import type { CSSProperties } from 'react';

// Numbers that stand without a unit, as React writes them in a style attribute.
const unitless = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
  'WebkitLineClamp',
]);

function declaration(name: string, value: string | number): string {
  const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  const text = typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value);
  return `${property}:${text};`;
}

/**
 * Class rules written once from the theme's style objects. A long list's rows carry these classes
 * instead of style attributes: a row that scrolls in then has nothing to parse, and the browser shares
 * one worked-out style among all the rows that look alike.
 */
export function rowStyleSheet(rules: Readonly<Record<string, CSSProperties>>): string {
  return Object.entries(rules)
    .map(([selector, style]) => {
      const body = Object.entries(style)
        .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
        .map(([name, value]) => declaration(name, value))
        .join('');
      return `${selector}{${body}}`;
    })
    .join('\n');
}

/**
 * A list's row rules in the document once, however many screens or rows draw them (React keeps one
 * sheet per `id` in the page's head).
 */
export function RowStyles({ id, css }: { id: string; css: string }) {
  return (
    <style href={id} precedence="kv-rows">
      {css}
    </style>
  );
}
