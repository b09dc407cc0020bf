/** The phones' cameras record video. */
export const canRecordVideo = true;
