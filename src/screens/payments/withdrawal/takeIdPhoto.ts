import * as ImagePicker from 'expo-image-picker';

import type { DeviceFile } from '@/api/uploads';

/**
 * One photo of the ID card from the camera (a file chooser in the browser), or undefined when the
 * user cancelled, the camera failed or no photo came back.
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
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    uri: asset.uri,
    type,
    name: asset.fileName ?? `citizen_${Date.now()}.${type.split('/')[1] ?? 'jpg'}`,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
