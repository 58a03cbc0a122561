// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryFiles, readStream } from './files';

function streamOf(chunks: number[][]): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
  let index = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      const chunk = chunks[index++];
      if (chunk === undefined) controller.close();
      else controller.enqueue(new Uint8Array(chunk));
    },
  });
  return { stream, pulled: () => index };
}

describe('readStream', () => {
  it('stops once the limit has arrived, without pulling the rest', async () => {
    const source = streamOf([[1, 2, 3], [4, 5, 6], [7, 8, 9], [10]]);
    expect([...(await readStream(source.stream, 5))]).toEqual([1, 2, 3, 4, 5]);
    expect(source.pulled()).toBeLessThanOrEqual(3);
  });

  it('reads a whole stream without a limit', async () => {
    expect([...(await readStream(streamOf([[1], [2, 3]]).stream))]).toEqual([1, 2, 3]);
  });
});

it('MemoryFiles reads at most the bytes asked for', async () => {
  const files = new MemoryFiles({ '/a.jpg': new Uint8Array(100) });
  expect(await files.exists('/a.jpg')).toBe(true);
  expect(await files.exists('/b.jpg')).toBe(false);
  expect((await files.readBytes('/a.jpg', 10)).byteLength).toBe(10);
  expect(files.bytesRead).toBe(10);
  await expect(files.readBytes('/b.jpg')).rejects.toThrow();
});

describe('web files', () => {
  it('stores text by path, replaces by rename and reads a stored file back as bytes', async () => {
    const { createFiles } = await import('./files');
    const files = createFiles();
    const dir = await files.dataDir();
    await files.mkdir(`${dir}/guardian/capture_1`);
    await files.writeText(`${dir}/guardian/a.tmp`, 'héllo');
    await files.rename(`${dir}/guardian/a.tmp`, `${dir}/guardian/a`);
    expect(await files.readText(`${dir}/guardian/a`)).toBe('héllo');
    expect(await files.exists(`${dir}/guardian/a.tmp`)).toBe(false);
    expect(new TextDecoder().decode(await files.readBytes(`${dir}/guardian/a`))).toBe('héllo');
    expect([...(await files.readBytes(`${dir}/guardian/a`, 1))]).toEqual([104]);
    await files.delete(`${dir}/guardian/a`);
    await expect(files.readText(`${dir}/guardian/a`)).rejects.toThrow();
  });

  it('keeps written bytes as they were, for the upload to read back', async () => {
    const { createFiles } = await import('./files');
    const files = createFiles();
    const path = `${await files.dataDir()}/guardian/capture_2/photo_front_1.jpg`;
    const bytes = new Uint8Array([0xff, 0xd8, 0, 0x80, 0xff]);
    await files.writeBytes(path, bytes);
    bytes[0] = 0;
    expect(await files.exists(path)).toBe(true);
    expect([...(await files.readBytes(path))]).toEqual([0xff, 0xd8, 0, 0x80, 0xff]);
    expect([...(await files.readBytes(path, 2))]).toEqual([0xff, 0xd8]);
    await expect(files.writeBytes('blob:somewhere', bytes)).rejects.toThrow();
  });

  it('deletes a folder with what it holds, leaving a folder whose name only starts the same', async () => {
    const { createFiles } = await import('./files');
    const files = createFiles();
    const temp = await files.tempDir();
    await files.writeBytes(`${temp}/documents/INV_1.pdf`, new Uint8Array([1]));
    await files.writeBytes(`${temp}/documents/old/TR_1.pdf`, new Uint8Array([2]));
    await files.writeBytes(`${temp}/documents-other/x.pdf`, new Uint8Array([3]));
    await files.deleteFolder(`${temp}/documents`);
    await files.deleteFolder(`${temp}/never-made`);
    expect(await files.exists(`${temp}/documents/INV_1.pdf`)).toBe(false);
    expect(await files.exists(`${temp}/documents/old/TR_1.pdf`)).toBe(false);
    expect(await files.exists(`${temp}/documents-other/x.pdf`)).toBe(true);
  });
});
