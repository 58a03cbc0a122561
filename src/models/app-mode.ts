import { enumByName } from '../core/json/json-readers';

/** The mode the app runs in; "driver" is shown to members as partner. */
export type AppMode = 'rider' | 'driver';

export const AppMode = {
  values: ['rider', 'driver'] as const satisfies readonly AppMode[],
  /** By name; anything else is rider. */
  fromName(value: unknown): AppMode {
    return enumByName(AppMode.values, value, 'rider');
  },
};
