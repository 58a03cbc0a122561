import type { MediaRef, PickedFile } from '../../../core/network/media-repository';
import type { ImagePick } from '../../../core/security/pick-image';
import type { ModeSwitchResult } from '../../../core/session/session';
import type { AppMode } from '../../../models/app-mode';
import type { DriverStatus } from '../../../models/driver-status';
import type { ImageSource } from '../../../platform/image-picker';
import type { DriverDraft } from '../data/driver-form';
import type { DriverRepository } from '../data/driver-repository';
import { DriverRules } from '../data/driver-rules';

export type SaveState = 'idle' | 'saving' | 'saved' | 'failed';
export type StepState = 'todo' | 'done' | 'flagged';

/** A calendar the page shows: the window and the opening day, all real dates. */
export interface DatePickRequest {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
  readonly help: string;
}

/** What the wizard needs of the app around it; the screen builds it, tests hand in their own. */
export interface DriverWizardDeps {
  readonly repository: Pick<DriverRepository, 'application' | 'save' | 'submit' | 'declare'>;
  readonly media: {
    upload(
      file: PickedFile,
      purpose: string,
      options: { onProgress?: (f: number) => void },
    ): Promise<MediaRef>;
    delete(mediaId: string): Promise<void>;
  };
  /** The camera-or-gallery sheet for a photo key; none when dismissed. */
  readonly chooseSource: (key: string) => Promise<ImageSource | undefined>;
  readonly pickImage: (source: ImageSource) => Promise<ImagePick>;
  /** An address the slot can show the picked file from. */
  readonly previewOf: (file: PickedFile) => string | null;
  readonly pickDate: (request: DatePickRequest) => Promise<Date | null>;
  readonly toast: (message: string, error: boolean) => void;
  readonly handleError: (error: unknown) => void;
  /** The signed-in member's partner status, when known. */
  readonly memberStatus: () => DriverStatus | null;
  readonly refreshUser: () => void;
  readonly invalidateApplication: () => void;
  readonly blur: () => void;
  readonly scrollTop: () => void;
  /** The app mode now. */
  readonly appMode: () => AppMode;
  readonly switchMode: (mode: AppMode) => Promise<ModeSwitchResult>;
  /** Shows what a switch came to: home with its toast, an error toast or the become-a-partner sheet. */
  readonly showSwitchResult: (result: ModeSwitchResult, mode: AppMode) => Promise<void>;
  readonly goHome: () => void;
  readonly logout: () => Promise<void>;
}

export const autosaveDelayMs = 1200;

export const numberPaths: readonly [keyof DriverDraft, string, string][] = [
  ['aadhaarNumber', 'aadhaar', 'number'],
  ['panNumber', 'pan', 'number'],
  ['dlNumber', 'licence', 'number'],
  ['chassisNumber', 'vehicle', 'chassisNumber'],
];

export function dateOf(text: string): Date {
  return new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
}

/** The last real day on or before a "yyyy-MM-dd" bound (a 29 February bound in a common year gives the 28th). */
export function lastRealDay(bound: string): string {
  let day = bound;
  while (!DriverRules.isRealDate(day) && Number(day.slice(8, 10)) > 28) {
    day = `${day.slice(0, 8)}${String(Number(day.slice(8, 10)) - 1).padStart(2, '0')}`;
  }
  return day;
}
