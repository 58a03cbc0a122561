import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { PickedFile } from '../core/network/media-repository';
import { createFiles, type Files } from './files';
import { isNativePlatform } from './native';

export type ImageSource = 'camera' | 'gallery';
export type PreferredCamera = 'front' | 'rear';

export interface ImagePickOptions {
  readonly source: ImageSource;
  /** Only a hint: the phone may open the other camera. */
  readonly preferredCamera?: PreferredCamera;
  /** JPEG quality from 0 to 100. */
  readonly quality: number;
  /** Wider images are scaled down to this width, keeping their shape. */
  readonly maxWidth: number;
}

/** The source could not be used at all (no camera, no permission, no picker); not a cancellation. */
export class ImagePickFailure extends Error {
  constructor(message = 'The image picker could not be used', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ImagePickFailure';
  }
}

/** One image from the phone's camera or gallery. */
export interface ImagePicker {
  /** Resolves none when the member cancels; rejects with `ImagePickFailure` when the source fails. */
  pick(options: ImagePickOptions): Promise<PickedFile | null>;
  /** Deletes what earlier picks could not delete from the phone's files (the member signs out). */
  removeLeftovers(): Promise<void>;
}

function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/**
 * The camera plugin writes each photo (a gallery one as a copy) into the app's cache: it is read into
 * memory and deleted at once, so no identity or licence photo stays in the phone's files.
 */
export class CapacitorImagePicker implements ImagePicker {
  private readonly leftovers = new Set<string>();

  constructor(private readonly files: () => Files = () => defaultFiles) {}

  async pick(options: ImagePickOptions): Promise<PickedFile | null> {
    let path: string | null = null;
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: options.preferredCamera === 'front' ? CameraDirection.Front : CameraDirection.Rear,
        quality: options.quality,
        width: options.maxWidth,
        correctOrientation: true,
        saveToGallery: false,
      });
      path = photo.path ?? null;
      if (path === null) throw new ImagePickFailure('The picker gave no file');
      const mimeType = `image/${photo.format}`;
      const bytes = await this.files().readBytes(path);
      return {
        name: path.split('/').pop() ?? null,
        mimeType,
        blob: new Blob([bytes.slice()], { type: mimeType }),
      };
    } catch (error) {
      if (isCancellation(error)) return null;
      if (error instanceof ImagePickFailure) throw error;
      throw new ImagePickFailure(undefined, { cause: error });
    } finally {
      if (path !== null) await this.remove(path);
    }
  }

  async removeLeftovers(): Promise<void> {
    for (const path of [...this.leftovers]) await this.remove(path);
  }

  private async remove(path: string): Promise<void> {
    try {
      await this.files().delete(path);
      this.leftovers.delete(path);
    } catch {
      this.leftovers.add(path);
    }
  }
}

/** Scales a picked image down to `maxWidth` as JPEG; the original when the browser cannot redraw it. */
async function scaled(file: File, options: ImagePickOptions): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    try {
      if (bitmap.width <= options.maxWidth) return file;
      const canvas = document.createElement('canvas');
      canvas.width = options.maxWidth;
      canvas.height = Math.max(1, Math.round((bitmap.height * options.maxWidth) / bitmap.width));
      const context = canvas.getContext('2d');
      if (context === null) return file;
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0, options.quality / 100))),
      );
      if (blob === null) return file;
      const name = `${file.name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;
      return new File([blob], name, { type: 'image/jpeg' });
    } finally {
      bitmap.close();
    }
  } catch {
    return file;
  }
}

/**
 * A file input, with `capture` for the camera. It is put in the page while open so that a browser test
 * can hand it a file; the browser's "cancel" event tells a dismissed chooser apart.
 */
export class WebImagePicker implements ImagePicker {
  static readonly inputTestId = 'image-picker-input';

  /** A browser's chosen files stay in memory: nothing is written. */
  async removeLeftovers(): Promise<void> {}

  pick(options: ImagePickOptions): Promise<PickedFile | null> {
    if (typeof document === 'undefined') return Promise.reject(new ImagePickFailure('No page to pick from'));
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      input.dataset.testid = WebImagePicker.inputTestId;
      if (options.source === 'camera') {
        input.setAttribute('capture', options.preferredCamera === 'front' ? 'user' : 'environment');
      }
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (file === undefined) {
          resolve(null);
          return;
        }
        scaled(file, options).then(
          (picked) => resolve({ name: picked.name, mimeType: picked.type || null, blob: picked }),
          (error: unknown) => reject(new ImagePickFailure(undefined, { cause: error })),
        );
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.append(input);
      try {
        input.click();
      } catch (error) {
        done();
        reject(new ImagePickFailure(undefined, { cause: error }));
      }
    });
  }
}

export type MemoryPickOutcome = PickedFile | 'cancel' | 'fail' | Promise<PickedFile | null>;

/** For tests: answers each pick with the next outcome given (a cancellation when none is left). */
export class MemoryImagePicker implements ImagePicker {
  readonly requests: ImagePickOptions[] = [];
  private readonly outcomes: MemoryPickOutcome[] = [];

  async removeLeftovers(): Promise<void> {}

  respondWith(...outcomes: MemoryPickOutcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  async pick(options: ImagePickOptions): Promise<PickedFile | null> {
    this.requests.push(options);
    const outcome = this.outcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') return null;
    if (outcome === 'fail') throw new ImagePickFailure('No camera');
    return outcome;
  }
}

/** An address an `img` can show the picked file from at once; `release` frees it. */
export function pickedPreview(file: PickedFile): { url: string; release: () => void } | null {
  if (file.blob) {
    const url = URL.createObjectURL(file.blob);
    return { url, release: () => URL.revokeObjectURL(url) };
  }
  if (file.path) return { url: Capacitor.convertFileSrc(file.path), release: () => {} };
  return null;
}

const defaultFiles = createFiles();

export function createImagePicker(): ImagePicker {
  return isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker();
}

export const imagePickerProvider = atom<ImagePicker>(createImagePicker());
