/*
 * Trims the address on each change and stores null for an empty result, so what the field shows is
 * already what the save will test and send.
 */
import { Platform } from 'react-native';

import type { FieldErrorProps } from '@/screens/app/user/EditProfile/fieldTypes';
import { ProfileField } from '@/screens/app/user/EditProfile/ProfileField';
import { useAppTheme } from '@/theme';

export interface WebsiteProps extends FieldErrorProps {
  website: string | null;
  setWebsite: (website: string | null) => void;
}

/** A web address, kept without spaces around it; an emptied field means no website. */
export function Website({ website, setWebsite, ...errorProps }: WebsiteProps) {
  const { colors } = useAppTheme();
  return (
    <ProfileField
      caption="editProfile:website"
      marginTop="l"
      errorField="website"
      {...errorProps}
      value={website ?? ''}
      onChangeText={(text) => {
        // '  ana.example  ' becomes 'ana.example' and '   ' becomes null. Null also matters to the
        // save, which tests the address format only when there is one.
        const trimmed = text.trim();
        setWebsite(trimmed === '' ? null : trimmed);
      }}
      maxLength={70}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="URL"
      keyboardType={Platform.OS === 'ios' ? 'url' : 'default'}
      style={{ color: colors.mainTextColor }}
    />
  );
}
