/*
 * Shows one switch row bound to the haptics store. The row's press and the switch's change share
 * one handler that inverts the stored value.
 */
import { SettingsRow } from '@/components/SettingsRow';
import { SettingsSection } from '@/components/SettingsSection';
import { SettingsSwitch } from '@/components/SettingsSwitch';
import { useHapticsStore } from '@/stores/hapticsStore';

// These two texts are the same in every language.
const SECTION_TITLE = 'Haptic Feedback';
const ROW_TITLE = 'Haptic';

/** Whether haptic feedback plays. */
export function Haptics() {
  const enabled = useHapticsStore((s) => s.enabled);
  const toggle = () => {
    // Inverts the value stored at press time, not the one last rendered, and ignores the argument
    // the switch passes.
    const { enabled: current, setEnabled } = useHapticsStore.getState();
    setEnabled(!current);
  };
  return (
    <SettingsSection title={SECTION_TITLE} applyMarginBottom>
      <SettingsRow
        testID="haptics-row"
        title={ROW_TITLE}
        hideSeparator
        onPress={toggle}
        pressableByPointerOnly
        rightContent={
          <SettingsSwitch
            testID="haptics-switch"
            value={enabled}
            onValueChange={toggle}
            accessibilityLabel={ROW_TITLE}
          />
        }
      />
    </SettingsSection>
  );
}
