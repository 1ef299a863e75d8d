import type { ArticleEntry } from '../../types';

/** Category "Pubertas". */
export const puberty = {
  puberty: [
    {
      id: 'd89a8580-456e-40de-a837-03bf636a701b',
      title: 'Apa itu pubertas?',
      content:
        'Pubertas adalah masa ketika tubuh anak-anak perlahan berubah menjadi tubuh orang dewasa. Perubahan ini diatur oleh hormon.\n\n' +
        'Pada anak perempuan, pubertas biasanya dimulai antara usia 8 dan 13 tahun dan berlangsung beberapa tahun. Setiap orang punya waktunya sendiri, jadi tidak apa-apa kalau kamu lebih cepat atau lebih lambat dari teman-temanmu.\n\n' +
        'Selain tubuh, perasaan dan cara berpikirmu juga ikut berubah. Semua ini bagian yang normal dari tumbuh dewasa.',
    },
    {
      id: '43f03372-9289-4d9f-8d93-8a91459ad8cb',
      title: 'Perubahan apa saja yang terjadi pada tubuhku saat pubertas?',
      content:
        'Saat pubertas, tubuhmu akan mengalami beberapa perubahan:\n' +
        '- payudara mulai tumbuh;\n' +
        '- rambut tumbuh di ketiak dan di area kemaluan;\n' +
        '- tinggi badanmu bertambah cepat dan pinggulmu melebar;\n' +
        '- kulit dan rambut menjadi lebih berminyak;\n' +
        '- keputihan mulai muncul;\n' +
        '- menstruasi pertama datang.\n\n' +
        'Perubahan ini tidak terjadi sekaligus dan urutannya bisa berbeda pada setiap orang. Kalau ada yang membuatmu bingung, tanyakan kepada orang dewasa yang kamu percaya.',
    },
    {
      id: '08f7db46-4eec-4b73-8e77-9d1d5204ee0b',
      title: 'Kenapa payudaraku mulai tumbuh dan terasa nyeri?',
      content:
        'Payudara biasanya menjadi tanda pertama pubertas. Awalnya muncul benjolan kecil di bawah puting, yang kadang terasa nyeri atau sensitif. Itu normal.\n\n' +
        'Payudara tumbuh pelan-pelan selama beberapa tahun. Wajar juga kalau satu sisi sedikit lebih besar dari sisi lainnya.\n\n' +
        'Kamu bisa mulai memakai miniset atau bra ketika merasa lebih nyaman memakainya. Tidak ada usia yang tepat untuk itu.',
    },
    {
      id: '10755d5c-e052-41cf-9e1c-a781fadb7543',
      title: 'Kenapa rambut tumbuh di ketiak dan area kemaluan?',
      content:
        'Saat pubertas, hormon membuat rambut tumbuh di ketiak, di area kemaluan, dan kadang juga lebih lebat di kaki dan tangan. Ini terjadi pada semua anak perempuan dan laki-laki.\n\n' +
        'Rambut ini tidak kotor. Rambut di area kemaluan justru ikut melindungi kulit di bagian itu.\n\n' +
        'Mencukur atau tidak adalah pilihanmu sendiri. Kalau kamu ingin mencukur, tanyakan caranya kepada orang dewasa yang kamu percaya supaya kulitmu tidak terluka.',
    },
    {
      id: 'ce86e177-64c5-470b-8f26-bad6f9564010',
      title: 'Kenapa aku jadi lebih banyak berkeringat saat pubertas?',
      content:
        'Saat pubertas, kelenjar keringat di ketiak dan di area kemaluan menjadi lebih aktif. Karena itu kamu mungkin lebih cepat berkeringat, dan keringat bisa menimbulkan bau badan.\n\n' +
        'Yang bisa membantu:\n' +
        '- mandi setiap hari dan setelah berolahraga;\n' +
        '- pakai pakaian bersih yang menyerap keringat;\n' +
        '- pakai deodoran jika kamu mau.\n\n' +
        'Berkeringat itu sehat. Begitulah cara tubuhmu menjaga suhunya.',
    },
  ],
} satisfies Record<string, readonly ArticleEntry[]>;
