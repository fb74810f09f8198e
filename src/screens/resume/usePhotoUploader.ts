/*
 * Wraps the upload mutation in a function that takes a file and resolves to its address, or
 * rejects.
 */
import { useCallback } from 'react';

import { useUserControllerSaveImageMenuToS3Mutation } from '@/api';
import { imageUploadForm } from '@/api/uploads';

import type { PhotoUploader } from '@/src/shared/cv/cvRecord';

/** Uploads one photo through "/api/user/upload-image"; an answer without an address counts as a failure. */
export function usePhotoUploader(): PhotoUploader {
  const [uploadImage] = useUserControllerSaveImageMenuToS3Mutation();
  // The returned function keeps its identity until uploadImage changes, so it can sit in
  // dependency lists.
  return useCallback(
    async (file) => {
      // unwrap turns a failed request into a rejection, so both kinds of failure reach the caller
      // the same way.
      const answer = await uploadImage({ imageProfileReq: await imageUploadForm(file) }).unwrap();
      const url = (answer as { data?: { url?: unknown } } | undefined)?.data?.url;
      if (typeof url !== 'string' || url === '') throw Object.assign(new Error('The upload answered no address.'), { data: { error: 'NO_UPLOADED_URL' } });
      return url;
    },
    [uploadImage],
  );
}
