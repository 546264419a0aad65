import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  type createBox,
  type createText,
  textRestyleFunctions,
  useRestyle,
} from '@shopify/restyle';
import { createElement, type ElementType, forwardRef } from 'react';
import { Text, View } from 'react-native';

// Restyle's createBox and createText compose their style functions anew for every primitive, a merge
// that grows with the square of the props (milliseconds each, at start-up). The primitives share one
// composition of each kind, made when the first of them draws.
type Composition = ReturnType<typeof composeRestyleFunctions>;
type BuildStyle = Composition['buildStyle'];
type Built = ReturnType<BuildStyle>;

// Restyle builds and compiles (`StyleSheet.create`) a style for every element it mounts, although the
// elements of a list repeat the same few sets of tokens over and over. A set of plain values is built once
// per theme and the style shared, which the browser build then finds compiled. Values worked out at run
// time (a measured height) would grow the table without end, so it stops taking new sets when full.
const KEPT_PER_THEME = 1000;

function sharedStyles(build: BuildStyle): BuildStyle {
  const byTheme = new WeakMap<object, Map<string, Built>>();
  return (props, options) => {
    if (options.dimensions) return build(props, options);
    let key = '';
    for (const name in props) {
      const value = (props as Record<string, unknown>)[name];
      if (typeof value === 'object' && value !== null) return build(props, options);
      key += `${name}=${typeof value}:${String(value)};`;
    }
    let styles = byTheme.get(options.theme);
    if (!styles) {
      styles = new Map();
      byTheme.set(options.theme, styles);
    }
    let style = styles.get(key);
    if (!style) {
      style = build(props, options);
      if (styles.size < KEPT_PER_THEME) styles.set(key, style);
    }
    return style;
  };
}

function shared(functions: Parameters<typeof composeRestyleFunctions>[0]): () => Composition {
  let composition: Composition | undefined;
  return () => {
    if (!composition) {
      const composed = composeRestyleFunctions(functions);
      composition = { ...composed, buildStyle: sharedStyles(composed.buildStyle) };
    }
    return composition;
  };
}

const boxComposition = shared(boxRestyleFunctions as Parameters<typeof composeRestyleFunctions>[0]);
const textComposition = shared(textRestyleFunctions as Parameters<typeof composeRestyleFunctions>[0]);

function restyled(composition: () => Composition, Base: ElementType) {
  return forwardRef<unknown, Record<string, unknown>>(function Restyled(props, ref) {
    const passed = useRestyle(composition() as never, props as never) as Record<string, unknown>;
    return createElement(Base, { ref, ...passed });
  });
}

/** Restyle's createBox, over the shared composition. */
export const createAppBox = ((Base: ElementType = View) =>
  restyled(boxComposition, Base)) as typeof createBox;

/** Restyle's createText, over the shared composition. */
export const createAppText = ((Base: ElementType = Text) =>
  restyled(textComposition, Base)) as typeof createText;
