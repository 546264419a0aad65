import type { ComponentProps } from 'react';

import { AppTextInput } from '@/components/AppTextInput';
import { Box } from '@/components/primitives/Box';
import type { TranslationKey } from '@/i18n';
import { useTranslation } from '@/i18n';
import type { InputToShowError } from '@/screens/app/user/EditProfile/possibleInputs';
import { Title } from '@/screens/app/user/EditProfile/Title';
import type { AppTheme } from '@/theme';

type InputProps = Omit<
  ComponentProps<typeof AppTextInput>,
  'shouldShowError' | 'placeholder' | 'accessibilityLabel' | 'onFocus' | 'onKeyPress'
>;

export interface ProfileFieldProps extends InputProps {
  caption: TranslationKey;
  marginTop: keyof AppTheme['spacing'];
  /** The field's name among those that show an error; none for a field that never does. */
  errorField?: Exclude<InputToShowError, 'none'>;
  inputToShowInputError?: InputToShowError;
  setInputToShowInputError?: (input: InputToShowError) => void;
}

/** A caption over its field. Working on a field that shows its error (focus or a key) clears the mark. */
export function ProfileField({
  caption,
  marginTop,
  errorField,
  inputToShowInputError,
  setInputToShowInputError,
  ...inputProps
}: ProfileFieldProps) {
  const t = useTranslation();
  const showsError = errorField !== undefined && inputToShowInputError === errorField;
  const clearError = () => {
    if (errorField !== undefined) setInputToShowInputError?.('none');
  };
  return (
    <Box marginTop={marginTop}>
      <Title title={t(caption)} />
      <AppTextInput
        testID={`edit-profile-${caption.slice('editProfile:'.length)}`}
        accessibilityLabel={t(caption)}
        placeholder={t(caption)}
        returnKeyType="done"
        shouldShowError={showsError}
        errorMessage={showsError ? t('editProfile:fieldError') : undefined}
        onFocus={clearError}
        onKeyPress={clearError}
        {...inputProps}
      />
    </Box>
  );
}
