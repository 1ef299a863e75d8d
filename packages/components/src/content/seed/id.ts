import { id as idTexts } from '../../translations';
import { aboutBanner } from './aboutBanner';
import { buildEncyclopedia } from './buildEncyclopedia';
import { legalBlocks } from './legalBlocks';
import { toCollection } from './toCollection';
import type { SeedContent } from './types';

const encyclopedia = buildEncyclopedia([
  {
    id: '4960353f-328d-49b1-8598-86879e9adf5b',
    name: 'MENSTRUASI DAN SIKLUSNYA',
    tag: 'menstruasi',
    emoji: '🔴',
    articleCategory: 'Menstruasi dan siklusnya',
    subCategories: [
      {
        id: 'b3964a26-5c0e-4be8-8cc6-87523ca6ad8b',
        name: 'Menstruasi',
        articles: [
          {
            id: '25d3ca63-5b0e-40fe-a513-1048b2eb803e',
            title: 'Apa itu menstruasi?',
            content:
              'Menstruasi adalah keluarnya darah dari vagina setiap beberapa minggu. Begitulah cara tubuhmu memperbarui lapisan dalam rahim setiap bulan.\n\n' +
              'Ini bagian yang normal dan sehat dari tumbuh dewasa. Menstruasi bukan tanda bahwa kamu kotor atau sakit.',
          },
        ],
      },
      {
        id: '7982c3e0-4bbd-4522-bef5-762f98a43680',
        name: 'Mens yang tidak teratur',
        articles: [
          {
            id: 'e8dc84c6-e78f-42e2-9575-e978e27fceeb',
            title: 'Apakah normal jika menstruasiku tidak teratur?',
            content:
              'Ya, terutama pada tahun-tahun pertama setelah menstruasi pertama. Tubuhmu butuh waktu untuk menyesuaikan hormonnya.\n\n' +
              'Jika menstruasimu tidak datang lebih dari tiga bulan, bicarakan dengan dokter atau orang dewasa yang kamu percaya.',
          },
        ],
      },
      {
        id: 'b957a16d-b793-4f56-9b16-5e84b8125a87',
        name: 'Darah mens dan keputihan',
        articles: [
          {
            id: '8efae876-9a99-4bb2-b5c7-e237989c33e1',
            title: 'Apa itu keputihan?',
            content:
              'Keputihan adalah cairan bening atau putih yang keluar dari vagina. Cairan ini membersihkan dan melindungi vagina, dan jumlahnya berubah sepanjang siklus.\n\n' +
              'Periksakan diri ke dokter jika keputihan berbau tidak sedap, berwarna hijau atau abu-abu, atau terasa gatal.',
          },
        ],
      },
    ],
  },
]);

const legal = legalBlocks(idTexts);

/** Indonesian content; the encyclopedia holds its first category until the rest is written. */
export const id: SeedContent = {
  locale: 'id',
  categories: encyclopedia.categories,
  subCategories: encyclopedia.subCategories,
  articles: encyclopedia.articles,
  quizzes: toCollection([
    {
      id: 'eb2a6dbd-6b44-401f-8e47-3a9e46fb652a',
      isAgeRestricted: false,
      question: 'Berapa lama biasanya menstruasi berlangsung?',
      answers: [
        { text: '1 hari', emoji: '', isCorrect: false },
        { text: '2 sampai 7 hari', emoji: '', isCorrect: true },
        { text: '2-3 minggu', emoji: '', isCorrect: false },
      ],
      response: {
        correct: 'Benar! Biasanya menstruasi berlangsung 2 sampai 7 hari.',
        in_correct: 'Kurang tepat. Biasanya menstruasi berlangsung 2 sampai 7 hari.',
      },
    },
    {
      id: '73e22e6e-ad37-4c22-bb28-eb4c5f2af326',
      isAgeRestricted: false,
      question: 'Apakah boleh berolahraga saat menstruasi?',
      answers: [
        { text: 'Ya, jika kamu merasa baik', emoji: '', isCorrect: true },
        { text: 'Tidak pernah', emoji: '', isCorrect: false },
        { text: 'Hanya setelah menstruasi', emoji: '', isCorrect: false },
      ],
      response: {
        correct: 'Benar! Bergerak bahkan bisa mengurangi nyeri.',
        in_correct: 'Sebenarnya boleh. Jika kamu merasa baik, bergerak justru membantu.',
      },
    },
  ]),
  didYouKnows: toCollection([
    {
      id: '2505c4da-6744-4f87-980f-157c1c534b1f',
      isAgeRestricted: false,
      title: 'Tidak banyak',
      content: 'Selama satu kali menstruasi biasanya hanya keluar beberapa sendok makan darah.',
    },
    {
      id: '54f25b18-e0df-4719-831c-91f8eea57870',
      isAgeRestricted: false,
      title: 'Siklus remaja',
      content: 'Pada tahun-tahun pertama, siklus bisa berlangsung 21 sampai 45 hari, dan itu normal.',
    },
  ]),
  helpCenters: [
    {
      title: 'Pusat bantuan (contoh)',
      caption:
        'Ini contoh data. Kontak pusat bantuan yang sebenarnya akan muncul setelah Pemby terhubung ke server.',
      contactOne: '000 000 00 00',
      contactTwo: '',
      address: 'Alamat pusat bantuan (contoh)',
      website: 'https://example.org',
      email: 'help@example.org',
      lang: 'id',
    },
  ],
  avatarMessages: [
    { id: 'fe677e23-2085-40af-bbc2-f10df9811c87', content: 'Hai! Senang bertemu denganmu!' },
    { id: '8eb52bd3-e304-473f-9912-13c2468a0252', content: 'Jangan lupa catat harimu!' },
    { id: '0cad57c5-8021-48f9-b5d1-15c9997fa389', content: 'Minum air putih, ya!' },
  ],
  privacyPolicy: legal.privacyPolicy,
  termsAndConditions: legal.termsAndConditions,
  about: legal.about,
  aboutBanner,
  allSurveys: [],
  completedSurveys: [],
};
