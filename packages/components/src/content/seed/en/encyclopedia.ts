import type { Encyclopedia } from '@pemby/core';

import { buildEncyclopedia } from '../buildEncyclopedia';
import { boysAndRelationships } from './articles/boysAndRelationships';
import { everydayLife } from './articles/everydayLife';
import { familyPlanning } from './articles/familyPlanning';
import { healthFoodExercise } from './articles/healthFoodExercise';
import { identity } from './articles/identity';
import { menstruation } from './articles/menstruation';
import { mentalHealth } from './articles/mentalHealth';
import { myRights } from './articles/myRights';
import { mythsAndFeelings } from './articles/mythsAndFeelings';
import { periodCare } from './articles/periodCare';
import { puberty } from './articles/puberty';
import { usingPemby } from './articles/usingPemby';
import { violence } from './articles/violence';

/** The Ukrainian encyclopedia of the "en" and "uk" seeds, categories in display order. */
export const encyclopedia: Encyclopedia = buildEncyclopedia(
  [
    {
      id: 'ae3d14d0-4bda-4937-a6c3-470378d335f1',
      name: 'Менструація',
      tag: 'менструація',
      emoji: '🔴',
      subCategories: [
        {
          id: 'bb998098-8fe8-4166-a80f-06de61283d22',
          name: 'Менструація і цикл',
          place: 1,
          articles: menstruation.menstruationAndCycle,
        },
        {
          id: '74a8e0bc-cb93-49c5-a03b-3c32d6f4d740',
          name: 'Цикл нерегулярний чи пропав',
          place: 2,
          articles: menstruation.irregularOrMissing,
        },
        {
          id: 'f947df13-bd8a-416f-8349-26fd37e52ff3',
          name: 'Виділення',
          place: 3,
          articles: menstruation.discharge,
        },
      ],
    },
    {
      id: '03681183-39be-48ca-96be-01ab35575e74',
      name: 'Що робити під час менструації',
      tag: 'догляд',
      emoji: '🚺',
      subCategories: [
        {
          id: '41f1dcae-fdcf-41ea-8096-95d07d15dfd5',
          name: 'Гігієна',
          place: 4,
          articles: periodCare.hygiene,
        },
        {
          id: '44285048-d3dc-4801-ab0e-7e7dbae23b1b',
          name: 'Засоби гігієни',
          place: 5,
          articles: periodCare.periodProducts,
        },
        {
          id: 'a85b4e06-79a1-44db-9a28-c2f5da1eb9c3',
          name: 'Біль та ПМС',
          place: 6,
          articles: periodCare.painAndPms,
        },
      ],
    },
    {
      id: '339cc30a-6958-4333-9ebf-97334270fb6f',
      name: "Здоров'я, харчування та вправи",
      tag: "здоров'я",
      emoji: '💚',
      subCategories: [
        {
          id: '5ef3d811-ab44-4b22-8062-be48a3349490',
          name: "Здоров'я та харчування",
          place: 7,
          articles: healthFoodExercise.healthAndFood,
        },
        {
          id: 'eb4e7431-9579-4bd1-ab16-856dc74c4035',
          name: 'Вправи',
          place: 8,
          articles: healthFoodExercise.exercise,
        },
        {
          id: 'bcba08fe-e048-42bd-8ba9-2cbc2ffbce70',
          name: 'Тіло та вага',
          place: 20,
          articles: healthFoodExercise.bodyAndWeight,
        },
        {
          id: 'ba2afcd4-e06d-4a35-8e7a-36d3eb7c4053',
          name: 'Сон',
          place: 36,
          articles: healthFoodExercise.sleep,
        },
      ],
    },
    {
      id: '18266d4a-e2a9-4631-93a9-96287d90e0d2',
      name: 'Статеве дозрівання',
      tag: 'дорослішання',
      emoji: '🌷',
      subCategories: [
        {
          id: 'c1483ce1-c6ff-4748-9357-7af9e95d6e2f',
          name: 'Статеве дозрівання',
          place: 9,
          articles: puberty.puberty,
        },
      ],
    },
    {
      id: '49aba55a-3044-4954-b8c2-cdc192d51de6',
      name: "Планування сім'ї",
      tag: "сім'я",
      emoji: '👪',
      subCategories: [
        { id: '2eaa355d-4503-4ef6-9926-a17e8b433286', name: 'Секс', place: 10, articles: familyPlanning.sex },
        {
          id: '8c379940-6587-49f9-8858-23079c64ca2f',
          name: 'Здатність завагітнити',
          place: 11,
          articles: familyPlanning.fertility,
        },
        {
          id: 'dd1b233d-927f-484e-9091-cc1044ef0dfc',
          name: 'Вагітність',
          place: 12,
          articles: familyPlanning.pregnancy,
        },
        {
          id: '20fe3549-29e1-4b58-9073-dff7dbfdca85',
          name: 'Контрацепція',
          place: 13,
          articles: familyPlanning.contraception,
        },
      ],
    },
    {
      id: '508131b8-a459-4201-b439-8693148ccdd3',
      name: 'Хлопці, чоловіки та стосунки',
      tag: 'хлопці',
      emoji: '👫',
      subCategories: [
        {
          id: '6445f56c-289b-4e94-8bac-55fa307741b3',
          name: 'Хлопці та чоловіки',
          place: 14,
          articles: boysAndRelationships.boysAndMen,
        },
        {
          id: 'c0ec9490-dd17-4fa9-91a4-6a357c7fe56c',
          name: 'Гендер',
          place: 15,
          articles: boysAndRelationships.gender,
        },
        {
          id: 'b974b6ac-0718-4ec0-883a-821500708987',
          name: 'Стосунки',
          place: 21,
          articles: boysAndRelationships.relationships,
        },
      ],
    },
    {
      id: '414678a8-e8df-4564-81c4-3ed2335d9736',
      name: 'Міфи і почуття',
      tag: 'почуття',
      emoji: '😓',
      subCategories: [
        {
          id: '71fe26a6-294d-486e-a3ee-1711b10a5a5e',
          name: 'Страх',
          place: 16,
          articles: mythsAndFeelings.fear,
        },
        {
          id: '6e8f656b-8d18-4d05-bf1c-e30129af74d7',
          name: 'Сором',
          place: 17,
          articles: mythsAndFeelings.shame,
        },
        {
          id: 'aa56d362-ab88-4a8d-aa45-3863e00ba2db',
          name: 'Міфи',
          place: 18,
          articles: mythsAndFeelings.myths,
        },
        {
          id: '870e87ac-b776-47dc-8311-c7206f533d0a',
          name: 'Почуття',
          place: 19,
          articles: mythsAndFeelings.feelings,
        },
      ],
    },
    {
      id: '03b7ac8f-91d8-4790-b2ef-733a2463d07b',
      name: 'Вплив менструації на повсякдення',
      tag: 'стиль життя',
      emoji: '🌞',
      subCategories: [
        {
          id: '72663d09-20d4-4f93-bf9e-e6cf49a4c985',
          name: 'Підготовка до школи',
          place: 22,
          articles: everydayLife.schoolReadiness,
        },
        {
          id: 'f95bef8d-e68c-4a36-8242-9d5641600ad4',
          name: 'Краса і мода',
          place: 23,
          articles: everydayLife.beautyAndFashion,
        },
        { id: '66f2efea-d490-49a4-ba1b-953f9ae8e73c', name: 'Шкіра', place: 24, articles: everydayLife.skin },
      ],
    },
    {
      id: '2c6368e3-dc79-449f-853b-63586d8771f7',
      name: 'Використання Pemby',
      tag: 'користування',
      emoji: '📱',
      subCategories: [
        {
          id: '1193d680-6b82-4ea2-becf-05705946b753',
          name: 'Твій обліковий запис у Pemby',
          place: 25,
          articles: usingPemby.account,
        },
        {
          id: '7c3ad85f-c461-4089-96dd-b2fff34d89f0',
          name: 'Захищеність твоїх даних',
          place: 26,
          articles: usingPemby.dataSafety,
        },
        {
          id: 'fb433e5f-7c1a-47de-9dc4-0295c220f6d3',
          name: 'Питання про Pemby, які можуть у тебе виникнути',
          place: 27,
          articles: usingPemby.questions,
        },
      ],
    },
    {
      id: 'dfc00b25-ed48-4b40-abf0-d543a7b53d06',
      name: 'Ідентичність',
      tag: 'стать',
      emoji: '🚻',
      subCategories: [
        {
          id: '8a5f2b50-8009-4cc9-b67d-7fd8667c3926',
          name: 'Сексуальна орієнтація',
          place: 28,
          articles: identity.sexualOrientation,
        },
        {
          id: 'b0c9658f-c975-48fa-8bcb-0970d7ba2852',
          name: 'Гендерна ідентичність',
          place: 29,
          articles: identity.genderIdentity,
        },
      ],
    },
    {
      id: '248808e8-9887-4abb-8916-1933d52291c7',
      name: 'Насильство: як захистити себе',
      tag: 'ні замовчуванню',
      emoji: '📢',
      subCategories: [
        {
          id: 'caef293c-d81a-4f68-8ee4-72412ae651f2',
          name: 'Сексуальне насильство',
          place: 30,
          articles: violence.sexualViolence,
        },
        {
          id: 'faa027f2-ec36-466e-a435-44ea7571c088',
          name: 'Сексуальні домагання',
          place: 31,
          articles: violence.sexualHarassment,
        },
        {
          id: '07b8d197-fac6-492b-908d-c18cdd896326',
          name: 'Фізичне насильство',
          place: 32,
          articles: violence.physicalViolence,
        },
      ],
    },
    {
      id: '0b2a1458-0cf5-4fd8-a4fe-a7dc36d157b0',
      name: 'Мої права',
      tag: 'юридичні дані',
      emoji: '📃',
      subCategories: [
        {
          id: '13ed5361-0d3b-4caf-97df-7545b262dac9',
          name: 'Права людини',
          place: 33,
          articles: myRights.humanRights,
        },
        {
          id: '06d28660-4eec-43f4-9696-177f0cdfd442',
          name: 'Дитячий шлюб',
          place: 34,
          articles: myRights.childMarriage,
        },
      ],
    },
    {
      id: 'c665a7b0-c740-4b60-829a-de941543817e',
      name: "Психічне здоров'я",
      tag: "психічне\nздоров'я",
      emoji: '🆗',
      subCategories: [
        {
          id: 'd954b745-3ff5-4c96-a85c-6e758940c87a',
          name: 'Психічні розлади',
          place: 35,
          articles: mentalHealth.mentalDisorders,
        },
      ],
    },
  ],
  'id',
);
