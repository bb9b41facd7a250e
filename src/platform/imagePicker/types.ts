export type PickedImage = { uri: string; base64: string; mimeType: string };

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed' };

export type PhotoPermissions = 'granted' | 'denied' | 'failed';

export type ImagePicker = {
  /** Checks the camera and photo-library permissions and asks for the missing ones. */
  ensurePermissions(): Promise<PhotoPermissions>;
  /** Lets the member choose a photo from the library (full quality); the result carries Base64 text. */
  pickFromLibrary(): Promise<PickResult>;
  /** Takes a photo with the camera at half quality (on the web: a file chooser that may offer the camera). */
  takePhoto(): Promise<PickResult>;
};
