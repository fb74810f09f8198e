import * as ImagePicker from 'expo-image-picker';

import type { DeviceFile } from '@/api/uploads';
import { photoFileOf } from '@/common/domain/photos/photoFile';

/** The longest side of an ID photo, as of a profile photo: enough to read the card, far less to send than a camera's picture. */
const ID_PHOTO_MAX_SIDE = 2000;

/**
 * One photo of the ID card from the camera (a file chooser in the browser), scaled to
 * `ID_PHOTO_MAX_SIDE`, or undefined when the user cancelled, the camera failed or no photo came back.
 */
export async function takeIdPhoto(): Promise<DeviceFile | undefined> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  } catch (failure) {
    console.log('The camera did not answer', failure instanceof Error ? failure.message : 'unknown');
    return undefined;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) {
    console.log('No ID photo was taken');
    return undefined;
  }
  return photoFileOf(asset, { namePrefix: 'citizen', maxSide: ID_PHOTO_MAX_SIDE });
}
