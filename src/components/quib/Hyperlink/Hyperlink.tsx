import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openLinkInDefaultConfiguredBrowser } from '../../../services/openLink';
import { useAppTheme } from '../../../theme';
import { ThemedText } from '../../primitives/ThemedText';
import { openMentionedUser } from '../lookups';
import { usePushRoute } from '../navigation';
import { buildPieces, type Mention, type PieceAction } from './pieces';

type TextProps = Omit<ComponentProps<typeof ThemedText>, 'children' | 'style'>;

export interface HyperlinkProps extends TextProps {
  text: string;
  /** Also make "@name" written in the text pressable. */
  autoDetectMentions?: boolean;
  /** Mentions the service resolved in the text. */
  mentions?: readonly Mention[];
  style?: StyleProp<TextStyle>;
  /** Added to the style of every pressable piece. */
  hyperlinkStyle?: StyleProp<TextStyle>;
}

const NO_MENTIONS: readonly Mention[] = [];

function usePieceAction() {
  const theme = useAppTheme();
  const push = usePushRoute();
  const client = useApolloClient();
  return useCallback(
    (action: PieceAction) => {
      if (action.kind === 'link') openLinkInDefaultConfiguredBrowser(action.url, theme);
      else if (action.kind === 'mention') void openMentionedUser(client, push, action.username);
      else push('SearchResults', { query: `#${action.tag}` });
    },
    [client, push, theme],
  );
}

/**
 * A text whose links, mentions and hashtags are pressable. Every other text prop reaches the whole
 * text and each piece alike.
 */
export const Hyperlink = memo(function Hyperlink({
  text,
  autoDetectMentions = false,
  mentions = NO_MENTIONS,
  style,
  hyperlinkStyle,
  ...textProps
}: HyperlinkProps) {
  const pieces = useMemo(
    () => buildPieces(text, { mentions, autoDetectMentions }),
    [text, mentions, autoDetectMentions],
  );
  const onAction = usePieceAction();

  if (pieces.length === 1 && !pieces[0].action) {
    return (
      <ThemedText {...textProps} style={style}>
        {text}
      </ThemedText>
    );
  }
  return (
    <ThemedText {...textProps} style={style}>
      {pieces.map(({ text: pieceText, action }, index) =>
        action ? (
          <ThemedText
            key={index}
            {...textProps}
            style={[style, hyperlinkStyle]}
            onPress={() => onAction(action)}
          >
            {pieceText}
          </ThemedText>
        ) : (
          <ThemedText key={index} {...textProps} style={style}>
            {pieceText}
          </ThemedText>
        ),
      )}
    </ThemedText>
  );
});
