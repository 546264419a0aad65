// On the phone every locale is in the one bundle, so a locale is read when its language first comes into
// effect, at once and inside the change; the browser fetches it (dateLocaleLoaders.web.ts).

/** Makes the date library know a locale; a promise while it is fetched. */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => unknown>> = {
  de: () => require('dayjs/locale/de') as unknown,
  es: () => require('dayjs/locale/es') as unknown,
  fr: () => require('dayjs/locale/fr') as unknown,
  hi: () => require('dayjs/locale/hi') as unknown,
  it: () => require('dayjs/locale/it') as unknown,
  ja: () => require('dayjs/locale/ja') as unknown,
  nl: () => require('dayjs/locale/nl') as unknown,
  'pt-br': () => require('dayjs/locale/pt-br') as unknown,
};
