import type { HelpCenter } from '@pemby/core';

/**
 * Placeholders until the content server lists real help centres; the numbers, addresses and sites are
 * deliberately not real. A centre is listed only under its own locale code, so the table carries one for
 * each of the two codes that share this content.
 */
export const helpCenters: HelpCenter[] = [
  {
    title: 'Центр допомоги (приклад)',
    caption:
      "Це зразок запису. Справжні контакти центрів допомоги з'являться, щойно Pemby з'єднається з сервером.",
    contactOne: '000 000 00 00',
    contactTwo: '',
    address: 'Адреса центру (приклад)',
    website: 'https://example.org',
    email: 'help@example.org',
    lang: 'en',
  },
  {
    title: 'Центр допомоги (приклад)',
    caption:
      "Це зразок запису. Справжні контакти центрів допомоги з'являться, щойно Pemby з'єднається з сервером.",
    contactOne: '000 000 00 00',
    contactTwo: '',
    address: 'Адреса центру (приклад)',
    website: 'https://example.org',
    email: 'help@example.org',
    lang: 'uk',
  },
];
