/*
 * Shows one picked image at its own proportions, with three small round buttons laid over it. The
 * uri, size and position come in as props, while the handlers read the image list from the
 * composer store at the moment they need it. Removing and cropping write a new list back to the
 * store; the description is left to another screen, which is told only the position. Cropping is
 * asynchronous: it opens the cropper, waits for its result and then replaces the image at the same
 * index.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform } from 'react-native';

import { Feather } from '@/components/icons/Feather';
import { Ionicons } from '@/components/icons/Ionicons';
import { useImageCropper } from '@/components/ImageCropper';
import { Box } from '@/components/primitives/Box';
import { ImageBox } from '@/components/primitives/ImageBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { useTranslation } from '@/i18n';
import { removeImageAt, replaceImageAt } from '@/screens/app/CreateQuib/draftEdits';
import { composerFocus } from '@/screens/app/CreateQuib/focusAnchors';
import { useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

/**
 * Each action button is a square of this side; its border radius rounds it off.
 */
const ACTION_SIZE = 24;
const ACTION_INSET = 7;
const ALT_MARK = '+ALT';

export interface ImageProps {
  uri: string;
  width: number;
  height: number;
  /**
   * Set by the parent to leave a gap before the next image.
   */
  shouldAddMarginRight: boolean;
  /**
   * Chooses between the two layouts: a lone image fills the width, one of several gets a fixed
   * height.
   */
  hasMoreThanOneImage: boolean;
  /**
   * Position in the store's images. The handlers find the image by it, and the test ids are built
   * from it.
   */
  index: number;
  /** The picture's description, read with it. */
  alternativeText?: string;
}

/** One picked image of the composer, with its remove, description and crop actions. */
export const Image = memo(function Image({
  uri,
  width,
  height,
  shouldAddMarginRight,
  hasMoreThanOneImage,
  index,
  alternativeText,
}: ImageProps) {
  const theme = useAppTheme();
  const t = useTranslation();
  const navigation = useNavigation();
  const { cropper, openCropper } = useImageCropper();
  // A zero size would give a ratio of 0, Infinity or NaN, so such an image is laid out as a
  // square. A picture of 1200 by 800 gives 1.5.
  const aspectRatio = width > 0 && height > 0 ? width / height : 1;

  const handleRemoveImage = () => {
    const { images, setImages } = useComposerStore.getState();
    setImages(removeImageAt(images, index));
    // The pressed button goes away with its image, so focus is sent to the footer's add-images
    // button.
    composerFocus.addImages.focusSoon();
  };

  // Only the index travels in the route params, so it has meaning only against the store's current
  // list.
  const handleAddAlternativeImageText = () => navigation.navigate('AlternativeImageText', { index });

  const handleEditImage = async () => {
    // The mime type and file name are not among the props, so they are taken from the stored
    // image.
    const held = useComposerStore.getState().images[index];
    // With no image at this index there is nothing to crop, and the cropper stays closed.
    if (!held) return;
    const cropped = await openCropper({
      image: { path: uri, width, height, mime: held.mime, filename: held.filename },
      title: t('imagePicker:editPhotoLabel'),
      color: theme.colors.imagePickerMainColor,
    });
    // Without a cropped picture the draft stays as it was, its description included.
    if (!cropped) return;
    // The list is read after the cropper closes, not before. Writing back an array taken earlier
    // would undo changes made to the draft in the meantime.
    const { images, setImages } = useComposerStore.getState();
    // The cropped picture is a new image: a description given to the old one does not carry over.
    setImages(replaceImageAt(images, index, cropped));
  };

  // Shared by the three buttons and spread last on each. The const assertion keeps values such as
  // 'center' and 'button' as literal types; plain strings would be too wide for the props.
  const action = {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: 'hg',
    backgroundColor: 'createQuibImageActionsBackgroundColor',
    alignItems: 'center',
    justifyContent: 'center',
    accessibilityRole: 'button',
  } as const;

  // Among several images the height is 180 and the ratio gives the width, within 130 to 240: a
  // ratio of 1.5 asks for 270 and is held to 240, while 0.5 asks for 90 and is raised to 130. The
  // cropper element from the hook has to be rendered here for openCropper to have something to
  // show.
  return (
    <Box
      flex={hasMoreThanOneImage ? undefined : 1}
      marginRight={shouldAddMarginRight ? 'm' : undefined}
      testID={`create-quib-image-${index}`}
    >
      <ImageBox
        source={{ uri }}
        cachePolicy="memory-disk"
        accessibilityLabel={alternativeText || undefined}
        borderRadius="md"
        style={
          hasMoreThanOneImage
            ? { height: 180, minHeight: 100, minWidth: 130, maxWidth: 240, aspectRatio }
            : { width: '100%', minHeight: 100, aspectRatio }
        }
      />
      <Box position="absolute" style={{ top: ACTION_INSET, right: ACTION_INSET }}>
        <TouchableOpacityBox
          testID={`create-quib-image-remove-${index}`}
          accessibilityLabel={t('search:deleteResult')}
          onPress={handleRemoveImage}
          {...action}
        >
          <Ionicons name="close" size={16} color={theme.colors.createQuibImageActionsIconColor} />
        </TouchableOpacityBox>
      </Box>
      <Box
        position="absolute"
        flexDirection="row"
        gap="m"
        style={{ bottom: ACTION_INSET, right: ACTION_INSET }}
      >
        <TouchableOpacityBox
          testID={`create-quib-image-alt-${index}`}
          // The name starts with the mark it shows.
          accessibilityLabel={`${ALT_MARK}: ${t('alternativeImageText:inputPlaceholder')}`}
          onPress={handleAddAlternativeImageText}
          {...action}
        >
          <ThemedText
            variant="important"
            // Browsers do not shrink text to fit, so there it starts at the size that fits the circle.
            fontSize={Platform.OS === 'web' ? 8 : 16}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={{ color: theme.colors.createQuibImageActionsIconColor }}
          >
            {ALT_MARK}
          </ThemedText>
        </TouchableOpacityBox>
        <TouchableOpacityBox
          testID={`create-quib-image-edit-${index}`}
          accessibilityLabel={t('imagePicker:editPhotoLabel')}
          onPress={() => void handleEditImage()}
          {...action}
        >
          <Feather name="edit-2" size={15} color={theme.colors.createQuibImageActionsIconColor} />
        </TouchableOpacityBox>
      </Box>
      {cropper}
    </Box>
  );
});
