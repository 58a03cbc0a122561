// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from './files';
import { CapacitorImagePicker, WebImagePicker } from './image-picker';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));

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

describe('CapacitorImagePicker', () => {
  const capture = 'file:///data/user/0/app.karvanta/cache/JPEG_20260301_100000_1.jpg';
  const options = { source: 'camera', preferredCamera: 'rear', quality: 85, maxWidth: 2000 } as const;

  it('gives the photo from memory and deletes the plugin’s file at once', async () => {
    const files = new MemoryFiles({ [capture]: new Uint8Array([0xff, 0xd8, 1]) });
    camera.getPhoto.mockResolvedValueOnce({ path: capture, format: 'jpeg' });
    const picked = await new CapacitorImagePicker(() => files).pick(options);
    expect(picked).toMatchObject({ name: 'JPEG_20260301_100000_1.jpg', mimeType: 'image/jpeg' });
    expect(picked?.path).toBeUndefined();
    expect([picked?.blob?.size, picked?.blob?.type]).toEqual([3, 'image/jpeg']);
    expect(files.paths()).toEqual([]);
  });

  it('a photo that could not be read is deleted too; one whose delete failed goes at removeLeftovers', async () => {
    const files = new MemoryFiles();
    camera.getPhoto.mockResolvedValueOnce({ path: capture, format: 'jpeg' });
    const picker = new CapacitorImagePicker(() => files);
    const failing = vi.spyOn(files, 'delete').mockRejectedValueOnce(new Error('busy'));
    await expect(picker.pick(options)).rejects.toThrow();
    files.put(capture, new Uint8Array([1]));
    expect(failing).toHaveBeenCalledWith(capture);
    await picker.removeLeftovers();
    expect(files.paths()).toEqual([]);
  });
});
