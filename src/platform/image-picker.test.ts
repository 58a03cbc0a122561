// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebImagePicker } from './image-picker';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${WebImagePicker.inputTestId}"]`);
  if (input === null) throw new Error('no picker input in the page');
  return input;
}

describe('WebImagePicker', () => {
  it.each([
    ['camera', 'front', 'user'],
    ['camera', 'rear', 'environment'],
    ['gallery', 'front', null],
  ] as const)('from the %s (%s camera preferred) asks with capture %j and gives the chosen file', async (source, preferredCamera, capture) => {
    const picking = new WebImagePicker().pick({ source, preferredCamera, quality: 85, maxWidth: 2000 });
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    const file = new File(['jpeg'], 'proof.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    // jsdom cannot decode images, so the file comes back as chosen.
    expect(await picking).toEqual({ name: 'proof.jpg', mimeType: 'image/jpeg', blob: file });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a dismissed chooser is a cancellation and leaves nothing in the page', async () => {
    const picking = new WebImagePicker().pick({ source: 'gallery', quality: 85, maxWidth: 2000 });
    openInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
