export type WebPicture = { uri: string; fileName: string; type: string; fileSize: number };

/**
 * Lets the user choose (or, with `capture`, take) a picture through the
 * browser's file chooser; null when the chooser is closed without one.
 */
export function pickWebPicture({ capture }: { capture: boolean }): Promise<WebPicture | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const finish = (picture: WebPicture | null) => {
      if (settled) return;
      settled = true;
      resolve(picture);
    };
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const reader = new FileReader();
      reader.onload = () =>
        finish({ uri: String(reader.result), fileName: file.name, type: file.type, fileSize: file.size });
      reader.onerror = () => finish(null);
      reader.readAsDataURL(file);
    });
    input.click();
  });
}
