import { useApolloClient } from '@apollo/client/react';
import { type ComponentProps, memo, useCallback, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from '@/components/primitives/ThemedText';
import { openMentionedUser } from '@/components/quib/lookups';
import { usePushRoute } from '@/components/quib/navigation';
import { openLinkInDefaultConfiguredBrowser } from '@/services/openLink';
import { useAppTheme } from '@/theme';

import { buildSegments, type Mention, type SegmentAction } from './segments';

type TextProps = Omit<ComponentProps<typeof ThemedText>, 'children' | 'style'>;

export interface HyperlinkProps extends TextProps {
  text: string;
  /** Also make "@name" written in the text pressable. */
  autoDetectMentions?: boolean;
  /** Mentions the service resolved in the text. */
  mentions?: readonly Mention[];
  style?: StyleProp<TextStyle>;
  /** Added to the style of every pressable segment. */
  hyperlinkStyle?: StyleProp<TextStyle>;
}

const NO_MENTIONS: readonly Mention[] = [];

function useSegmentAction() {
  const theme = useAppTheme();
  const push = usePushRoute();
  const client = useApolloClient();
  return useCallback(
    (action: SegmentAction) => {
      if (action.kind === 'link') openLinkInDefaultConfiguredBrowser(action.url, theme);
      else if (action.kind === 'mention') void openMentionedUser(client, push, action.username);
      else push('SearchResults', { query: `#${action.tag}` });
    },
    [client, push, theme],
  );
}

/**
 * A text whose links, mentions and hashtags are pressable. Every other text prop reaches the whole
 * text and each segment alike.
 */
export const Hyperlink = memo(function Hyperlink({
  text,
  autoDetectMentions = false,
  mentions = NO_MENTIONS,
  style,
  hyperlinkStyle,
  ...textProps
}: HyperlinkProps) {
  const segments = useMemo(
    () => buildSegments(text, { mentions, autoDetectMentions }),
    [text, mentions, autoDetectMentions],
  );
  const onAction = useSegmentAction();

  if (segments.length === 1 && !segments[0].action) {
    return (
      <ThemedText {...textProps} style={style}>
        {text}
      </ThemedText>
    );
  }
  return (
    <ThemedText {...textProps} style={style}>
      {segments.map(({ text: segmentText, action }, index) =>
        action ? (
          <ThemedText
            key={index}
            {...textProps}
            style={[style, hyperlinkStyle]}
            // Read as a link and reached by Tab, whether it opens an address, a profile or a search.
            accessibilityRole="link"
            onPress={() => onAction(action)}
          >
            {segmentText}
          </ThemedText>
        ) : (
          <ThemedText key={index} {...textProps} style={style}>
            {segmentText}
          </ThemedText>
        ),
      )}
    </ThemedText>
  );
});
