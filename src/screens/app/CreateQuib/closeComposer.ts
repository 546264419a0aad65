import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Leaves the composer: back to where it was opened from, or to the tabs when nothing lies behind it. */
export function closeComposer(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('TabStack');
}
