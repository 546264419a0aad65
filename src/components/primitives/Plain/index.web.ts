import { type ComponentType, createElement as createReactElement, useContext } from 'react';
// By their paths: the package's entry would load every one of its components.
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { PlainTextProps, PlainViewProps } from './index';

export type { PlainTextProps, PlainViewProps } from './index';

// react-native-web's View and Text give every instance a layout observer, responder handlers and platform
// methods: about ten hooks and their effects each, held in memory by every row on screen. Views and texts
// that need none of those are drawn here as the same element, with the same base styles, classes and
// attributes (plain.web.test.tsx compares the markup).

export function PlainView({ children, style, testID, pointerEvents }: PlainViewProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return createElement(
    'div',
    { children, testID, pointerEvents, style: [styles.view$raw, hasTextAncestor && styles.inline, style] },
    { writingDirection: direction },
  );
}

export function PlainText({ children, style, testID, numberOfLines, selectable }: PlainTextProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const element = createElement(
    hasTextAncestor ? 'span' : 'div',
    {
      children,
      testID,
      // The writing direction of a text that starts a block follows its own content, as a Text's does.
      dir: hasTextAncestor ? undefined : 'auto',
      style: [
        numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
        hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
        numberOfLines === 1 && styles.textOneLine,
        numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
        style,
        selectable === true && styles.selectable,
        selectable === false && styles.notSelectable,
      ],
    },
    { writingDirection: direction },
  );
  return hasTextAncestor
    ? element
    : createReactElement(TextAncestorContext.Provider, { value: true }, element);
}

// What a plain text draws; a text given anything else (a press, a role, a label, a ref) is the full one. The
// choice goes by the props' names, which a call site keeps from one render to the next.
const PLAIN_TEXT_PROPS = new Set(['children', 'style', 'testID', 'numberOfLines', 'selectable']);

export function plainTextWhenPossible<P extends object>(Full: ComponentType<P>): ComponentType<P> {
  function PlainTextWhenPossible(props: P) {
    const { ref, ...rest } = props as P & { ref?: unknown };
    // Wrappers pass their ref along even when none was given.
    if (ref != null) return createReactElement(Full, props);
    for (const key of Object.keys(rest))
      if (!PLAIN_TEXT_PROPS.has(key)) return createReactElement(Full, props);
    return createReactElement(PlainText, rest as PlainTextProps);
  }
  return PlainTextWhenPossible;
}

// react-native-web's own base styles of a View and a Text (0.21), under the same names: the same reset
// classes as theirs, beneath the atomic ones.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

const baseStyles = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as const;
// Web style names (the border shorthand, line clamping) that the platform's style types do not know.
const styles = StyleSheet.create(baseStyles as never) as typeof baseStyles;
