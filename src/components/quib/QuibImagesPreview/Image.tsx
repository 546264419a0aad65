import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KeyedPressable } from '@/components/primitives/PressableBox';
import { usePushRoute } from '@/components/quib/navigation';
import { RemoteImage } from '@/components/RemoteImage';
import { useTranslation } from '@/i18n';

import {
  type ImagePosition,
  TILE_HEIGHT,
  tileCorners,
  tileHeight,
  uniqueImageAspectRatio,
} from './imageTile';

export interface ImageProps {
  /** The quib that owns the picture, for the viewer's actions. */
  quibId: string;
  uri: string;
  width: number;
  height: number;
  blurhash: string;
  alternativeText: string | null;
  position: ImagePosition;
  containerStyle?: StyleProp<ViewStyle>;
  twoImagesMargin: number;
  /** The quib has this one picture only. */
  uniqueImage?: boolean;
}

/** One tile of a quib's picture grid; a press opens the picture full screen. */
export const Image = memo(function Image({
  quibId,
  uri,
  width,
  height,
  blurhash,
  alternativeText,
  position,
  containerStyle,
  twoImagesMargin,
  uniqueImage = false,
}: ImageProps) {
  const push = usePushRoute();
  const t = useTranslation();
  const handleOpenImageViewing = useCallback(
    () =>
      push('ImageViewing', {
        image: uri,
        blurhash,
        width,
        height,
        alternativeText: alternativeText ?? undefined,
        quibId,
      }),
    [push, uri, blurhash, width, height, alternativeText, quibId],
  );
  const described = alternativeText !== null && alternativeText !== '';

  return (
    <KeyedPressable
      testID="quib-image"
      style={[
        styles.tile,
        CORNERS[position],
        { height: tileHeight(position, uniqueImage, twoImagesMargin) },
        containerStyle,
      ]}
      onPress={handleOpenImageViewing}
      // The press area is read as the picture: by its description, or as a picture when it has none.
      accessibilityRole="button"
      accessibilityLabel={described ? alternativeText : t('searchResults:images')}
    >
      <RemoteImage
        picture={{ url: uri, blurhash }}
        contentFit="cover"
        style={[styles.picture, uniqueImage && { aspectRatio: uniqueImageAspectRatio(width, height) }]}
      />
    </KeyedPressable>
  );
});

const styles = StyleSheet.create({
  tile: { flexGrow: 1, overflow: 'hidden', justifyContent: 'center' },
  // A picture is never lower than the grid; a corner tile shows the middle of it.
  picture: { width: '100%', minHeight: TILE_HEIGHT },
});
const CORNERS = StyleSheet.create({
  full: tileCorners('full'),
  left: tileCorners('left'),
  right: tileCorners('right'),
  topLeft: tileCorners('topLeft'),
  topRight: tileCorners('topRight'),
  bottomLeft: tileCorners('bottomLeft'),
  bottomRight: tileCorners('bottomRight'),
}) satisfies Record<ImagePosition, object>;
