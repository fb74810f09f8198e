import * as ImagePicker from 'expo-image-picker';

import type { DeviceFile } from '@/api/uploads';

/**
 * One photo from the library, or undefined when none was picked. The camera permission is asked
 * first, as the profile screen has always done; its answer does not matter here.
 */
export async function pickProfilePhoto(): Promise<DeviceFile | undefined> {
  try {
    await ImagePicker.requestCameraPermissionsAsync();
  } catch {
    // Without an answer the library still opens.
  }
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  const type = asset.mimeType ?? 'image/jpeg';
  const extension = type.split('/')[1] ?? 'jpg';
  return {
    uri: asset.uri,
    type,
    name: asset.fileName ?? `profile_${Date.now()}.${extension}`,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
