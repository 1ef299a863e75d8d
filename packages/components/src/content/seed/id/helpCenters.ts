import type { HelpCenter } from '@pemby/core';

/**
 * Placeholders until the content server lists real help centres; the numbers, addresses and sites are
 * deliberately not real.
 */
export const helpCenters: HelpCenter[] = [
  {
    title: 'Layanan bantuan anak dan remaja (contoh)',
    caption:
      'Ini contoh data. Kontak layanan bantuan yang sebenarnya akan muncul setelah Pemby terhubung ke server.',
    contactOne: '000 000 00 00',
    contactTwo: '',
    address: 'Alamat layanan (contoh)',
    website: 'https://example.org',
    email: 'help@example.org',
    lang: 'id',
  },
  {
    title: 'Konseling kesehatan remaja (contoh)',
    caption:
      'Ini contoh data. Kamu bisa bercerita tentang kesehatan dan perasaanmu di sini setelah Pemby memuat kontak yang sebenarnya.',
    contactOne: '000 000 00 00',
    contactTwo: '000 000 00 00',
    address: 'Alamat layanan (contoh)',
    website: 'https://example.org',
    email: 'konseling@example.org',
    lang: 'id',
  },
];
