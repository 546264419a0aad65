import { memo } from 'react';

import { RemoteImage, type RemoteImageProps } from '@/components/RemoteImage';

export type AvatarProps = Omit<RemoteImageProps, 'width' | 'height' | 'borderRadius'> & {
  /** Width and height; the picture is drawn as a circle of that diameter. */
  size: number;
};

/** A user's round profile picture. */
export const Avatar = memo(function Avatar({ size, style, ...props }: AvatarProps) {
  return <RemoteImage width={size} height={size} style={[{ borderRadius: size / 2 }, style]} {...props} />;
});
