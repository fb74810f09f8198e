import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { DeviceFile } from '@/api/uploads';

import { savedFileBytes } from './savedFileBytes';

/** The longest side of a photo the app uploads, unless its own screen asks for another. */
export const PHOTO_MAX_SIDE = 1000;
/** The compression every uploaded photo is saved with, unless its own screen asks for another. */
export const PHOTO_QUALITY = 0.8;

export interface PhotoFileOptions {
  /** The start of the file name given to a photo the picker does not name. */
  namePrefix: string;
  /** The longest side the upload may have; a larger photo is scaled down to it, keeping its proportions. */
  maxSide?: number;
  /** Compression of the saved photo, from 0 to 1 (1: none). */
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

/** The size in bytes of a file to upload, when the device tells it. */
function bytesOf(file: DeviceFile, knownSize?: number | null): number | undefined {
  if (typeof knownSize === 'number' && knownSize > 0) return knownSize;
  if (file.file) return file.file.size;
  return savedFileBytes(file.uri);
}

/**
 * The picked photo as the file to upload: scaled down when it is larger than `maxSide` on a side and
 * saved again at `quality` (on phones and in the browser alike). PNG stays PNG; other kinds are saved
 * as JPEG. A photo that already fits is uploaded as it was picked when the saved copy is not smaller
 * (or the sizes are unknown); a larger one is never uploaded as picked, except when it cannot be saved.
 */
export async function photoFileOf(
  asset: ImagePickerAsset,
  { namePrefix, maxSide = PHOTO_MAX_SIDE, quality = PHOTO_QUALITY }: PhotoFileOptions,
): Promise<DeviceFile> {
  const type = asset.mimeType ?? 'image/jpeg';
  const extension = type.split('/')[1] ?? 'jpg';
  const picked: DeviceFile = {
    uri: asset.uri,
    type,
    name: asset.fileName ?? `${namePrefix}_${Date.now()}.${extension}`,
    ...(asset.file ? { file: asset.file } : {}),
  };
  const size = scaledSize(asset.width, asset.height, maxSide);
  const pickedBytes = bytesOf(picked, asset.fileSize);
  // Nothing to weigh a saved copy against: the photo that fits goes as it is.
  if (!size && pickedBytes === undefined) return picked;
  const png = type === 'image/png';
  let saved: DeviceFile;
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    const image = await (size ? context.resize(size) : context).renderAsync();
    const web = Platform.OS === 'web';
    const result = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: quality, ...(web ? { base64: true } : {}) });
    const savedType = png ? 'image/png' : 'image/jpeg';
    const name = png || /\.jpe?g$/i.test(picked.name) ? picked.name : `${picked.name.replace(/\.[^.]*$/, '')}.jpg`;
    // The page's content rules let it show a blob address but not read one: the browser uploads the bytes.
    const file = web && result.base64 ? { file: blobOfBase64(result.base64, savedType) } : {};
    saved = { uri: result.uri, type: savedType, name, ...file };
  } catch (failure) {
    console.log('The photo could not be saved again', failure instanceof Error ? failure.message : 'unknown');
    return picked;
  }
  if (size) return saved;
  const savedBytes = bytesOf(saved);
  return savedBytes !== undefined && pickedBytes !== undefined && savedBytes < pickedBytes ? saved : picked;
}
