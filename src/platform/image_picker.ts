// One picture from the device's gallery. In the browser the gallery is the file chooser: a
// hidden file input that takes pictures only. What comes back carries the bytes in Base64, ready
// for an upload, and an address the picture can be shown from at once.

import type { ImagePicker, ImagePickerModule, PickedImage, PickImageOptions } from './image_picker.types';

export type * from './image_picker.types';

/** The Base64 part of a "data:" address. */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

export class BrowserImagePicker implements ImagePicker {
  // The browser's chooser has no compression setting: the picture goes as the member chose it.
  pickImage(_options: PickImageOptions): Promise<PickedImage | null> {
    if (typeof document === 'undefined') return Promise.reject(new Error('No file chooser here'));
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (): void => {
        settled = true;
        input.remove();
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(null);
          return;
        }
        readAsDataUrl(file).then(
          (dataUrl) => resolve({ uri: dataUrl, fileName: file.name, base64: base64OfDataUrl(dataUrl) }),
          reject,
        );
      });
      input.addEventListener('cancel', () => {
        if (settled) return;
        finish();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

export const imagePicker: ImagePicker = new BrowserImagePicker();

({ imagePicker }) satisfies ImagePickerModule;
