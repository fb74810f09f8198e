import * as ImagePicker from 'expo-image-picker';

import type { DeviceFile } from '@/api/uploads';
import { photoFileOf } from '@/common/domain/photos/photoFile';

export interface PickPhotoOptions {
  /** The start of the file name given to a photo the picker names not. */
  namePrefix: string;
  /** The longest side of the upload; larger photos are scaled down to it. */
  maxSide: number;
  /** Ask for the camera permission first (the profile screen always has). */
  askCameraFirst?: boolean;
  /** Compression of the picked photo, from 0 to 1 (default 1, none). */
  quality?: number;
}

/** One photo from the library, scaled to `maxSide`, or undefined when none was picked. */
export async function pickPhoto({ namePrefix, maxSide, askCameraFirst = false, quality = 1 }: PickPhotoOptions): Promise<DeviceFile | undefined> {
  if (askCameraFirst) {
    try {
      await ImagePicker.requestCameraPermissionsAsync();
    } catch {
      // Without an answer the library still opens.
    }
  }
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return photoFileOf(asset, { namePrefix, maxSide, quality });
}

/** The longest side of a profile photo. */
export const PROFILE_PHOTO_MAX_SIDE = 2000;

/** The profile photo: the camera permission is asked first; its answer does not matter here. */
export const pickProfilePhoto = () => pickPhoto({ namePrefix: 'profile', maxSide: PROFILE_PHOTO_MAX_SIDE, askCameraFirst: true });
