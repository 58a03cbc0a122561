/** The device's biometric unlock. The browser run has none unless a test turns it on. */
export interface Biometrics {
  isAvailable(): Promise<boolean>;
}

export class LocalAuthBiometrics implements Biometrics {
  available = false;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
}
