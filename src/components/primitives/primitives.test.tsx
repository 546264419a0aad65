/*
 * Draws the box and text primitives through `renderApp` under a chosen theme and checks what
 * reaches the elements they wrap. Style checks mostly go through `styleOf`, which flattens the
 * nested style into one object. Theme checks draw an element in the dark theme and then pass it
 * again with the light one, so the theme is what changes between the two expectations. Other
 * groups cover the sharing of built styles, animated styles beside tokens, text variants, and
 * properties that take colour values rather than tokens.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SlideInDown, SlideOutUp, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { RemoteImage } from '@/components/RemoteImage';
import { renderApp } from '@/testing';
import { darkTheme, lightTheme, useAppTheme } from '@/theme';

import { ActivityIndicatorBox } from './ActivityIndicatorBox';
import { AnimatedBox } from './AnimatedBox';
import { AnimatedPressableBox } from './AnimatedPressableBox';
import { BlurBox } from './BlurBox';
import { Box } from './Box';
import { ImageBox } from './ImageBox';
import { PressableBox } from './PressableBox';
import { ScrollBox } from './ScrollBox';
import { TextInputBox } from './TextInputBox';
import { ThemedText } from './ThemedText';
import { TouchableOpacityBox } from './TouchableOpacityBox';

/**
 * Hidden elements are included because a picture without a text, like the `ImageBox` case in the
 * table below, is hidden from the default queries and the lookup would throw.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** The ripple the innermost element received (no host view carries it under Jest). */
const rippleReceived = () =>
  screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined).at(-1)?.props.android_ripple;

describe('box primitives', () => {
  // Each primitive only needs the props without which its element cannot draw.
  const primitives: [string, ComponentType<any>, object][] = [
    ['Box', Box, {}],
    ['PressableBox', PressableBox, {}],
    ['TouchableOpacityBox', TouchableOpacityBox, {}],
    ['ImageBox', ImageBox, { source: { uri: 'https://cdn.example/a.png' } }],
    ['ScrollBox', ScrollBox, {}],
    ['TextInputBox', TextInputBox, {}],
    ['AnimatedBox', AnimatedBox, {}],
    ['AnimatedPressableBox', AnimatedPressableBox, {}],
    ['ActivityIndicatorBox', ActivityIndicatorBox, {}],
    ['BlurBox', BlurBox, { tint: 'dark' }],
  ];

  it.each(primitives)(
    '%s resolves colour, spacing and radius tokens in the theme in effect',
    (_, Primitive, props) => {
      // `{...props}` comes before the tokens, so a primitive's required props cannot replace a
      // token under test.
      const element = (
        <Primitive
          testID="box"
          {...props}
          backgroundColor="listItemBackgroundColor"
          borderColor="skeletonColor"
          borderWidth={1}
          paddingHorizontal="l"
          marginTop="xs"
          borderRadius="sm"
          width="85%"
        />
      );
      const { rerender } = renderApp(element, { theme: darkTheme });
      // These values are the same in both themes. The tokens resolve to numbers (`l` to 12, `xs`
      // to 2, `sm` to 8), while the border width of 1 and the width of 85% are plain values that
      // pass through as given.
      const shared = { paddingHorizontal: 12, marginTop: 2, borderRadius: 8, borderWidth: 1, width: '85%' };
      expect(styleOf('box')).toMatchObject({ ...shared, backgroundColor: '#000', borderColor: '#202027' });

      // The same element object goes in again, so new colours can only come from the primitive
      // following the theme, not from changed props.
      rerender(element, { theme: lightTheme });
      expect(styleOf('box')).toMatchObject({ ...shared, backgroundColor: '#fff', borderColor: '#e0e0eb' });
    },
  );

  it('read a picture by its text and hide one without any', () => {
    renderApp(
      <>
        <ImageBox testID="described" source={{ uri: 'https://cdn.example/a.png' }} alt="a cat" />
        <ImageBox testID="decoration" source={{ uri: 'https://cdn.example/b.png' }} />
      </>,
    );
    expect(screen.getByTestId('described').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'a cat',
    });
    // The two lookups belong together: the first shows that the default query skips the picture,
    // the second that it is still drawn and merely hidden. Without the second, a picture that was
    // never drawn would pass too.
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByTestId('decoration', { includeHiddenElements: true }).props.accessible).toBe(false);
  });

  it('hand the element its own properties unchanged', () => {
    renderApp(
      <>
        <PressableBox android_ripple={{ color: '#e6e6e6', foreground: true }} />
        <RemoteImage
          picture={{ url: 'https://cdn.example/a.png', blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }}
          accessibilityLabel="picture of a cat"
        />
      </>,
    );
    // `findAll` lists parents before their descendants, so the last match is the deepest element
    // holding the ripple. This works because a single pressable in this tree has one; a second
    // would be picked instead.
    expect(rippleReceived()).toEqual({ color: '#e6e6e6', foreground: true });
    // Finding by type needs exactly one `Image` in the tree. The expected props also show how
    // `RemoteImage` maps a picture: the blurhash is wrapped in a placeholder object and the url
    // serves as the recycling key.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      placeholder: { blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
      cachePolicy: 'memory-disk',
      recyclingKey: 'https://cdn.example/a.png',
      accessibilityLabel: 'picture of a cat',
    });
  });
});

