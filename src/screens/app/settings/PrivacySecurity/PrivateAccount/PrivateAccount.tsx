import { SettingsRow } from '@/components/SettingsRow';
import { SettingsSection } from '@/components/SettingsSection';
import { SettingsSwitch } from '@/components/SettingsSwitch';
import { useMeQuery } from '@/graphql/generated/graphql';
import { usePrivacyToggle } from '@/graphql/user';
import { useTranslation } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';

/**
 * The switch that makes the active account private or public. It never moves by itself: a press asks
 * first, and the switch follows the cached account, at once through the optimistic answer.
 */
export function PrivateAccount() {
  const t = useTranslation();
  const { data } = useMeQuery();
  const { makePrivate, makePublic } = usePrivacyToggle();
  const me = data?.me;
  const isPrivate = me?.private ?? false;

  const toggle = () => {
    if (!me) return;
    const { id } = me;
    // The "unprotect" texts ask about going private, the "protect" ones about going public.
    const [title, description, confirm, change] = me.private
      ? ([
          'privacySecurity:protectAccountTitle',
          'privacySecurity:protectAccountDescription',
          'privacySecurity:protectAccountConfirm',
          makePublic,
        ] as const)
      : ([
          'privacySecurity:unprotectAccountTitle',
          'privacySecurity:unprotectAccountDescription',
          'privacySecurity:unprotectAccountConfirm',
          makePrivate,
        ] as const);
    useAlertStore.getState().alert({
      title: t(title),
      description: t(description),
      buttons: [
        { text: t('cancel'), decoration: 'default' },
        // A failure shows nothing: the optimistic change is withdrawn and the switch goes back.
        { text: t(confirm), decoration: 'cancel', onPress: () => change(id).catch(() => undefined) },
      ],
    });
  };

  return (
    <SettingsSection applyMarginBottom>
      <SettingsRow
        testID="private-account-row"
        title={t('privacySecurity:privateAccount')}
        hideSeparator
        onPress={toggle}
        pressableByPointerOnly
        rightContent={
          <SettingsSwitch
            testID="private-account-switch"
            value={isPrivate}
            // Nothing to switch until the account has loaded.
            disabled={!me}
            onValueChange={toggle}
            accessibilityLabel={t('privacySecurity:privateAccount')}
          />
        }
      />
    </SettingsSection>
  );
}
