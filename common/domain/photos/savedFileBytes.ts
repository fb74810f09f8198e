import { File } from 'expo-file-system';

/** The size in bytes of a file the phone saved at `uri`, or undefined when it cannot be read. */
export function savedFileBytes(uri: string): number | undefined {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}
