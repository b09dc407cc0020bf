// The system cropper: answers with the picture it was given, at the requested size.
const openCropper = jest.fn(async ({ path, width = 0, height = 0 }: { path: string; width?: number; height?: number }) => ({
  path,
  width,
  height,
  mime: 'image/jpeg',
  size: 0,
}));

const ImageCropPicker = { openCropper };

export default ImageCropPicker;
export { openCropper };
