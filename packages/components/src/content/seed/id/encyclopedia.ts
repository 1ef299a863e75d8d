import type { Encyclopedia } from '@pemby/core';

import { buildEncyclopedia } from '../buildEncyclopedia';
import { health } from './articles/health';
import { knowYourPeriod } from './articles/knowYourPeriod';
import { lifestyle } from './articles/lifestyle';
import { menstruationAndCycle } from './articles/menstruationAndCycle';
import { mythsAndFeelings } from './articles/mythsAndFeelings';
import { puberty } from './articles/puberty';
import { relationships } from './articles/relationships';

/**
 * The Indonesian encyclopedia, categories in display order. Five category names are upper case; their
 * articles carry them in sentence case.
 */
export const encyclopedia: Encyclopedia = buildEncyclopedia([
  {
    id: '593b5ad3-5b1f-4c09-94c7-f7fca3dbdef0',
    name: 'MENSTRUASI DAN SIKLUSNYA',
    tag: 'menstruasi',
    emoji: '🔴',
    articleCategory: 'Menstruasi dan siklusnya',
    subCategories: [
      {
        id: '417df0c8-734c-4e23-a74a-96a4e507e2e3',
        name: 'Menstruasi',
        articles: menstruationAndCycle.menstruation,
      },
      {
        id: 'b85fb1c7-deb8-448a-a304-fcf7c0b39a4c',
        name: 'Mens yang tidak teratur',
        articles: menstruationAndCycle.irregular,
      },
      {
        id: 'df8a9c7b-102a-4db0-b4e5-234c5de9ed6e',
        name: 'Darah mens dan keputihan',
        articles: menstruationAndCycle.bloodAndDischarge,
      },
    ],
  },
  {
    id: '62aca308-30b2-41e0-8b1e-744ca9d35289',
    name: 'MENGENAL MENSTRUASIMU',
    tag: 'peduli',
    emoji: '🚺',
    articleCategory: 'Mengenal menstruasimu',
    subCategories: [
      { id: 'c6e42de1-1830-4960-89a6-c4c2dd91e9af', name: 'Kebersihan', articles: knowYourPeriod.hygiene },
      {
        id: 'f242fb54-6d95-44c1-a635-b2789209a23c',
        name: 'Tentang pembalut',
        articles: knowYourPeriod.aboutPads,
      },
      {
        id: '7b037b62-a60c-49ef-8270-35c8668492a9',
        name: 'Sebelum dan saat mens',
        articles: knowYourPeriod.beforeAndDuring,
      },
    ],
  },
  {
    id: 'e98ff95d-4860-4df1-b1c5-9cd48b8af2d1',
    name: 'KESEHATAN',
    tag: 'kesehatan',
    emoji: '💚',
    articleCategory: 'Kesehatan',
    subCategories: [
      {
        id: '19632333-4501-4f7d-b879-31671cf2fc3c',
        name: 'Nutrisi dan pola makan',
        articles: health.nutrition,
      },
      { id: '564edc60-7f01-4439-82ec-8594a91ccf5d', name: 'Olahraga', articles: health.exercise },
    ],
  },
  {
    id: 'e8ce8f67-6104-4044-9208-19294db3d852',
    name: 'Pubertas',
    tag: 'pertumbuhan',
    emoji: '🌷',
    subCategories: [
      { id: 'd415c34a-8f79-437c-9f4e-20cd1461b2ba', name: 'Pubertas', articles: puberty.puberty },
    ],
  },
  {
    id: 'fb329c33-9c9e-4efc-87cc-3a57e9141096',
    name: 'RELASI DAN LAWAN JENIS',
    tag: 'keluarga',
    emoji: '👪',
    articleCategory: 'Relasi dan lawan jenis',
    subCategories: [
      { id: '55775899-3b3b-4df1-9111-93f89fae28f7', name: 'Laki-laki', articles: relationships.boys },
      {
        id: '12681fbd-2e6d-4b98-bb9e-62cf92648554',
        name: 'Peran sosial',
        articles: relationships.socialRoles,
      },
    ],
  },
  {
    id: '22793413-ff3b-4ac8-b480-aa144980573f',
    name: 'MITOS DAN PERASAAN',
    tag: 'pria',
    emoji: '👫',
    articleCategory: 'Mitos dan perasaan',
    subCategories: [
      { id: 'cb964347-155e-4147-840f-6fe34f434600', name: 'Takut', articles: mythsAndFeelings.fear },
      { id: '7cf41386-be63-4a6f-b3c2-e4bca8ce0935', name: 'Malu', articles: mythsAndFeelings.shame },
      { id: '7073bcca-75b0-4758-b3a2-96363ab05ad1', name: 'Mitos', articles: mythsAndFeelings.myths },
      { id: '4d9f4cfc-1777-457f-b046-b1aee3af06fe', name: 'Perasaan', articles: mythsAndFeelings.feelings },
    ],
  },
  {
    id: '61bc8f41-2235-4782-94cd-c793bde34de6',
    name: 'Gaya hidup',
    tag: 'perasaan',
    emoji: '😓',
    subCategories: [
      { id: '26b12084-1f94-4536-b26c-ffc1a09a6136', name: 'Motivasi', articles: lifestyle.motivation },
      { id: '8e6a5586-8970-433e-8d50-a02a274a27ea', name: 'Aktivitas', articles: lifestyle.activities },
      {
        id: '38993354-8ed0-4f03-a594-13ee19076c9d',
        name: 'Kecantikan dan fashion',
        articles: lifestyle.beautyAndFashion,
      },
    ],
  },
]);