describe('styles of tokens', () => {
  /** The style restyle built for a box: the first entry of the style it hands on. */
  const builtStyle = (testID: string) => (screen.getByTestId(testID).props.style as object[])[0];

  // Both boxes give the key
  // `backgroundColor=string:listItemBackgroundColor;paddingHorizontal=string:l;flex=number:1;`, so
  // the second finds the style built for the first.
  it('are built once for boxes with the same tokens, in each theme', () => {
    const boxes = (
      <>
        <Box testID="a" backgroundColor="listItemBackgroundColor" paddingHorizontal="l" flex={1} />
        <Box testID="b" backgroundColor="listItemBackgroundColor" paddingHorizontal="l" flex={1} />
      </>
    );
    const { rerender } = renderApp(boxes, { theme: darkTheme });
    // `toBe` compares identity: two equal styles built separately would fail here.
    expect(builtStyle('a')).toBe(builtStyle('b'));
    rerender(boxes, { theme: lightTheme });
    expect(builtStyle('a')).toBe(builtStyle('b'));
    // The styles are kept in one table per theme. A style carried over from the dark theme would
    // still be shared, but its background would be `#000`.
    expect(styleOf('b')).toMatchObject({ backgroundColor: '#fff', paddingHorizontal: 12, flex: 1 });
  });

  type BoxProps = ComponentProps<typeof Box>;
  // Each pair must not end up sharing a style. Tokens and numbers differ in the key, as in
  // `marginTop=string:s;` against `marginTop=string:m;`. Objects would both read `[object Object]`
  // there, so a set holding one skips the table and is built each time.
  it.each<[string, BoxProps, BoxProps, object, object]>([
    ['another token', { marginTop: 's' }, { marginTop: 'm' }, { marginTop: 4 }, { marginTop: 8 }],
    ['another number', { flex: 1 }, { flex: 2 }, { flex: 1 }, { flex: 2 }],
    [
      'another object',
      { shadowOffset: { width: 1, height: 2 } },
      { shadowOffset: { width: 3, height: 4 } },
      { shadowOffset: { width: 1, height: 2 } },
      { shadowOffset: { width: 3, height: 4 } },
    ],
  ])('keep apart boxes with %s', (_, first, second, firstStyle, secondStyle) => {
    renderApp(
      <>
        <Box testID="a" {...first} />
        <Box testID="b" {...second} />
      </>,
    );
    expect(styleOf('a')).toMatchObject(firstStyle);
    expect(styleOf('b')).toMatchObject(secondStyle);
  });
});

