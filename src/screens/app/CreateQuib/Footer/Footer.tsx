/*
 * Draws the row of buttons under the draft and turns presses into changes of the composer store.
 * The image press passes through the platform picker, a picture filter and appendImages before the
 * store is written. The poll press calls the store's addPoll directly, and the at sign press
 * rewrites the text at the stored cursor. Footer itself subscribes only to the number of held
 * images; its handlers read the rest from the store when they run. The refs taken from
 * composerFocus let Image and Poll hand focus back to these buttons after a removal.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { Box } from '@/components/primitives/Box';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { fillPlaceholders, useTranslation } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { appendImages, insertAtSign, isPicture, MAX_IMAGES } from '@/screens/app/CreateQuib/draftEdits';
import { composerFocus } from '@/screens/app/CreateQuib/focusAnchors';
import { TextLengthIndicator } from '@/screens/app/CreateQuib/TextLengthIndicator';
import { useAlertStore } from '@/stores/alertStore';
import { useComposerStore } from '@/stores/composerStore';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

const ICON_SIZE = 22;
/** Picked photos larger than this on either side are scaled down to fit. */
export const MAX_IMAGE_SIDE = 1920;

/** The composer's toolbar: images, poll and at sign. */
export function Footer() {
  const theme = useAppTheme();
  const t = useTranslation();
  const heldImages = useComposerStore((s) => s.images.length);

  const selectImages = async () => {
    try {
      // The limit is the room left as of the last render: with a maximum of 4 and 3 images held,
      // it would be 1.
      const picked = await imagePicker.pickImages({
        selectionLimit: MAX_IMAGES - heldImages,
        maxWidth: MAX_IMAGE_SIDE,
        maxHeight: MAX_IMAGE_SIDE,
        quality: 1,
      });
      if (picked.length === 0) return;
      // A file that is not a picture is refused here, with the format alert, rather than at posting.
      const pictures = picked.filter(isPicture);
      // In a mixed pick the alert shows and the remaining pictures still go on to the draft.
      if (pictures.length < picked.length) {
        useAlertStore.getState().alert({
          title: t('createQuib:invalidImageFormatTitle'),
          description: t('createQuib:invalidImageFormatDescription'),
          buttons: [],
        });
      }
      if (pictures.length === 0) return;
      // Read again after the await, because the draft can change while the picker is open;
      // heldImages still has the count from before it.
      const { images, setImages } = useComposerStore.getState();
      // The picker may return more than its limit (a browser's file input has none): the rest is cut off.
      if (images.length + pictures.length > MAX_IMAGES) {
        // The toast only informs and does not return: with a maximum of 4, 3 held and 2 picked
        // make 5, so it shows and the store is still updated below.
        useToastStore
          .getState()
          .showToast(
            <Ionicons name="images-outline" size={ICON_SIZE} color={theme.colors.toastTextAndIconColor} />,
            fillPlaceholders(t('createQuib:tooManyImages'), { maxImages: String(MAX_IMAGES) }),
          );
      }
      setImages(appendImages(images, pictures));
    } catch {
      // A failed pick changes nothing.
    }
  };

  const handleAddAtSignToText = () => {
    const { text, textPointerLocation, setText, setTextPointerLocation } = useComposerStore.getState();
    setText(insertAtSign(text, textPointerLocation));
    // The stored position belonged to the old text. It stays null until QuibInput reports its next
    // selection.
    setTextPointerLocation(null);
  };

  return (
    <Box
      testID="create-quib-footer"
      flexDirection="row"
      alignItems="center"
      gap="l"
      paddingHorizontal="l"
      paddingVertical="m"
      backgroundColor="createQuibFooterBackgroundColor"
    >
      <TouchableOpacityBox
        testID="create-quib-add-images"
        ref={composerFocus.addImages.ref}
        accessibilityRole="button"
        accessibilityLabel={t('searchResults:images')}
        onPress={() => void selectImages()}
      >
        <Ionicons name="image-outline" size={ICON_SIZE} color={theme.colors.mainTextColor} />
      </TouchableOpacityBox>
      <TouchableOpacityBox
        testID="create-quib-add-poll"
        ref={composerFocus.addPoll.ref}
        accessibilityRole="button"
        accessibilityLabel={t('createQuib:addPoll')}
        onPress={() => useComposerStore.getState().addPoll()}
      >
        <MaterialCommunityIcons name="poll" size={ICON_SIZE} color={theme.colors.mainTextColor} />
      </TouchableOpacityBox>
      <TouchableOpacityBox
        testID="create-quib-add-at-sign"
        accessibilityRole="button"
        accessibilityLabel={t('pushNotifications:userMentionsChannelTitle')}
        onPress={handleAddAtSignToText}
      >
        <Ionicons name="at-outline" size={ICON_SIZE} color={theme.colors.mainTextColor} />
      </TouchableOpacityBox>
      <TextLengthIndicator />
    </Box>
  );
}
