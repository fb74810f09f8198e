import * as ImagePicker from 'expo-image-picker';

import type { DeviceFile } from '@/api/uploads';
import { photoFileOf } from '@/common/domain/photos/photoFile';

export interface PickPhotoOptions {
  /** The start of the file name given to a photo the picker names not. */
  namePrefix: string;
  /** The longest side of the upload; larger photos are scaled down to it (default `PHOTO_MAX_SIDE`). */
  maxSide?: number;
  /** Ask for the camera permission first (the profile screen always has). */
  askCameraFirst?: boolean;
  /** Compression the photo is saved with, from 0 to 1 (default `PHOTO_QUALITY`). */
  quality?: number;
}

/** One photo from the library, scaled to `maxSide` and saved again, or undefined when none was picked. */
export async function pickPhoto({ namePrefix, maxSide, askCameraFirst = false, quality }: PickPhotoOptions): Promise<DeviceFile | undefined> {
  if (askCameraFirst) {
    try {
      await ImagePicker.requestCameraPermissionsAsync();
    } catch {
      // Without an answer the library still opens.
    }
  }
  // The picker hands the photo over untouched: it is compressed once, when it is saved for the upload.
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return photoFileOf(asset, { namePrefix, maxSide, quality });
}

/** The longest side of a profile photo: the profile screen asks the picker for photos of up to 2000 by 2000. */
export const PROFILE_PHOTO_MAX_SIDE = 2000;

/** The profile photo: the camera permission is asked first; its answer does not matter here. */
export const pickProfilePhoto = () => pickPhoto({ namePrefix: 'profile', maxSide: PROFILE_PHOTO_MAX_SIDE, askCameraFirst: true });
