import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { QuibImagesPreview } from '@/components/quib/QuibImagesPreview';
import { contentResultOf, type ShownQuib } from '@/components/quib/types';

/**
 * The quib a notification is about, in short: its text and its pictures. A quib the account may not read
 * shows nothing.
 */
export function QuibDescription({ quib }: { quib: Pick<ShownQuib, 'id' | 'content'> }) {
  const content = contentResultOf(quib);
  if (!content) return null;
  const { text, images } = content;
  return (
    <Box pointerEvents="box-none">
      {text !== '' && (
        <Box pointerEvents="none" marginTop="xs">
          <ThemedText color="secondaryTextColor">{text}</ThemedText>
        </Box>
      )}
      {images.length > 0 && (
        <Box marginTop="m" pointerEvents="box-none">
          <QuibImagesPreview quibId={quib.id} images={images} />
        </Box>
      )}
    </Box>
  );
}
