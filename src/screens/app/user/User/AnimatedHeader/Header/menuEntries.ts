import type { TranslationKey } from '@/i18n';

export type ProfileMenuAction = 'share' | 'copyUsername' | 'edit' | 'report' | 'unblock' | 'block';

export interface ProfileMenuEntry {
  action: ProfileMenuAction;
  title: TranslationKey;
}

/** The menu of a profile, in its order: the own one edits, another account's is reported and blocked. */
export function profileMenuEntries(user: { blockedByMe: boolean }, itsMe: boolean): ProfileMenuEntry[] {
  const entries: ProfileMenuEntry[] = [
    { action: 'share', title: 'user:share' },
    { action: 'copyUsername', title: 'user:copyUsername' },
  ];
  if (itsMe) return [...entries, { action: 'edit', title: 'user:edit' }];
  return [
    ...entries,
    { action: 'report', title: 'user:report' },
    user.blockedByMe
      ? { action: 'unblock', title: 'user:unblock' }
      : { action: 'block', title: 'user:block' },
  ];
}
