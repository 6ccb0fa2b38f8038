import type { ImagePicker, PickedImage, PickImageOptions } from '../../src/platform/image_picker';
import { CallRecorder } from './call_recorder';
import type { ImagePickerModule } from '../../src/platform/image_picker.types';

/**
 * Recording stand-in for src/platform/image_picker. `answer` sets what the next picks give (a
 * picture, or null for a closed chooser); `failOn('pickImage')` makes the facility fail.
 */
export class FakeImagePicker implements ImagePicker {
  readonly recorder = new CallRecorder<'pickImage'>();
  private next: PickedImage | null = null;

  answer(image: PickedImage | null): void {
    this.next = image;
  }

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.recorder.record('pickImage', options);
    return this.next;
  }

  reset(): void {
    this.recorder.reset();
    this.next = null;
  }
}

export const fakeImagePicker = new FakeImagePicker();
export const imagePicker: ImagePicker = fakeImagePicker;

// The stand-in serves every caller of the module it replaces.
({ imagePicker }) satisfies ImagePickerModule;
