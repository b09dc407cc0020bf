import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

const COMPRESSED_WIDTH = 1200;
const COMPRESSED_QUALITY = 0.5;

/** One pass: 1200 px wide (height in proportion), re-encoded as WEBP at quality 0.5. */
export async function compressPicture(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri).resize({ width: COMPRESSED_WIDTH });
  try {
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.WEBP, compress: COMPRESSED_QUALITY });
    return saved.uri;
  } finally {
    context.release();
  }
}
