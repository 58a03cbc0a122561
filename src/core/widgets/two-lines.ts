import './two-lines.css';

/**
 * Class names for a text of at most two lines: `box` on the block whose width it follows, `text`
 * on the text itself (see two-lines.css for when it reads whole).
 */
export const TwoLines = { box: 'kv-two-lines-box', text: 'kv-two-lines' } as const;
