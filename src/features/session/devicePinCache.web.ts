// A browser has no encrypted store fit for a PIN: nothing is cached, so the
// weak biometric login never has a PIN to replay here.
export const devicePinCache = {
  savePin(_mobileNumber: string | null | undefined, _mpin: string | null | undefined): void {},
  async deletePin(): Promise<void> {},
  async getPin(_mobileNumber: string | null | undefined): Promise<string | null> {
    return null;
  },
};
