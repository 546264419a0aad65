/*
 * Pins down the two colour themes as data, without rendering anything. The first group treats a
 * theme's colours as a flat map from token to string: it compares the key sets, spot-checks chosen
 * values, then scans the values for their format and for matching gradient stops. The second group
 * covers what differs between the themes outside the colours, what they share, and how a name
 * selects one. The cases only read the imported theme objects, so they can run in any order.
 */
import { lightColors, type ThemeColors } from './colors';
import { darkTheme, lightTheme, themeFor } from './theme';

/**
 * Sorted because `toEqual` compares arrays by position; without it, declaring the same tokens in
 * another order would fail the comparison.
 */
const tokens = (colors: object) => Object.keys(colors).sort();

describe('colour tokens', () => {
  it('are the same 168 names in both themes, odd spellings included', () => {
    expect(tokens(darkTheme.colors)).toEqual(tokens(lightTheme.colors));
    // Counting one theme is enough, since the line above has already shown that both have the same
    // names. Adding or removing a token means changing this number.
    expect(tokens(darkTheme.colors)).toHaveLength(168);
    expect(tokens(darkTheme.colors)).toEqual(
      expect.arrayContaining([
        'vstackSeparatorkBackgroundColor',
        'notificationsScreenFollowRequestsBadgetBackgroundColor',
        'notificationsScreenFollowRequestsBadgetLabelColor',
        'interestsTopicChoosedBackgroundColor',
        'interestsTopicChoosedLabelColor',
        'loadingMoreActivityIndicator',
        'signupProfilePictureBackground',
      ]),
    );
  });

  // A type test: `tsc --noEmit` fails when either line stops being an error.
  it('fail the type check when a theme lacks a token or has one of its own', () => {
    // The rest pattern copies every light colour except `likedIconColor`, giving an object exactly
    // one token short.
    const { likedIconColor: _dropped, ...lacking } = lightColors;
    // @ts-expect-error every token must have a value
    const incomplete: ThemeColors = lacking;
    // @ts-expect-error a token unknown to the other theme
    const extra: ThemeColors = { ...lightColors, likedIconColour: '#fff' };
    // Reads both constants so they count as used. Nothing is asserted at run time, so only the
    // type checker can make this case fail.
    void [incomplete, extra];
  });

  it.each([
    ['defaultBackgroundColor', '#000', '#F6F6F9'],
    ['mainTextColor', '#8d7ad1', '#5c41be'],
    ['primaryTextColor', '#fff', '#394346'],
    ['secondaryTextColor', '#AFABBF', '#526064'],
    ['grayTextColor', '#909090', '#909090'],
    ['redTextColor', '#E43F6F', '#cb2b83'],
    ['greenTextColor', '#0DCB89', '#0DCB89'],
    ['listItemBackgroundColor', '#000', '#fff'],
    ['listItemActiveColor', '#333333', '#e6e6e6'],
    ['headerTitleColor', '#ffffff', '#394346'],
    ['tabBarActiveIconColor', '#533bab', '#533bab'],
    ['tabBarInactiveIconColor', '#696383', '#AFABBF'],
    ['tabBarNotificationIndicatorColor', '#533bab', '#533bab'],
    ['skeletonColor', '#202027', '#e0e0eb'],
    ['likedIconColor', '#cb2b83', '#cb2b83'],
    ['repostedIconColor', '#0DCB89', '#0DCB89'],
    ['alertDangerousTextColor', '#cb2b83', '#cb2b83'],
    ['listQuibsSearchContainerBackgroundColor', '#121212', '#F6F6F9'],
    ['listQuibsSearchBackgroundColor', '#000', '#fff'],
    ['blockedButtonFirstBackgroundColor', '#E43F6F', '#E43F6F'],
    ['blockedButtonSecondBackgroundColor', '#E43F6F', '#E43F6F'],
    ['alertOverlayBackgroundColor', 'rgba(0, 0, 0, 0.7)', 'rgba(255, 255, 255, 0.7)'],
    ['createQuibImageActionsBackgroundColor', 'rgba(0, 0, 0, 0.7)', 'rgba(255, 255, 255, 0.7)'],
    ['userScreenHeaderButtonBackgroundColor', 'rgba(0, 0, 0, 0.7)', 'rgba(255, 255, 255, 0.7)'],
    [
      'signupEmailOverlayCreatingAccountModalBackgroundColor',
      'rgba(0, 0, 0, 0.7)',
      'rgba(255, 255, 255, 0.7)',
    ],
    ['imageViewingOptionsIconBackgroundColor', 'rgba(0, 0, 0, 0.7)', 'rgba(255, 255, 255, 0.7)'],
    ['interestsTopicActiveColor', 'pink', '#d2d1db'],
    ['inAppBrowserToolbarColor', '#6c54c4', '#6c54c4'],
    ['refreshControlColor', '#533bab', '#533bab'],
  ] as const)('%s is %s in the dark theme and %s in the light one', (token, dark, light) => {
    expect([darkTheme.colors[token], lightTheme.colors[token]]).toEqual([dark, light]);
  });

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ])('are hex or rgba values in the %s theme, but for the one colour name', (_name, theme) => {
    // Anchored at both ends, so the whole value must match: `#000` and `rgba(0, 0, 0, 0.7)` pass,
    // while eight-digit hex or an rgba without the space after each comma does not. Channels are
    // checked for digit count only, not for a maximum of 255.
    const colourForm = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;
    const named = Object.entries(theme.colors).filter(([, value]) => !colourForm.test(value));
    expect(named).toEqual(theme.isDark ? [['interestsTopicActiveColor', 'pink']] : []);
  });

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ])('give each gradient two equal stops in the %s theme', (_name, theme) => {
    const colors = theme.colors as Record<string, string>;
    const firstStops = Object.keys(colors).filter((token) => token.endsWith('FirstBackgroundColor'));
    // Guards the loop below, which would pass without checking anything if the suffix matched no
    // token.
    expect(firstStops).toHaveLength(4);
    for (const first of firstStops) {
      // `blockedButtonFirstBackgroundColor` is looked up again as
      // `blockedButtonSecondBackgroundColor`; a missing partner gives undefined and fails. The
      // token name sits in both arrays so that a failure shows which gradient differs.
      expect([first, colors[first.replace('First', 'Second')]]).toEqual([first, colors[first]]);
    }
  });
});

