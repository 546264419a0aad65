/*
 * Shows the draft's images from the composer store in a horizontally scrolling row. The left
 * padding is the avatar's 48 plus the `l` margin on each of its sides, so the row begins where the
 * avatar column ends.
 */
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { Image } from '@/screens/app/CreateQuib/Image';
import { PROFILE_PICTURE_DIMENSIONS } from '@/screens/app/CreateQuib/LeftContainer';
import { useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

/** The picked images in a strip, starting under the text beside the avatar. */
export function Images() {
  const theme = useAppTheme();
  const images = useComposerStore((s) => s.images);
  if (images.length === 0) return null;

  // A lone image gets `flexGrow: 1`, which lets the content fill the strip's width. With two or
  // more it is left unset, so the content is as wide as its images.
  const hasMoreThanOneImage = images.length > 1;
  return (
    <ScrollBox
      testID="create-quib-images"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{
        paddingLeft: PROFILE_PICTURE_DIMENSIONS + theme.spacing.l * 2,
        paddingRight: theme.spacing.l,
        flexGrow: hasMoreThanOneImage ? undefined : 1,
      }}
    >
      {images.map((image, index) => (
        <Image
          key={`${image.path}_${index}`}
          uri={image.path}
          width={image.width}
          height={image.height}
          hasMoreThanOneImage={hasMoreThanOneImage}
          shouldAddMarginRight={index < images.length - 1}
          index={index}
          alternativeText={image.alternativeText}
        />
      ))}
    </ScrollBox>
  );
}
