import { mn as mnTexts } from '../../translations';
import { aboutBanner } from './aboutBanner';
import { buildEncyclopedia } from './buildEncyclopedia';
import { legalBlocks } from './legalBlocks';
import { toCollection } from './toCollection';
import type { SeedContent } from './types';

const encyclopedia = buildEncyclopedia([
  {
    id: '097bd751-e4e3-4651-81fe-4d596e2bedfc',
    name: 'Сарын тэмдэг ба мөчлөг',
    tag: 'Сарын тэмдэг',
    emoji: '🔴',
    subCategories: [
      {
        id: '7b806f00-a9fc-4c77-b235-b860f8bfa594',
        name: 'Сарын тэмдэг',
        articles: [
          {
            id: 'fe2c5846-e13d-41a6-ac4b-ae1ab2ac390c',
            title: 'Сарын тэмдэг гэж юу вэ?',
            content:
              'Сарын тэмдэг бол хэдэн долоо хоног тутамд үтрээнээс цус гарах үзэгдэл юм. Ингэж бие чинь сар бүр умайн дотор давхаргаа шинэчилдэг.\n' +
              'Энэ бол өсөж торнихын хэвийн, эрүүл нэг хэсэг. Сарын тэмдэг ирэх нь чамайг бохир эсвэл өвчтэй гэсэн үг биш.',
          },
        ],
      },
      {
        id: '8630c712-4d2f-4ef1-a2ca-cad960ffab15',
        name: 'Сарын тэмдгийн мөчлөг алдагдах, саатах',
        articles: [
          {
            id: '8f9c67fe-4bdb-4c81-ac56-d2d946871405',
            title: 'Мөчлөг тогтмол бус байх нь хэвийн үү?',
            content:
              'Тийм ээ, ялангуяа анхны сарын тэмдэг ирснээс хойших эхний хэдэн жилд. Бие чинь дааврын тэнцвэрээ тогтооход цаг хугацаа хэрэгтэй.\n' +
              'Хэрэв сарын тэмдэг чинь гурван сараас удаан ирэхгүй бол эмч эсвэл итгэдэг том хүнтэйгээ ярилцаарай.',
          },
        ],
      },
      {
        id: '31b24dc3-2837-443f-8e37-daf7cda50ece',
        name: 'Цус, сарын тэмдгийн гадагшлалт',
        articles: [
          {
            id: '0de08cb1-9b7e-4691-b040-f529eb484fae',
            title: 'Үтрээний ялгадас гэж юу вэ?',
            content:
              'Үтрээний ялгадас бол үтрээнээс гарах тунгалаг эсвэл цагаан шингэн. Энэ нь үтрээг цэвэрлэж, хамгаалдаг бөгөөд мөчлөгийн туршид хэмжээ нь өөрчлөгддөг.\n' +
              'Хэрэв ялгадас эвгүй үнэртэй, ногоон эсвэл саарал өнгөтэй, эсвэл загатнаж байвал эмчид үзүүлээрэй.',
          },
        ],
      },
    ],
  },
]);

const legal = legalBlocks(mnTexts);

/** Mongolian content; the encyclopedia holds its first category until the rest is written. */
export const mn: SeedContent = {
  locale: 'mn',
  categories: encyclopedia.categories,
  subCategories: encyclopedia.subCategories,
  articles: encyclopedia.articles,
  quizzes: toCollection([
    {
      id: '8e115182-a548-45f1-9ba5-8d800b301138',
      isAgeRestricted: false,
      question: 'Сарын тэмдэг ихэвчлэн хэд хоног үргэлжилдэг вэ?',
      answers: [
        { text: '1 өдөр', emoji: '', isCorrect: false },
        { text: '2-7 хоног', emoji: '', isCorrect: true },
        { text: '2-3 долоо хоног', emoji: '', isCorrect: false },
      ],
      response: {
        correct: 'Зөв! Сарын тэмдэг ихэвчлэн 2-7 хоног үргэлжилдэг.',
        in_correct: 'Тийм биш. Сарын тэмдэг ихэвчлэн 2-7 хоног үргэлжилдэг.',
      },
    },
    {
      id: '7b8f71d1-ce4c-473d-bd83-9dff23736056',
      isAgeRestricted: false,
      question: 'Сарын тэмдгийн үеэр дасгал хийж болох уу?',
      answers: [
        { text: 'Тийм, биеийн байдал сайн бол', emoji: '', isCorrect: true },
        { text: 'Хэзээ ч болохгүй', emoji: '', isCorrect: false },
        { text: 'Зөвхөн дууссаны дараа', emoji: '', isCorrect: false },
      ],
      response: {
        correct: 'Зөв! Хөдөлгөөн өвдөлтийг ч багасгаж болно.',
        in_correct: 'Үнэндээ болно. Биеийн байдал сайн бол хөдөлгөөн тусалдаг.',
      },
    },
  ]),
  didYouKnows: toCollection([
    {
      id: 'cf00cf73-1a41-426c-a16e-eb4cf0ed9069',
      isAgeRestricted: false,
      title: 'Тийм ч их биш',
      content: 'Нэг удаагийн сарын тэмдгийн үеэр ихэвчлэн хэдхэн хоолны халбага цус гардаг.',
    },
    {
      id: 'cea60777-c0dd-4f77-a3b6-352e8373c009',
      isAgeRestricted: false,
      title: 'Өсвөр насны мөчлөг',
      content: 'Эхний жилүүдэд мөчлөг 21-45 хоног үргэлжилж болох бөгөөд энэ нь хэвийн.',
    },
  ]),
  helpCenters: [
    {
      title: 'Тусламжийн төв (жишээ)',
      caption:
        'Энэ бол жишээ бичлэг. Pemby сервертэй холбогдмогц жинхэнэ тусламжийн төвүүдийн холбоо барих мэдээлэл гарч ирнэ.',
      contactOne: '000 000 00 00',
      contactTwo: '',
      address: 'Төвийн хаяг (жишээ)',
      website: 'https://example.org',
      email: 'help@example.org',
      lang: 'mn',
    },
  ],
  avatarMessages: [
    { id: '509b469d-2bb4-4b3e-bab0-097d63092f35', content: 'Сайн уу! Чамтай уулзсандаа баяртай байна!' },
    { id: 'fd5f0287-0bce-4b73-9789-e678c9e77ce3', content: 'Өдрөө тэмдэглэхээ бүү мартаарай!' },
    { id: '69b68fc7-e1e8-4321-b6be-4802c9d4cbbc', content: 'Ус уухаа мартуузай!' },
  ],
  privacyPolicy: legal.privacyPolicy,
  termsAndConditions: legal.termsAndConditions,
  about: legal.about,
  aboutBanner,
  allSurveys: [],
  completedSurveys: [],
};
