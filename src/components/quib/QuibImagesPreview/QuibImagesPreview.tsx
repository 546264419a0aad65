import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuibImageData } from '@/components/quib/types';
import { spacing } from '@/theme';

import { Image } from './Image';
import type { ImagePosition } from './imageTile';

export interface QuibImagesPreviewProps {
  images: readonly QuibImageData[];
  /** The quib that owns the pictures. */
  quibId: string;
}

/** Half the gap between two tiles; every tile keeps it on its inner sides. */
const TWO_IMAGES_MARGIN = 2;

function Tile({
  image,
  quibId,
  position,
  uniqueImage = false,
}: {
  image: QuibImageData;
  quibId: string;
  position: ImagePosition;
  uniqueImage?: boolean;
}) {
  return (
    <Image
      quibId={quibId}
      uri={image.url}
      width={image.width}
      height={image.height}
      blurhash={image.blurhash}
      alternativeText={image.alternativeText}
      position={position}
      containerStyle={INNER_SIDES[position]}
      twoImagesMargin={TWO_IMAGES_MARGIN}
      uniqueImage={uniqueImage}
    />
  );
}

/**
 * A quib's pictures: one alone in its own shape; two side by side; three as one tall tile beside two
 * stacked ones; four in a square. A quib carries at most four; more are not drawn.
 */
export const QuibImagesPreview = memo(function QuibImagesPreview({ images, quibId }: QuibImagesPreviewProps) {
  const [first, second, third, fourth] = images;
  if (!first) return null;
  if (!second) return <Tile image={first} quibId={quibId} position="full" uniqueImage />;
  if (!third) {
    return (
      <View style={styles.grid}>
        <Tile image={first} quibId={quibId} position="left" />
        <Tile image={second} quibId={quibId} position="right" />
      </View>
    );
  }
  return (
    <View style={styles.grid}>
      {fourth ? (
        <View style={styles.column}>
          <Tile image={first} quibId={quibId} position="topLeft" />
          <Tile image={third} quibId={quibId} position="bottomLeft" />
        </View>
      ) : (
        <Tile image={first} quibId={quibId} position="left" />
      )}
      <View style={styles.column}>
        <Tile image={second} quibId={quibId} position="topRight" />
        <Tile image={fourth ?? third} quibId={quibId} position="bottomRight" />
      </View>
    </View>
  );
});

const m = TWO_IMAGES_MARGIN;
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', marginTop: spacing.m },
  column: { flex: 1 },
});
const INNER_SIDES = StyleSheet.create({
  // A picture alone is the grid itself.
  full: { marginTop: spacing.m, flexGrow: 0 },
  left: { flex: 1, marginRight: m },
  right: { flex: 1, marginLeft: m },
  topLeft: { marginRight: m, marginBottom: m },
  topRight: { marginLeft: m, marginBottom: m },
  bottomLeft: { marginRight: m, marginTop: m },
  bottomRight: { marginLeft: m, marginTop: m },
}) satisfies Record<ImagePosition, object>;
