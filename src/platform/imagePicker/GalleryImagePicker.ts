/** A picture picked from the gallery: the bytes of its file as stored, in standard base64 without line breaks. */
export interface PickedImage {
  readonly base64: string;
}

/** The platform's gallery picker for one picture. */
export interface GalleryImagePicker {
  /** Asks for the run-time permission to read the gallery; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Lets the customer pick one picture; null when the picker is left without one. */
  pickImage(): Promise<PickedImage | null>;
}
