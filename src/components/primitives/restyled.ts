import {
  boxRestyleFunctions,
  type composeRestyleFunctions,
  type createBox,
  type createText,
  type RestyleFunctionContainer,
  textRestyleFunctions,
  useRestyle,
} from '@shopify/restyle';
import { createElement, type ElementType, forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Restyle's createBox and createText compose their style functions anew for every primitive, and its
// composeRestyleFunctions merges them with object spreads, which grows with the square of their number
// (about ten milliseconds for the box and text sets at start-up). The primitives share one composition
// of each kind, made in one pass when the first of them draws, in restyle's shape: the first function of
// a property serves it, and a style is the merge of each given property's mapped style.
type Composition = ReturnType<typeof composeRestyleFunctions>;
type BuildStyle = Composition['buildStyle'];
type Built = ReturnType<BuildStyle>;
type Functions = readonly (RestyleFunctionContainer<never> | readonly RestyleFunctionContainer<never>[])[];
type StyleFunction = (
  props: Record<string, unknown>,
  context: { theme: unknown; dimensions: unknown },
) => Record<string, unknown>;

function compose(functions: Functions): Composition {
  const funcs: Record<string, StyleFunction> = {};
  const properties: string[] = [];
  const propertiesMap: Record<string, true> = {};
  for (const container of functions.flat()) {
    const property = String(container.property);
    properties.push(property);
    propertiesMap[property] = true;
    funcs[property] ??= container.func as unknown as StyleFunction;
  }
  const buildStyle = (props: Record<string, unknown>, context: { theme: unknown; dimensions: unknown }) => {
    const style: Record<string, unknown> = {};
    for (const key in props) Object.assign(style, funcs[key](props, context));
    return StyleSheet.create({ stylesheet: style }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap } as unknown as Composition;
}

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

function shared(functions: Functions): () => Composition {
  let composition: Composition | undefined;
  return () => {
    if (!composition) {
      const composed = compose(functions);
      composition = { ...composed, buildStyle: sharedStyles(composed.buildStyle) };
    }
    return composition;
  };
}

const boxComposition = shared(boxRestyleFunctions);
const textComposition = shared(textRestyleFunctions);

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
