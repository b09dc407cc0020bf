import { useMemo } from 'react';

import { isSessionEnded, useGetPresignedUrlLazyQuery } from '@/shell/api';
import { isNetworkFailure } from '@/shell/api/request-failure';

import { createMediaUploader, type MediaUploader } from './media-uploader';
import { API_ANSWER_TIMEOUT_MS, answerWithin, NoAnswerError } from './no-answer';

/** Uploads local files through presigned addresses and returns their content-delivery links. */
export function useMediaUploader(): MediaUploader {
  const [getPresignedUrl] = useGetPresignedUrlLazyQuery();

  return useMemo(
    () =>
      createMediaUploader(async (path, domain) => {
        let result: Awaited<ReturnType<typeof getPresignedUrl>>;
        try {
          result = await answerWithin(
            getPresignedUrl({
              variables: { input: { folderName: domain, filename: path } },
              fetchPolicy: 'network-only',
            }),
            API_ANSWER_TIMEOUT_MS,
            'Failed to generate Pre-signed Query URL',
          );
        } catch (error) {
          if (error instanceof NoAnswerError) {
            throw error;
          }
          return undefined;
        }
        // Not a refusal: the upload is to be tried again in the next session.
        if (isSessionEnded(result.error)) {
          throw result.error;
        }
        // No answer from the API is no refusal either: the upload waits for a later run.
        if (result.error && isNetworkFailure(result.error)) {
          throw new NoAnswerError('Failed to generate Pre-signed Query URL', { cause: result.error });
        }
        return result.data?.getPresignedUrl?.url || undefined;
      }),
    [getPresignedUrl],
  );
}
