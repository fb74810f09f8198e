import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { DeviceFile } from '@/api/uploads';

export interface PhotoFileOptions {
  /** The start of the file name given to a photo the picker does not name. */
  namePrefix: string;
  /** The longest side the upload may have; a larger photo is scaled down to it, keeping its proportions. */
  maxSide: number;
  /** Compression of a scaled photo, from 0 to 1 (1: none). */
  quality?: number;
}

/** How a photo of `width` × `height` is scaled to fit `maxSide` × `maxSide`; undefined when it already fits. */
export function scaledSize(width: number, height: number, maxSide: number): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0) || (width <= maxSide && height <= maxSide)) return undefined;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function blobOfBase64(base64: string, type: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type });
}

/**
 * The picked photo as the file to upload: scaled down first when it is larger than `maxSide` on a
 * side (on phones and in the browser alike). PNG stays PNG; other kinds are saved as JPEG. A photo
 * that cannot be scaled is uploaded as it was picked.
 */
export async function photoFileOf(asset: ImagePickerAsset, { namePrefix, maxSide, quality = 1 }: PhotoFileOptions): Promise<DeviceFile> {
  const type = asset.mimeType ?? 'image/jpeg';
  const extension = type.split('/')[1] ?? 'jpg';
  const picked: DeviceFile = {
    uri: asset.uri,
    type,
    name: asset.fileName ?? `${namePrefix}_${Date.now()}.${extension}`,
    ...(asset.file ? { file: asset.file } : {}),
  };
  const size = scaledSize(asset.width, asset.height, maxSide);
  if (!size) return picked;
  const png = type === 'image/png';
  try {
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const web = Platform.OS === 'web';
    const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: quality, ...(web ? { base64: true } : {}) });
    const scaledType = png ? 'image/png' : 'image/jpeg';
    const name = png || /\.jpe?g$/i.test(picked.name) ? picked.name : `${picked.name.replace(/\.[^.]*$/, '')}.jpg`;
    // The page's content rules let it show a blob address but not read one: the browser uploads the bytes.
    const file = web && saved.base64 ? { file: blobOfBase64(saved.base64, scaledType) } : {};
    return { uri: saved.uri, type: scaledType, name, ...file };
  } catch (failure) {
    console.log('The photo could not be scaled', failure instanceof Error ? failure.message : 'unknown');
    return picked;
  }
}
