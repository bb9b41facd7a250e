export type PickedImage = { uri: string; base64: string; mimeType: string };

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed' };

export type ImagePicker = {
  /** Lets the member choose a photo from the library; the result carries Base64 text. */
  pickFromLibrary(): Promise<PickResult>;
  /** Takes a photo with the camera (on the web: a file chooser that may offer the camera). */
  takePhoto(): Promise<PickResult>;
};
