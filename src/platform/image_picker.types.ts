// What both builds of the image picker export, and the picture they give.

export interface PickedImage {
  /** An address an image view can show the picked picture from. */
  readonly uri: string;
  /** The file's own name ("photo.jpg"). */
  readonly fileName: string;
  /** The file's bytes in standard Base64. */
  readonly base64: string;
}

export interface PickImageOptions {
  /** Compression of the picture, 0 to 1, where the device's picker offers it. */
  quality: number;
}

export interface ImagePicker {
  /**
   * Lets the member choose one picture; null when they close the chooser without one. A failure
   * of the facility itself (access to the photos refused) rejects.
   */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}

export interface ImagePickerModule {
  imagePicker: ImagePicker;
}
