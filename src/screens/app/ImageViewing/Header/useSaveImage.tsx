import { useCallback } from 'react';
import { Platform } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from '@/i18n';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { useAlertStore } from '@/stores/alertStore';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

const TOAST_ICON_SIZE = 22;
const drop = () => undefined;

/**
 * The name of a saved picture: the time cut to the whole second, in milliseconds, then ".webp". A later
 * attempt within the same second adds "-1", "-2", ...: no two saves write the same file.
 */
export function savedImageFileName(now: number, attempt: number): string {
  const second = Math.floor(now / 1000) * 1000;
  return attempt === 0 ? `${second}.webp` : `${second}-${attempt}.webp`;
}

/**
 * Saves the picture to the gallery, asking for the permission first when the system still may; when it may
 * no longer ask, the alert offers the app's settings page. A refused permission or a failed ask shows a
 * toast; a failed download or gallery write shows nothing, so the user may simply try again.
 */
export function useSaveImage(imageUri: string): () => Promise<void> {
  const t = useTranslation();
  const { colors } = useAppTheme();
  const iconColor = colors.toastTextAndIconColor;

  return useCallback(async () => {
    const { showToast } = useToastStore.getState();
    const saveImage = () => {
      const now = Date.now();
      mediaLibrary
        .saveImage(imageUri, (attempt) => savedImageFileName(now, attempt))
        .then(() =>
          showToast(
            <MaterialCommunityIcons name="check-circle-outline" size={TOAST_ICON_SIZE} color={iconColor} />,
            // A browser has no gallery: it downloads the picture.
            t(Platform.OS === 'web' ? 'imageViewing:imageDownloaded' : 'imageViewing:imagedSavedToGallery'),
          ),
        )
        .catch(drop);
    };
    const couldNotSave = () =>
      showToast(
        <MaterialCommunityIcons name="alert-circle-outline" size={TOAST_ICON_SIZE} color={iconColor} />,
        t('imageViewing:couldNotSaveImage'),
      );

    try {
      const current = await mediaLibrary.getAddPermission();
      if (current.granted) {
        saveImage();
        return;
      }
      if (!current.canAskAgain) {
        useAlertStore.getState().alert({
          title: t('imageViewing:saveToGalleryNoPermissionsAlertTitle'),
          description: t('imageViewing:saveToGalleryNoPermissionsAlertDescription'),
          buttons: [
            { text: t('imageViewing:saveToGalleryNoPermissionsAlertNotNow'), decoration: 'default' },
            {
              text: t('imageViewing:saveToGalleryNoPermissionsAlertSettings'),
              decoration: 'default',
              onPress: () => mediaLibrary.openSettings().catch(drop),
            },
          ],
        });
        return;
      }
      const asked = await mediaLibrary.requestPermission();
      if (asked.granted) saveImage();
      else couldNotSave();
    } catch {
      couldNotSave();
    }
  }, [iconColor, imageUri, t]);
}
