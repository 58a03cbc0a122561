import { registerPlugin } from '@capacitor/core';
import { atom } from 'jotai';
import { isNativePlatform } from './native';

/** Routes call audio to the loudspeaker or the earpiece. */
export interface Speakerphone {
  setOn(on: boolean): Promise<void>;
}

/** The app's own Android plugin; its native side lives in the Android project. */
interface SpeakerphonePlugin {
  setSpeakerphoneOn(options: { on: boolean }): Promise<void>;
}

let plugin: SpeakerphonePlugin | undefined;

class CapacitorSpeakerphone implements Speakerphone {
  async setOn(on: boolean): Promise<void> {
    plugin ??= registerPlugin<SpeakerphonePlugin>('Speakerphone');
    await plugin.setSpeakerphoneOn({ on });
  }
}

/** A browser picks its own output device; there is nothing to switch. */
const webSpeakerphone: Speakerphone = { setOn: async () => {} };

/** For tests: every switch, in order. */
export class MemorySpeakerphone implements Speakerphone {
  readonly switches: boolean[] = [];

  async setOn(on: boolean): Promise<void> {
    this.switches.push(on);
  }
}

export function createSpeakerphone(): Speakerphone {
  return isNativePlatform() ? new CapacitorSpeakerphone() : webSpeakerphone;
}

export const speakerphoneProvider = atom<Speakerphone>(createSpeakerphone());
