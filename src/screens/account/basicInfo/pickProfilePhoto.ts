import * as ImagePicker from 'expo-image-picker';

import type { DeviceFile } from '@/api/uploads';

export interface PickPhotoOptions {
  /** The start of the file name given to a photo the picker names not. */
  namePrefix: string;
  /** Ask for the camera permission first (the profile screen always has). */
  askCameraFirst?: boolean;
  /** Compression of the picked photo, from 0 to 1 (default 1, none). */
  quality?: number;
}

/** One photo from the library, or undefined when none was picked. */
export async function pickPhoto({ namePrefix, askCameraFirst = false, quality = 1 }: PickPhotoOptions): Promise<DeviceFile | undefined> {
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
  const type = asset.mimeType ?? 'image/jpeg';
  const extension = type.split('/')[1] ?? 'jpg';
  return {
    uri: asset.uri,
    type,
    name: asset.fileName ?? `${namePrefix}_${Date.now()}.${extension}`,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/** The profile photo: the camera permission is asked first; its answer does not matter here. */
export const pickProfilePhoto = () => pickPhoto({ namePrefix: 'profile', askCameraFirst: true });
