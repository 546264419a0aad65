// Telling the user that a request could not reach the server.
import { Ionicons } from '@/components/icons/Ionicons';
import { isTransportFailure } from '@/graphql/client/links';
import { getBestAvailableLanguage, translate } from '@/i18n';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

const ICON_SIZE = 22;

// Drawn by the toast host, so it takes the theme in effect there.
function OfflineIcon() {
  const { colors } = useAppTheme();
  return <Ionicons name="cloud-offline-outline" size={ICON_SIZE} color={colors.toastTextAndIconColor} />;
}

/** The toast for a request that never reached the server, in the language in effect. */
export function tellConnectionFailure(): void {
  const { localeCode } = getBestAvailableLanguage();
  useToastStore.getState().showToast(<OfflineIcon />, translate('screenLoad:errorDescription', localeCode));
}

/**
 * Tells of a failure on the way (no answer, a server fault); an answer that refused the request is left
 * to its caller.
 */
export function tellIfConnectionFailed(error: unknown): void {
  if (isTransportFailure(error)) tellConnectionFailure();
}
