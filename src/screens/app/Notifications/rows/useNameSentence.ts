import { useTranslation } from '@/i18n';

import type { NameSentence } from './types';

/**
 * A row's title around the sender's user name. The texts carry their own blanks, and either may be
 * empty where a language puts the name at an end, so they are joined with nothing in between.
 */
export function useNameSentence(sentence: NameSentence, username: string): string {
  const t = useTranslation();
  return `${t(`notifications:${sentence}BeforeName`)}${username}${t(`notifications:${sentence}AfterName`)}`;
}
