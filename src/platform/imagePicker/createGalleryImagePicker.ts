/*
 * Returns the shared `ImagePickerStandin`, so a picture set there reaches each picker made here.
 */
import type { GalleryImagePicker } from './GalleryImagePicker';
import { ImagePickerStandin } from './ImagePickerStandin';

export function createGalleryImagePicker(): GalleryImagePicker {
  return ImagePickerStandin;
}
