import type { Encyclopedia } from '@pemby/core';

import { buildEncyclopedia } from '../buildEncyclopedia';
import { boysAndRelationships } from './articles/boysAndRelationships';
import { everydayLife } from './articles/everydayLife';
import { familyPlanning } from './articles/familyPlanning';
import { healthFoodExercise } from './articles/healthFoodExercise';
import { menstruation } from './articles/menstruation';
import { mythsAndFeelings } from './articles/mythsAndFeelings';
import { periodCare } from './articles/periodCare';
import { puberty } from './articles/puberty';

/** The Mongolian encyclopedia, categories in display order; its maps keep their keys in that order too. */
export const encyclopedia: Encyclopedia = buildEncyclopedia([
  {
    id: '4aaab6d7-3d93-47d5-a8bc-2b0114621269',
    name: 'Сарын тэмдэг ба мөчлөг',
    tag: 'Сарын тэмдэг',
    emoji: '🔴',
    subCategories: [
      { id: '58be1dc1-af5c-49c8-a022-63e363980ba2', name: 'Сарын тэмдэг', articles: menstruation.periods },
      {
        id: 'be2444bc-132f-4d76-bd21-b3723f9c70d8',
        name: 'Сарын тэмдгийн мөчлөг алдагдах, саатах',
        articles: menstruation.irregularOrLate,
      },
      {
        id: '836e5337-0e26-4388-8c1a-07393677de67',
        name: 'Цус, сарын тэмдгийн гадагшлалт',
        articles: menstruation.bloodAndDischarge,
      },
    ],
  },
  {
    id: '7487dde4-d28d-4fce-bf7a-62486b49ad8e',
    name: 'Сарын тэмдгийн үеийн эрүүл ахуй',
    tag: 'арчилгаа',
    emoji: '🚺',
    subCategories: [
      { id: '0028fc55-1cc2-4201-b066-993db787efd4', name: 'Ариун цэвэр', articles: periodCare.hygiene },
      {
        id: '4fc3f5f3-b6ce-4d9a-bdb8-652993b35010',
        name: 'Ариун цэврийн хэрэглэл',
        articles: periodCare.products,
      },
      {
        id: 'b86cb18c-4ef3-4738-bc55-0913c1a9e2e2',
        name: 'Өвдөлт ба сарын тэмдгийн өмнөх синдром',
        articles: periodCare.painAndPms,
      },
    ],
  },
  {
    id: '3b9e75ea-25b8-47d8-8238-b180812ffad5',
    name: 'Эрүүл мэнд, хооллолт ба дасгал хөдөлгөөн',
    tag: 'эрүүл мэнд',
    emoji: '💚',
    subCategories: [
      {
        id: '9975739c-cb57-4ea2-a5d0-0bbcad1b2f64',
        name: 'Хоол тэжээл',
        articles: healthFoodExercise.nutrition,
      },
      {
        id: '0697efad-6db5-45ee-808e-aaed403aa8cd',
        name: 'Дасгал хөдөлгөөн',
        articles: healthFoodExercise.exercise,
      },
    ],
  },
  {
    id: '29e5c2e3-f7ea-4001-a5ea-550330f69c96',
    name: 'Бэлгийн бойжилт',
    tag: 'ургах',
    emoji: '🌷',
    subCategories: [
      { id: 'e723ee59-7496-44dd-aa40-d888080f3e1e', name: 'Бэлгийн бойжилт', articles: puberty.puberty },
    ],
  },
  {
    id: 'b0b853f5-7189-4ae3-98f6-3454b8c6d9fa',
    name: 'Жирэмслэлтээс сэргийлэх',
    tag: 'гэр бүл',
    emoji: '👪',
    subCategories: [
      { id: 'd52b78c7-a0ed-4ac7-9537-5b4911b1e2c0', name: 'Бэлгийн харьцаа', articles: familyPlanning.sex },
      {
        id: 'eb77a37b-7fd6-400f-ad7e-d70c6619cf3b',
        name: 'Үржил, үр тогтолт',
        articles: familyPlanning.fertility,
      },
      { id: '91910821-050f-46a8-8c0a-4c9f930b25d9', name: 'Жирэмслэлт', articles: familyPlanning.pregnancy },
    ],
  },
  {
    id: 'f6c39889-36ad-4e12-a633-7cd68056e016',
    name: 'Хөвгүүд болон үерхэл',
    tag: 'хөвгүүд',
    emoji: '👫',
    subCategories: [
      {
        id: '55635b81-625c-459c-8a7a-4107fa9d4168',
        name: 'Хөвгүүд болон үерхэл',
        articles: boysAndRelationships.boysAndDating,
      },
      { id: '7f0dfe45-20e8-45f2-b92b-7bf2a67955af', name: 'Жендэр', articles: boysAndRelationships.gender },
    ],
  },
  {
    id: 'a24fcfda-33e6-4c5c-ac0c-e6c0995f114d',
    name: 'Мэдрэмжүүд ба буруу ойлголтууд',
    tag: 'мэдрэмж',
    emoji: '😓',
    subCategories: [
      { id: '59ddedfb-83a8-4f43-97bd-7a75384dde2a', name: 'Айдас', articles: mythsAndFeelings.fear },
      { id: 'ffdc91c3-9dc8-41ea-b7d3-bac35997f390', name: 'Ичгүүр', articles: mythsAndFeelings.shame },
      {
        id: '057e0238-7939-4a1a-a035-52ec442f82da',
        name: 'Буруу ойлголтууд',
        articles: mythsAndFeelings.myths,
      },
      { id: '03c85614-c9a0-4672-b0a9-c238b3c921bc', name: 'Мэдрэмж', articles: mythsAndFeelings.feelings },
    ],
  },
  {
    id: 'c3766c3b-d863-4897-8683-2fa97310a54c',
    name: 'Сарын тэмдэг ба амьдралын хэв маяг',
    tag: 'амьдрал',
    emoji: '🌞',
    subCategories: [
      { id: 'c0b4905c-2a71-424c-9a18-db54d5c4ba8b', name: 'Дэмжлэг', articles: everydayLife.support },
      {
        id: 'd2550618-1b3b-4e79-b4ab-a31ebb6b4263',
        name: 'Хичээл сургууль ба бэлэн байдал',
        articles: everydayLife.school,
      },
      {
        id: '8f362b44-6996-4fa6-8fd4-6518edc6c1c1',
        name: 'Гоо сайхан ба загвар',
        articles: everydayLife.beautyAndFashion,
      },
    ],
  },
]);
