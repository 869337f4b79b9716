// Shows bytes or text held in memory in an <img> through an object URL, revoked when the data changes or the image goes.
import { useEffect, type RefObject } from 'react';

export function useBlobImageSource(image: RefObject<HTMLImageElement | null>, data: Uint8Array | string, type: string | undefined): void {
  useEffect(() => {
    const element = image.current;
    if (!element) return;
    const url = URL.createObjectURL(new Blob([data as BlobPart], type ? { type } : {}));
    element.setAttribute('src', url);
    return () => {
      element.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
  }, [image, data, type]);
}
