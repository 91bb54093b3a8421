import { CameraType, launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { GalleryImagePicker } from './GalleryImagePicker';

/**
 * Android: the system gallery through expo-image-picker. Quality 1 keeps the picture file as
 * stored (no scaling, no re-compression); its bytes come back in base64 without line breaks.
 */
export function createGalleryImagePicker(): GalleryImagePicker {
  return {
    async requestPermission() {
      const response = await requestMediaLibraryPermissionsAsync();
      return response.granted;
    },
    async pickImage() {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        cameraType: CameraType.back,
        exif: true,
        base64: true,
        quality: 1,
      });
      if (result.canceled) return null;
      const base64 = result.assets[0]?.base64;
      return base64 ? { base64 } : null;
    },
  };
}
