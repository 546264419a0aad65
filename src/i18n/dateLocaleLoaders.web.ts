// Each locale is a chunk of its own, fetched when its language first comes into effect.

/** Makes the date library know a locale; a promise while it is fetched. */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => unknown>> = {
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  hi: () => import('dayjs/locale/hi'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  nl: () => import('dayjs/locale/nl'),
  'pt-br': () => import('dayjs/locale/pt-br'),
};
