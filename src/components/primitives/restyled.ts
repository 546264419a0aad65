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

function shared(functions: Parameters<typeof composeRestyleFunctions>[0]): () => Composition {
  let composition: Composition | undefined;
  return () => (composition ??= composeRestyleFunctions(functions));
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
