import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { useFlag } from '@/components/lists/listPaging';
import { Box } from '@/components/primitives/Box';
import { useUpdateProfile } from '@/graphql/user';
import { useTranslation } from '@/i18n';
import type { InputToShowError } from '@/screens/app/user/EditProfile/possibleInputs';
import { upload } from '@/services/upload';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';

import { type SaveForm, saveProfile } from './saveProfile';

/**
 * Every prop except the setter is part of the form, which lets the component gather the rest and
 * pass it on whole.
 */
export type SaveProps = SaveForm & {
  setInputToShowInputError: (input: InputToShowError) => void;
};

const FOOTER_VERTICAL_PADDING = 32;

/** The footer with the save button. A press while a save runs does nothing. */
export const Save = memo(function Save({ setInputToShowInputError, ...form }: SaveProps) {
  const t = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const updateProfile = useUpdateProfile();
  const [uploading, setUploading] = useState(false);
  const saving = useFlag();

  const saveNewData = async () => {
    // Read at once, so a second press before the screen redraws is refused too.
    if (saving.flag.get()) return;
    saving.flag.set(true);
    try {
      await saveProfile(form, {
        upload: (image, destination) => upload(image, destination),
        updateProfile,
        // A save can end after the user has left the form: its alert and its way back then belong to no
        // screen shown, and going back would pop the screen beneath.
        alert: (title, description) => {
          if (!navigation.isFocused()) return;
          useAlertStore.getState().alert({ title: t(title), description: t(description), buttons: [] });
        },
        updateGroupName: (username, userId) =>
          useNotificationStore.getState().updateGroupName(username, userId),
        updateUserFromApi: () => useAuthStore.getState().updateUserFromApi(),
        dismissKeyboard: () => Keyboard.dismiss(),
        goBack: () => {
          if (navigation.isFocused()) navigation.goBack();
        },
        setInputToShowInputError,
        setUploading,
      });
    } finally {
      saving.flag.set(false);
    }
  };

  return (
    <Box
      backgroundColor="editProfileFooterBackgroundColor"
      paddingHorizontal="xl"
      style={{ paddingTop: FOOTER_VERTICAL_PADDING, paddingBottom: FOOTER_VERTICAL_PADDING + insets.bottom }}
    >
      <Button
        testID="edit-profile-save"
        text={t('editProfile:save')}
        loading={uploading || saving.value}
        onPress={() => void saveNewData()}
      />
    </Box>
  );
});
