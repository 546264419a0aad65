import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { accessibleState } from '@/components/accessibility';
import { AppHeader } from '@/components/AppHeader';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { useTranslation } from '@/i18n';
import { closeComposer } from '@/screens/app/CreateQuib/closeComposer';
import { usePostQuib } from '@/screens/app/CreateQuib/usePostQuib';
import { canPostDraft } from '@/services/postQuib';
import { useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const CORNER_RADIUS = 12;

export interface HeaderProps {
  /** Global id of the quib being answered. */
  replyToQuibId?: string;
  /** Global id of the quib being quoted. */
  quotedQuibId?: string;
}

/** The composer's header: cancel on the left, post on the right. */
export const Header = memo(function Header({ replyToQuibId, quotedQuibId }: HeaderProps) {
  const theme = useAppTheme();
  const t = useTranslation();
  const navigation = useNavigation();
  const postQuib = usePostQuib();
  const text = useComposerStore((s) => s.text);
  const images = useComposerStore((s) => s.images);
  const shouldDisplayPoll = useComposerStore((s) => s.shouldDisplayPoll);
  const pollAnswers = useComposerStore((s) => s.pollAnswers);
  const draft = { text, images, shouldDisplayPoll, pollAnswers };
  const canPost = canPostDraft(draft);

  const onCancelPress = () => {
    Keyboard.dismiss();
    closeComposer(navigation);
  };

  // A draft is posted once: a second tap that lands before the closing composer redraws would
  // otherwise post the same draft again. A composer shown again starts afresh.
  const posted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      posted.current = false;
    }, []),
  );

  const onPostPress = () => {
    if (posted.current || !canPost) return;
    posted.current = true;
    void postQuib({ draft, replyToQuibId, quotedQuibId });
  };

  return (
    <AppHeader
      title={t('createQuib:compose')}
      containerStyle={{
        backgroundColor: theme.colors.createQuibHeaderBackgroundColor,
        borderTopLeftRadius: CORNER_RADIUS,
        borderTopRightRadius: CORNER_RADIUS,
      }}
      leftContent={
        <TouchableOpacityBox
          testID="create-quib-cancel"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onCancelPress}
        >
          <ThemedText color="redTextColor" style={{ fontFamily: theme.fonts.semiBold }}>
            {t('createQuib:cancel')}
          </ThemedText>
        </TouchableOpacityBox>
      }
      rightContent={
        <TouchableOpacityBox
          testID="create-quib-post"
          accessibilityRole="button"
          {...accessibleState({ disabled: !canPost })}
          hitSlop={HIT_SLOP}
          // Without the condition, the press does nothing and shows no feedback.
          activeOpacity={canPost ? 0.2 : 1}
          onPress={onPostPress}
        >
          <ThemedText
            testID="create-quib-post-label"
            color="mainTextColor"
            style={{ fontFamily: theme.fonts.semiBold, opacity: canPost ? 1 : 0.5 }}
          >
            {t('createQuib:post')}
          </ThemedText>
        </TouchableOpacityBox>
      }
    />
  );
});
