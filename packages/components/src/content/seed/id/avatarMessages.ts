import type { AvatarMessage } from '@pemby/core';

/** Short lines the avatar shows and speaks. */
export const avatarMessages: AvatarMessage[] = [
  { id: '79dd1347-802d-412f-888c-cddeb686ca86', content: 'Hai! Senang bertemu denganmu!' },
  { id: '6a9a9e95-29e5-4a59-b030-7802707ea37f', content: 'Jangan lupa catat harimu, ya!' },
  { id: 'fa897b2e-e333-43ff-b05a-8a02ec369b8c', content: 'Minum air putih, tubuhmu akan berterima kasih!' },
  { id: '6b38a449-d9b5-4d68-8152-6698ea135150', content: 'Kamu hebat apa adanya!' },
  { id: '799dc9a6-80e2-4888-babe-5831d8306d3d', content: 'Yuk, jalan-jalan sebentar!' },
  { id: '35a90f31-0382-4ce7-9257-3eec08795d4d', content: 'Ingat, menstruasi itu normal!' },
  { id: '251bbcda-cebf-434f-a8cd-ba6a95864e76', content: 'Sudah ada pembalut cadangan di tasmu?' },
  { id: 'bf93db5f-c2ce-41c0-a9ac-9b93f5cc2b8e', content: 'Bagaimana perasaanmu hari ini?' },
  { id: '1846f0fc-4e20-4268-84f7-2f8c493f3184', content: 'Intip Ensiklopedia, banyak hal seru di sana!' },
  { id: '1731f52f-d7c4-469f-9dd6-cb88b6055635', content: 'Tidur nyenyak itu kekuatan super!' },
  { id: '0094d47a-6ca8-4ac2-be55-ef363a72867a', content: 'Ada pertanyaan? Cari jawabannya di Ensiklopedia!' },
  { id: 'b5d45597-e675-46cd-b65d-48c594a210dd', content: 'Bersikaplah lembut pada dirimu hari ini!' },
  { id: 'cf4ab8e4-5cb9-4c17-bf61-b3edacbbcd0d', content: 'Letakkan ponselmu sebelum tidur, ya!' },
  { id: '961546c8-50d5-4a05-901b-dbdb9d162f2f', content: 'Senyum dulu, kamu keren!' },
  { id: '36a02608-84ee-441d-8d62-5811745237f5', content: 'Sudah makan sayur dan buah hari ini?' },
  { id: 'c2345388-4fdc-4f65-ae7c-41688195a1bb', content: 'Bertanya itu tanda kamu berani!' },
  { id: '5b7ffac6-1fb9-40f4-b905-8d1da795d3c2', content: 'Coba jawab kuis hari ini!' },
  { id: '7844fbcc-25cd-4ea9-a828-e28d2e4f0293', content: 'Kompres hangat bisa meredakan kram!' },
  { id: 'cbac2129-2216-4ade-b7f3-f846425ce0b3', content: 'Kamu tidak sendirian, aku di sini!' },
  { id: '7d53d02a-66c9-4e3d-b72f-f24af5321067', content: 'Mimpi besar itu boleh banget!' },
];
