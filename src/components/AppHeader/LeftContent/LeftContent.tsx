/*
 * Draws one of three things, chosen by the kind of value in `leftContent`: a string gives the
 * active user's avatar with the account menu, undefined, null or false gives a back button, and
 * other values are drawn as they are. The menu entries are built on each render from the auth
 * store, so a change of account reorders them. Pressing the avatar records the place of the press,
 * opens the popup and prepares the clients of the stored accounts; an entry then navigates or
 * changes the active account.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { isValidElement, type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { accessibleState } from '@/components/accessibility';
import { Avatar } from '@/components/Avatar';
import { Ionicons } from '@/components/icons/Ionicons';
import { type MenuAnchor, PopupMenu, type PopupMenuItem } from '@/components/PopupMenu';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { prepareMainClients } from '@/graphql/client/mainClient';
import { useTranslation } from '@/i18n';
import { useActualLoggedUser, useAuthStore } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

const AVATAR_SIZE = 35;

export interface LeftContentProps {
  /** "profilePicture" for the own avatar with the account menu, an element to show, or nothing for a back button. */
  leftContent?: string | ReactNode;
}

/** The left part of the header: the account menu behind the own avatar, a caller's element, or back. */
export function LeftContent({ leftContent }: LeftContentProps) {
  const navigation = useNavigation();
  const t = useTranslation();
  const theme = useAppTheme();
  const user = useActualLoggedUser();
  const users = useAuthStore((s) => s.users);
  const changeLoggedUser = useAuthStore((s) => s.changeLoggedUser);
  const [menuVisible, setMenuVisible] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor>({ x: 0, y: 0 });

  // A screen that is first in its stack has nothing to go back to, so the tabs are opened instead
  // of leaving the press without effect.
  const handleGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabStack');
  };

  // The own entry comes first, the others keep the store's order, and settings closes the list.
  // Without the filter the active account would appear twice.
  const menuItems: PopupMenuItem[] = [
    {
      title: user.name,
      icon: <Avatar picture={user.profilePicture} size={AVATAR_SIZE} />,
      onPress: () => navigation.navigate('TabStack', { screen: 'Profile' }),
    },
    ...users
      .filter((other) => other.id !== user.id)
      .map((other) => ({
        title: other.name,
        icon: <Avatar picture={other.profilePicture} size={AVATAR_SIZE} />,
        onPress: () => changeLoggedUser(other.id),
      })),
    {
      title: t('timeline:settings'),
      icon: <Ionicons name="settings-outline" size={26} color={theme.colors.mainTextColor} />,
      // A push adds a new Settings screen even when one is already in the stack.
      onPress: () => navigation.dispatch(StackActions.push('Settings')),
    },
  ];

  let content: ReactNode;
  // Only the type is tested, so a string is never drawn as text; a caller who wants words here
  // passes an element.
  if (typeof leftContent === 'string') {
    content = (
      <PopupMenu
        menuItems={menuItems}
        visible={menuVisible}
        setVisible={setMenuVisible}
        label={t('settings:accounts')}
        anchor={menuAnchor}
      >
        <TouchableOpacityBox
          testID="header-avatar"
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          style={styles.round}
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel={user.name}
          {...accessibleState({ expanded: menuVisible })}
          onPress={({ nativeEvent }) => {
            // Page coordinates, not ones relative to the avatar. Both state changes land in one
            // render, so the menu opens at its new anchor.
            setMenuAnchor({ x: nativeEvent.pageX, y: nativeEvent.pageY });
            setMenuVisible(true);
            // Picking another account from the menu then finds its client built.
            prepareMainClients(users.map((other) => other.id));
          }}
        >
          <Avatar picture={user.profilePicture} size={AVATAR_SIZE} />
        </TouchableOpacityBox>
      </PopupMenu>
    );
  } else if (leftContent !== undefined && leftContent !== null && leftContent !== false) {
    // The fragment takes what is not an element by itself, such as an array or a number.
    content = isValidElement(leftContent) ? leftContent : <>{leftContent}</>;
  } else {
    content = (
      <TouchableOpacityBox
        testID="header-back"
        flexDirection="row"
        alignItems="center"
        flexShrink={1}
        accessibilityRole="button"
        onPress={handleGoBack}
      >
        {/* The icon font's glyph is no part of the button's name. */}
        <Ionicons name="chevron-back" size={27} color={theme.colors.headerBackColor} aria-hidden />
        <ThemedText color="headerBackColor" numberOfLines={1} marginRight="m" flexShrink={1}>
          {t('header:back')}
        </ThemedText>
      </TouchableOpacityBox>
    );
  }

  // Has the same `flex` as the header's right-hand box, so the free room is shared and the middle
  // part sits between equal sides.
  return (
    <Box flex={1} flexShrink={0} flexDirection="row" alignItems="center">
      {content}
    </Box>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: AVATAR_SIZE, overflow: 'hidden' },
});
