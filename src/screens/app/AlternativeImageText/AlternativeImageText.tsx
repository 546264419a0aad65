/*
 * Lets the user write the description of one picture held by the composer. The route carries
 * nothing but the picture's index; the picture and its present description come from the composer
 * store. What is typed stays in this screen's own state, so leaving by any other way than Done
 * simply drops it with the screen. Done reads the store afresh, writes the trimmed text into the
 * entry at that index and goes back. The layout wraps all this so that the input stays above the
 * keyboard.
 */
import { type ReactNode, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusReturn } from '@/components/accessibility';
import { AppHeader } from '@/components/AppHeader';
import { Box } from '@/components/primitives/Box';
import { ImageBox } from '@/components/primitives/ImageBox';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { FocusRingTextInput } from '@/components/primitives/TextInputBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

/**
 * Longest description in characters as typed, blanks at the ends included. The input enforces it
 * and the counter shows it, so both must keep using this constant.
 */
export const MAX_ALTERNATIVE_TEXT_LENGTH = 1000;
const DONE_HIT_SLOP = { top: 5, right: 5, bottom: 10, left: 10 };

/**
 * A tap outside the field puts the phone's keyboard away. Browsers have no such keyboard, and a pressable
 * there would be a tab stop without a name.
 */
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  // The plain box keeps the same flex as the pressable below, so the content fills the screen on
  // either platform.
  if (Platform.OS === 'web') return <Box flex={1}>{children}</Box>;
  return (
    <Pressable style={{ flex: 1 }} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

/** Edits the description of one of the composer's images; only Done keeps it. */
export function AlternativeImageText({ route, navigation }: AppScreenProps<'AlternativeImageText'>) {
  const { index } = route.params;
  const theme = useAppTheme();
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // An index with no picture behind it gives undefined; the screen then still renders, with an
  // empty field and no image.
  const image = useComposerStore((s) => s.images[index]);
  // The stored description is read for the first render alone. Later changes in the store do not
  // overwrite what is being typed.
  const [text, setText] = useState(image?.alternativeText ?? '');
  // Leaving gives the focus back to the picture's description button.
  useFocusReturn();

  // The list is taken from the store at the moment of the press, not from the render, so changes
  // made to the other pictures since then are not overwritten.
  const handleSaveNewDescriptionAndGoBack = () => {
    const { images, setImages } = useComposerStore.getState();
    // The image may have gone meanwhile; then there is nothing to describe.
    if (images[index]) {
      // Builds a new array and a new object for the changed entry, leaving the others as they are.
      // Trimming turns "  a  " into "a" and a text of blanks into "", which is stored as such and
      // not as undefined.
      setImages(images.map((held, i) => (i === index ? { ...held, alternativeText: text.trim() } : held)));
    }
    // Runs whether or not anything was saved, so Done closes the screen even when the picture is
    // gone.
    navigation.goBack();
  };

  // A 400 by 300 picture gives about 1.33. A width or height of zero would give 0, Infinity or NaN
  // as the ratio, so such a picture gets a square instead, as does an absent one.
  const aspectRatio = image && image.width > 0 && image.height > 0 ? image.width / image.height : 1;

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <KeyboardDismissArea>
        <Box
          flex={1}
          justifyContent="space-between"
          backgroundColor="alternativeImageTextBackgroundColor"
          testID="alternative-image-text"
        >
          <AppHeader
            containerStyle={{
              backgroundColor: theme.colors.alternativeImageTextFooterAndHeaderBackgroundColor,
            }}
            rightContent={
              <TouchableOpacityBox
                testID="alternative-image-text-done"
                accessibilityRole="button"
                hitSlop={DONE_HIT_SLOP}
                onPress={handleSaveNewDescriptionAndGoBack}
              >
                <ThemedText color="mainTextColor" fontSize={17} style={{ fontFamily: theme.fonts.semiBold }}>
                  {t('alternativeImageText:done')}
                </ThemedText>
              </TouchableOpacityBox>
            }
          />
          <ScrollBox flex={1} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
            {image && (
              <ImageBox
                source={{ uri: image.path }}
                cachePolicy="memory-disk"
                width="100%"
                style={{ aspectRatio }}
                contentFit="contain"
              />
            )}
          </ScrollBox>
          <Box
            backgroundColor="alternativeImageTextFooterAndHeaderBackgroundColor"
            padding="l"
            style={{ paddingBottom: theme.spacing.l + insets.bottom }}
          >
            <FocusRingTextInput
              testID="alternative-image-text-input"
              accessibilityLabel={t('alternativeImageText:inputPlaceholder')}
              multiline
              autoFocus
              maxLength={MAX_ALTERNATIVE_TEXT_LENGTH}
              value={text}
              onChangeText={setText}
              placeholder={t('alternativeImageText:inputPlaceholder')}
              placeholderTextColor={theme.colors.secondaryTextColor}
              selectionColor={theme.colors.textInputSelectionColor}
              style={{ color: theme.colors.primaryTextColor, fontSize: 16, fontFamily: theme.fonts.regular }}
            />
            <ThemedText
              testID="alternative-image-text-counter"
              alignSelf="flex-end"
              marginTop="s"
              fontSize={15}
              color="secondaryTextColor"
            >
              {`${text.length}/${MAX_ALTERNATIVE_TEXT_LENGTH}`}
            </ThemedText>
          </Box>
        </Box>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}
