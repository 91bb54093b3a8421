import type { GalleryImagePicker, PickedImage } from './GalleryImagePicker';

/** A 1 × 1 PNG picture. */
export const samplePicture: PickedImage = {
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
};

/**
 * Web and test stand-in for the gallery: no picker opens. Every pick returns `nextPicture`, which
 * tests and the demo set; `permissionGranted` false refuses the permission.
 */
class ImagePickerStandinService implements GalleryImagePicker {
  permissionGranted = true;
  /** What the next picks return; null: the customer leaves the picker without a picture. */
  nextPicture: PickedImage | null = samplePicture;

  async requestPermission() {
    return this.permissionGranted;
  }

  async pickImage() {
    return this.nextPicture;
  }

  reset() {
    this.permissionGranted = true;
    this.nextPicture = samplePicture;
  }
}

export const ImagePickerStandin = new ImagePickerStandinService();
