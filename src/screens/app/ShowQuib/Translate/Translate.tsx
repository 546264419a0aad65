import { accessibleState } from '@/components/accessibility';
import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslateLazyQuery } from '@/graphql/generated/graphql';
import { useTranslation } from '@/i18n';
import { getDeviceLocales } from '@/platform/locales';
import { useCopyToClipboard } from '@/services/clipboard';
import { useAppTheme } from '@/theme';

export interface TranslateProps {
  quibId: string;
  /** The language of the quib's text, as the API detected it. */
  language: string;
}

const drop = () => undefined;

/** The target is the device's own first language, not the one chosen for the app. */
function deviceLanguage(): string | null {
  return getDeviceLocales()[0]?.languageCode ?? null;
}

/**
 * Translates the main quib's text into the device's language on request. A failed request can be tried
 * again; an answer, translated or not, stays for the life of the control.
 */
export function Translate({ quibId, language }: TranslateProps) {
  const t = useTranslation();
  const { colors } = useAppTheme();
  const copy = useCopyToClipboard();
  const [translate, { data, loading }] = useTranslateLazyQuery({ fetchPolicy: 'cache-first' });
  const target = deviceLanguage();
  if (target === null || target === language) return null;

  const answer = data?.translate;
  const handlePress = () => {
    translate({ variables: { quibId, language: target } }).catch(drop);
  };
  const translation = answer?.__typename === 'TranslateSuccess' ? answer.translation : null;
  const handleCopyTranslation = () => {
    if (translation !== null) copy(translation);
  };

  return (
    <Box>
      <PressableBox
        testID="thread-translate"
        accessibilityRole="button"
        {...accessibleState({ disabled: answer !== undefined || loading, busy: loading })}
        alignSelf="flex-start"
        marginVertical="s"
        disabled={answer !== undefined || loading}
        onPress={handlePress}
      >
        <ThemedText color="mainTextColor">
          {t(answer === undefined ? 'showQuib:translate' : 'showQuib:translated')}
        </ThemedText>
      </PressableBox>
      {loading && (
        <ActivityIndicatorBox
          testID="thread-translating"
          alignSelf="flex-start"
          marginVertical="s"
          size="small"
          color={colors.mainTextColor}
        />
      )}
      {answer !== undefined && !loading && (
        <ThemedText testID="thread-translation" marginVertical="s" onLongPress={handleCopyTranslation}>
          {translation ?? t('showQuib:translationFailed')}
        </ThemedText>
      )}
    </Box>
  );
}
