import type { ComponentType } from 'react';
import { Text, type TextProps, View, type ViewProps } from 'react-native';

/**
 * A view that only lays out its children: no layout callback, responder, ref or press. On a phone it is
 * the platform's view; the browser draws the same element without the view's per-instance hooks.
 */
export type PlainViewProps = Pick<ViewProps, 'children' | 'style' | 'testID' | 'pointerEvents'>;

/** A text that is only drawn: no press, layout callback or ref (see `PlainView`). */
export type PlainTextProps = Pick<
  TextProps,
  'children' | 'style' | 'testID' | 'numberOfLines' | 'selectable'
>;

export const PlainView: ComponentType<PlainViewProps> = View;
export const PlainText: ComponentType<PlainTextProps> = Text;

/**
 * In the browser, a text drawn as `PlainText` whenever it is given only what a plain text takes, and as
 * `Full` otherwise; on a phone `Full` itself.
 */
export function plainTextWhenPossible<P extends object>(Full: ComponentType<P>): ComponentType<P> {
  return Full;
}
