import { Platform } from 'react-native';

/** A file picked or produced on the device: its location, file name and media type. */
export interface DeviceFile {
  uri: string;
  name: string;
  type: string;
  /** The browser's own file object, when the picker handed one over. */
  file?: Blob;
}

/** The form part of the image upload ("/api/user/upload-image"). */
export const IMAGE_UPLOAD_PART = 'image';
/** The form part of the file upload ("/api/files/upload-file"). */
export const FILE_UPLOAD_PART = 'files';

export const UPLOAD_READ_FAILED = 'UPLOAD_READ_FAILED';

async function readAsBlob(file: DeviceFile): Promise<Blob> {
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) return file.file;
  const response = await fetch(file.uri);
  if (!response.ok) throw Object.assign(new Error('The picked file could not be read.'), { code: UPLOAD_READ_FAILED });
  const blob = await response.blob();
  // A blob read from a data or blob address may come without a type; the picked one is known.
  return blob.type ? blob : new Blob([blob], { type: file.type });
}

/**
 * A multipart form with the one part `part` holding `file`. Phones send the file from its location;
 * browsers need the file's bytes, so there it is read into a Blob first.
 */
export async function buildUploadForm(part: string, file: DeviceFile): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    form.append(part, await readAsBlob(file), file.name);
  } else {
    // React Native's form reads the file from its location when it sends the request.
    form.append(part, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  return form;
}

export const imageUploadForm = (file: DeviceFile) => buildUploadForm(IMAGE_UPLOAD_PART, file);
export const fileUploadForm = (file: DeviceFile) => buildUploadForm(FILE_UPLOAD_PART, file);