describe('the two themes', () => {
  it.each([
    [darkTheme, 'light-content', 'dark', true],
    [lightTheme, 'dark-content', 'light', false],
  ])('differ in status bar, blur and darkness (%#)', (theme, barStyle, blurView, isDark) => {
    expect([theme.statusBar.barStyle, theme.blurView, theme.isDark]).toEqual([barStyle, blurView, isDark]);
  });

  it('share spacing, fonts, radii and text variants', () => {
    expect(darkTheme.spacing).toEqual({ xs: 2, s: 4, m: 8, l: 12, xl: 16, xxl: 20 });
    expect(darkTheme.fonts).toEqual({
      regular: 'Inter-Regular',
      semiBold: 'Inter-SemiBold',
      bold: 'Inter-Bold',
    });
    expect(darkTheme.textVariants).toEqual({
      defaults: { color: 'primaryTextColor', fontSize: 16, fontFamily: 'Inter-Regular' },
      important: { color: 'primaryTextColor', fontSize: 18, fontFamily: 'Inter-Bold' },
      secondary: { color: 'secondaryTextColor', fontSize: 14, fontFamily: 'Inter-Regular' },
    });
    const { xs, sm, md, hg } = darkTheme.borderRadii;
    // Only the strict order of the radii is fixed here, so their sizes can change as long as no
    // two become equal.
    expect(xs < sm && sm < md && md < hg).toBe(true);
    for (const field of ['spacing', 'fonts', 'borderRadii', 'textVariants'] as const) {
      // Carries the literal values checked above for the dark theme over to the light one.
      expect(lightTheme[field]).toEqual(darkTheme[field]);
    }
  });

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    ['anything else', lightTheme],
  ])('are picked by final theme name: %s', (name, theme) => {
    // `toBe` demands the very same theme object, not an equal copy. The third row passes its label
    // as the name, showing that an unknown name falls back to light.
    expect(themeFor(name)).toBe(theme);
  });
});