describe('animated primitives', () => {
  // The shared value and the animated style come from hooks, so they need a component around the
  // primitive.
  function Animated({ Primitive }: { Primitive: typeof AnimatedBox | typeof AnimatedPressableBox }) {
    const opacity = useSharedValue(0.5);
    const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
    return (
      <Primitive
        testID="animated"
        backgroundColor="skeletonColor"
        padding="m"
        style={animatedStyle}
        entering={SlideInDown}
        exiting={SlideOutUp}
      />
    );
  }

  it.each([
    ['AnimatedBox', AnimatedBox],
    ['AnimatedPressableBox', AnimatedPressableBox],
  ])('%s takes animated styles beside its tokens', (_, Primitive) => {
    renderApp(<Animated Primitive={Primitive} />);
    // The colour and padding come from tokens and the opacity from the animated style, so neither
    // source may replace the other. No theme is passed, and the colour expected is the light one.
    expect(styleOf('animated')).toMatchObject({ backgroundColor: '#e0e0eb', padding: 8, opacity: 0.5 });
  });
});

describe('ThemedText', () => {
  it('draws in the defaults variant, in the colour of the theme in effect', () => {
    const element = <ThemedText testID="text">hello</ThemedText>;
    const { rerender } = renderApp(element, { theme: darkTheme });
    expect(styleOf('text')).toMatchObject({ color: '#fff', fontSize: 16, fontFamily: 'Inter-Regular' });
    rerender(element, { theme: lightTheme });
    expect(styleOf('text')).toMatchObject({ color: '#394346', fontSize: 16, fontFamily: 'Inter-Regular' });
  });

  it.each([
    ['important', { color: '#fff', fontSize: 18, fontFamily: 'Inter-Bold' }],
    ['secondary', { color: '#AFABBF', fontSize: 14, fontFamily: 'Inter-Regular' }],
  ] as const)('draws the %s variant', (variant, expected) => {
    // The text has no children, since only its style is checked.
    renderApp(<ThemedText testID="text" variant={variant} />, { theme: darkTheme });
    expect(styleOf('text')).toMatchObject(expected);
  });

  it('lets its own properties win over the variant', () => {
    renderApp(
      <ThemedText
        testID="text"
        variant="important"
        color="redTextColor"
        fontSize={12}
        fontFamily={darkTheme.fonts.semiBold}
        textAlign="center"
      />,
      { theme: darkTheme },
    );
    // The variant alone would give size 18 in Inter-Bold, as the case above shows, so 12 and
    // Inter-SemiBold can only come from the text's own properties.
    expect(styleOf('text')).toMatchObject({
      color: '#E43F6F',
      fontSize: 12,
      fontFamily: 'Inter-SemiBold',
      textAlign: 'center',
    });
  });
});

describe('colours of properties that take values', () => {
  // `useAppTheme` has to run below the provider that `renderApp` sets up, so the colours are read
  // in a component rather than in the test body.
  function Row() {
    const theme = useAppTheme();
    return (
      <>
        <PressableBox android_ripple={{ color: theme.colors.listItemActiveColor }} />
        <ActivityIndicatorBox testID="spinner" color={theme.colors.loadingMoreActivityIndicator} />
        <TextInputBox
          testID="input"
          placeholderTextColor={theme.colors.textInputPlaceholderTextColor}
          selectionColor={theme.colors.textInputSelectionColor}
        />
      </>
    );
  }

  // The expectations read the theme object instead of literal colours, so they hold when a palette
  // changes but fail if a property stops receiving its colour.
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ])('are the %s theme values of their tokens', (_, theme) => {
    renderApp(<Row />, { theme });
    expect(rippleReceived().color).toBe(theme.colors.listItemActiveColor);
    expect(screen.getByTestId('spinner').props.color).toBe(theme.colors.loadingMoreActivityIndicator);
    expect(screen.getByTestId('input').props).toMatchObject({
      placeholderTextColor: theme.colors.textInputPlaceholderTextColor,
      selectionColor: theme.colors.textInputSelectionColor,
    });
  });
});
