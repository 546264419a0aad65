import { type ComponentProps, memo } from 'react';

import { ImageBox } from '@/components/primitives/ImageBox';
import { placeholders } from '@/platform/placeholders';

/** A picture the server serves: its address and, where the server has one, its blurhash. */
export interface RemotePicture {
  url: string;
  blurhash?: string | null;
}

export type RemoteImageProps = Omit<
  ComponentProps<typeof ImageBox>,
  'source' | 'placeholder' | 'placeholderContentFit' | 'cachePolicy' | 'recyclingKey'
> & {
  picture: RemotePicture;
};

/**
 * A picture loaded from the server: the blurhash (decoded once per hash) shows while it loads, it is kept in memory and on disk, and
 * in recycling lists the address as the recycling key keeps a reused row from showing the previous picture.
 */
export const RemoteImage = memo(function RemoteImage({ picture, ...props }: RemoteImageProps) {
  return (
    <ImageBox
      source={{ uri: picture.url }}
      {...(picture.blurhash ? placeholders.blurhashPlaceholder(picture.blurhash) : undefined)}
      cachePolicy="memory-disk"
      recyclingKey={picture.url}
      {...props}
    />
  );
});
