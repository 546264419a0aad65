import { type ReactNode, useCallback, useRef, useState } from 'react';

import type { PickedImage } from '@/platform/imagePicker';

import { type CropRequest, ImageCropper } from './ImageCropper';

/**
 * The cropper as a promise: `openCropper` shows it and settles with the cropped picture, or null when
 * the user cancels. The caller draws `cropper` where it draws itself.
 */
export function useImageCropper(): {
  cropper: ReactNode;
  openCropper: (request: CropRequest) => Promise<PickedImage | null>;
} {
  const [request, setRequest] = useState<CropRequest | null>(null);
  const settle = useRef<((image: PickedImage | null) => void) | null>(null);

  const finish = useCallback((image: PickedImage | null) => {
    settle.current?.(image);
    settle.current = null;
    setRequest(null);
  }, []);

  const openCropper = useCallback((next: CropRequest) => {
    // A picture of unknown size cannot be framed.
    if (next.image.width <= 0 || next.image.height <= 0) return Promise.resolve(null);
    settle.current?.(null);
    setRequest(next);
    return new Promise<PickedImage | null>((resolve) => {
      settle.current = resolve;
    });
  }, []);

  const cropper = request ? (
    <ImageCropper request={request} onCancel={() => finish(null)} onDone={(image) => finish(image)} />
  ) : null;
  return { cropper, openCropper };
}
