import { readFileSync } from 'node:fs';

/**
 * The text of a source file a test has just listed, or '' if it has gone since: other tests place
 * short-lived probe files in the source folders to lint them, and may remove one in between.
 */
export function readListedSource(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return '';
    throw error;
  }
}
