import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { FocusRingTextInput } from '@/components/primitives/TextInputBox';
import { useGrowingHeight } from '@/components/primitives/TextInputBox/useGrowingHeight';
import { useTranslation } from '@/i18n';
import { useCaretPlacement } from '@/screens/app/CreateQuib/caret';
import { useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

const MIN_HEIGHT = 48;

export interface QuibInputProps {
  isReply: boolean;
}

/** The draft's text; it tells the store where the cursor is whenever the selection changes. */
export function QuibInput({ isReply }: QuibInputProps) {
  const theme = useAppTheme();
  const t = useTranslation();
  const text = useComposerStore((s) => s.text);
  const { setText, setTextPointerLocation } = useComposerStore.getState();
  // It grows with the text: the screen scrolls, never the field, so what is typed stays in sight.
  const { height, onContentSizeChange } = useGrowingHeight(MIN_HEIGHT, theme.spacing.m);
  const inputRef = useRef<TextInput>(null);
  // A caret asked for by a change made elsewhere (a chosen mention) holds until the user moves it.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  useCaretPlacement(
    useCallback((position: number) => {
      setSelection({ start: position, end: position });
      inputRef.current?.focus();
    }, []),
  );

  return (
    <FocusRingTextInput
      testID="create-quib-input"
      accessibilityLabel={t(
        isReply ? 'createQuib:inputPlaceholderWriteYourReply' : 'createQuib:inputPlaceholder',
      )}
      flex={1}
      multiline
      autoFocus
      scrollEnabled={false}
      textAlignVertical="top"
      paddingTop="m"
      paddingRight="l"
      minHeight={MIN_HEIGHT}
      height={height}
      onContentSizeChange={onContentSizeChange}
      value={text}
      onChangeText={setText}
      ref={inputRef}
      selection={selection}
      onSelectionChange={(event) => {
        const { start, end } = event.nativeEvent.selection;
        if (selection && (start !== selection.start || end !== selection.end)) setSelection(undefined);
        setTextPointerLocation(end);
      }}
      placeholder={t(isReply ? 'createQuib:inputPlaceholderWriteYourReply' : 'createQuib:inputPlaceholder')}
      placeholderTextColor={theme.colors.createQuibInputPlaceholderColor}
      selectionColor={theme.colors.createQuibInputSelectionColor}
      style={{ color: theme.colors.primaryTextColor, fontSize: 18, fontFamily: theme.fonts.regular }}
    />
  );
}
