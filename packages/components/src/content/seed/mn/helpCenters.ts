import type { HelpCenter } from '@pemby/core';

/**
 * Placeholders until the content server lists real help centres; the numbers, addresses and sites are
 * deliberately not real.
 */
export const helpCenters: HelpCenter[] = [
  {
    title: 'Тусламжийн төв (жишээ)',
    caption:
      'Энэ бол жишээ бичлэг. Пэмби сервертэй холбогдмогц жинхэнэ тусламжийн төвүүдийн холбоо барих мэдээлэл энд гарч ирнэ.',
    contactOne: '000 000 00 00',
    contactTwo: '',
    address: 'Төвийн хаяг (жишээ)',
    website: 'https://example.org',
    email: 'help@example.org',
    lang: 'mn',
  },
  {
    title: 'Залуучуудын зөвлөгөөний утас (жишээ)',
    caption: 'Энэ бол жишээ бичлэг. Жинхэнэ дугаар сервертэй холбогдсоны дараа гарна.',
    contactOne: '000 00 00',
    contactTwo: '',
    address: '',
    website: 'https://example.org',
    email: 'advice@example.org',
    lang: 'mn',
  },
];
