import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import { atom } from 'jotai';
import { isNativePlatform } from './native';

export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy';

/** Short vibrations that confirm a touch; never awaited, never failing. */
export interface Haptics {
  play(kind: HapticKind): void;
}

const impactOf: Record<Exclude<HapticKind, 'selection'>, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

class CapacitorHapticsAdapter implements Haptics {
  play(kind: HapticKind): void {
    // Android plays a selection hint only between selectionStart and selectionEnd; a light tick
    // is the same feel for a single key press.
    const style = kind === 'selection' ? ImpactStyle.Light : impactOf[kind];
    void CapacitorHaptics.impact({ style }).catch(() => {});
  }
}

/** The browser run: nothing to feel. */
const noHaptics: Haptics = { play() {} };

/** For tests: what was played, in order. */
export class MemoryHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  play(kind: HapticKind): void {
    this.played.push(kind);
  }
}

export function createHaptics(): Haptics {
  return isNativePlatform() ? new CapacitorHapticsAdapter() : noHaptics;
}

export const hapticsProvider = atom<Haptics>(createHaptics());
