// The largest size of an image's aspect ratio that fits the offered box.
import type { ImageSize } from '../problemImage';

export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export function fitImageSize(size: ImageSize, { maxWidth, maxHeight }: BoxConstraints): ImageSize {
  // A picture without area has no aspect ratio to keep.
  if (!(size.width > 0 && size.height > 0)) return { width: 0, height: 0 };
  const aspect = size.width / size.height;
  const width = Math.min(maxWidth, maxHeight * aspect);
  const height = Math.min(maxHeight, maxWidth / aspect);
  return { width: Math.max(0, width), height: Math.max(0, height) };
}
