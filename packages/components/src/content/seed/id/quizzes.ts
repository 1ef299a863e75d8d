/*
 * Holds the Indonesian multiple-choice questions, each carrying its answers and the feedback for a
 * right or wrong choice, so a question can be asked and judged from its own entry without a lookup
 * elsewhere. The right answer is marked by a flag on the answer itself, not by an index kept
 * beside the list, which lets answers be reordered without touching anything else. Feedback
 * belongs to the question and not to the single answer. The data is static and shared by its
 * importers, and the age flag is stored here without being applied.
 */
import type { Quiz } from '@pemby/core';

/**
 * Every question has three answers with exactly one marked correct, and its position varies, so
 * code must read the flag and not assume a slot. Both wrong answers share one in_correct text,
 * which therefore has to fit either: for the length of a period, "1 hari" and "2 sampai 3 minggu"
 * both lead to the sentence giving 2 to 7 days. When a figure changes, edit the marked answer and
 * the feedback together. The age flag is true only for the questions on pregnancy and
 * contraception; they stand just before the last entry, so the flagged ones cannot be found by
 * cutting off the tail.
 */
export const quizzes: Quiz[] = [
  {
    id: '9728cbd2-d2c3-4cfb-ba41-5d0695db0e17',
    isAgeRestricted: false,
    question: 'Berapa lama biasanya menstruasi berlangsung?',
    answers: [
      { text: '1 hari', emoji: '', isCorrect: false },
      { text: '2 sampai 7 hari', emoji: '', isCorrect: true },
      { text: '2 sampai 3 minggu', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Biasanya menstruasi berlangsung 2 sampai 7 hari.',
      in_correct: 'Kurang tepat. Biasanya menstruasi berlangsung 2 sampai 7 hari.',
    },
  },
  {
    id: 'e2eb1900-5eef-47c9-97af-4eae4b3a2c02',
    isAgeRestricted: false,
    question: 'Apa yang keluar dari tubuh saat menstruasi?',
    answers: [
      { text: 'Darah dan lapisan dalam rahim', emoji: '', isCorrect: true },
      { text: 'Air seni', emoji: '', isCorrect: false },
      { text: 'Kotoran yang menumpuk di tubuh', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Begitulah rahim memperbarui lapisannya setiap bulan.',
      in_correct:
        'Bukan. Yang keluar adalah darah dan lapisan dalam rahim, dan itu sama sekali bukan kotoran.',
    },
  },
  {
    id: '0824fb48-6f18-4740-9e5a-c11b8a57e8c8',
    isAgeRestricted: false,
    question: 'Seberapa sering sebaiknya pembalut diganti di siang hari?',
    answers: [
      { text: 'Sekali sehari', emoji: '', isCorrect: false },
      { text: 'Setiap 4 sampai 6 jam', emoji: '', isCorrect: true },
      { text: 'Hanya saat sudah tembus', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Tepat! Ganti lebih cepat kalau pembalutnya sudah penuh.',
      in_correct: 'Kurang tepat. Ganti pembalut setiap 4 sampai 6 jam, atau lebih cepat kalau sudah penuh.',
    },
  },
  {
    id: '2dbe7612-78e6-450c-8f8a-31e1a1fe7cc3',
    isAgeRestricted: false,
    question: 'Bolehkah kamu keramas saat menstruasi?',
    answers: [
      { text: 'Tidak boleh sama sekali', emoji: '', isCorrect: false },
      { text: 'Boleh, kapan saja', emoji: '', isCorrect: true },
      { text: 'Hanya pada hari terakhir', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Mandi dan keramas justru membuatmu segar.',
      in_correct: 'Itu hanya mitos. Kamu boleh mandi dan keramas kapan saja saat menstruasi.',
    },
  },
  {
    id: 'b35e4ae9-b0c2-4a72-8be7-b7d9c8ed5a79',
    isAgeRestricted: false,
    question: 'Berapa hari biasanya satu siklus menstruasi pada remaja?',
    answers: [
      { text: 'Selalu tepat 28 hari', emoji: '', isCorrect: false },
      { text: '7 sampai 14 hari', emoji: '', isCorrect: false },
      { text: '21 sampai 45 hari', emoji: '', isCorrect: true },
    ],
    response: {
      correct: 'Benar! Siklus remaja sering lebih panjang dan belum teratur.',
      in_correct: 'Kurang tepat. Pada remaja, satu siklus biasanya 21 sampai 45 hari.',
    },
  },
  {
    id: 'acd1095e-bd71-4cbe-8b0b-fb123820e360',
    isAgeRestricted: false,
    question: 'Ke mana sebaiknya pembalut bekas dibuang?',
    answers: [
      { text: 'Ke kloset', emoji: '', isCorrect: false },
      { text: 'Dibungkus, lalu ke tempat sampah', emoji: '', isCorrect: true },
      { text: 'Ke selokan', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Jangan lupa cuci tangan setelahnya.',
      in_correct: 'Bukan. Bungkus pembalut bekas dengan kertas, lalu buang ke tempat sampah.',
    },
  },
  {
    id: '08e68c6d-f763-4932-add4-bd40a3d7298e',
    isAgeRestricted: false,
    question: 'Apa yang bisa membantu meredakan kram menstruasi?',
    answers: [
      { text: 'Kompres hangat di perut', emoji: '', isCorrect: true },
      { text: 'Tidak minum sama sekali', emoji: '', isCorrect: false },
      { text: 'Menahan napas', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Gerakan ringan dan istirahat juga bisa membantu.',
      in_correct: 'Kurang tepat. Kompres hangat, gerakan ringan, dan istirahat bisa meredakan kram.',
    },
  },
  {
    id: '756c91bd-780c-4aa2-a090-10acc74962d9',
    isAgeRestricted: false,
    question: 'Bolehkah berolahraga saat menstruasi?',
    answers: [
      { text: 'Ya, kalau kamu merasa nyaman', emoji: '', isCorrect: true },
      { text: 'Tidak pernah boleh', emoji: '', isCorrect: false },
      { text: 'Hanya setelah menstruasi selesai', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Bergerak bahkan bisa mengurangi nyeri.',
      in_correct: 'Sebenarnya boleh. Kalau kamu merasa nyaman, bergerak justru membantu.',
    },
  },
  {
    id: 'f814e234-e304-4277-9c38-642d87d7dab4',
    isAgeRestricted: false,
    question: 'Bagaimana arah yang benar saat membasuh area kewanitaan?',
    answers: [
      { text: 'Dari belakang ke depan', emoji: '', isCorrect: false },
      { text: 'Dari depan ke belakang', emoji: '', isCorrect: true },
      { text: 'Arahnya tidak penting', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Tepat! Dengan begitu kuman dari anus tidak terbawa ke vagina.',
      in_correct:
        'Kurang tepat. Basuh dari depan ke belakang supaya kuman dari anus tidak terbawa ke vagina.',
    },
  },
  {
    id: '67090270-bb23-453d-8c40-7e3725f95e1b',
    isAgeRestricted: false,
    question: 'Keputihan seperti apa yang normal?',
    answers: [
      { text: 'Hijau dan berbau amis', emoji: '', isCorrect: false },
      { text: 'Bening atau putih, tanpa gatal', emoji: '', isCorrect: true },
      { text: 'Abu-abu dan membuat perih', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Keputihan seperti ini menjaga vagina tetap sehat.',
      in_correct: 'Bukan. Keputihan normal bening atau putih, tidak berbau tajam, dan tidak gatal.',
    },
  },
  {
    id: '485a3ece-9151-4892-9d71-50ffa436ebc3',
    isAgeRestricted: false,
    question: 'Makanan mana yang kaya zat besi?',
    answers: [
      { text: 'Permen', emoji: '', isCorrect: false },
      { text: 'Minuman bersoda', emoji: '', isCorrect: false },
      { text: 'Tempe dan bayam', emoji: '', isCorrect: true },
    ],
    response: {
      correct: 'Benar! Zat besi membantu darah membawa oksigen ke seluruh tubuh.',
      in_correct: 'Kurang tepat. Tempe, bayam, ikan, telur, dan daging kaya zat besi.',
    },
  },
  {
    id: '63624915-212c-4173-989f-ceb1e6036615',
    isAgeRestricted: false,
    question: 'Berapa banyak darah yang biasanya keluar selama satu kali menstruasi?',
    answers: [
      { text: 'Sekitar 2 sampai 5 sendok makan', emoji: '', isCorrect: true },
      { text: 'Sekitar satu ember', emoji: '', isCorrect: false },
      { text: 'Sekitar satu botol besar', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Terlihat lebih banyak karena bercampur dengan lendir dan lapisan rahim.',
      in_correct: 'Tidak sebanyak itu. Biasanya hanya sekitar 2 sampai 5 sendok makan.',
    },
  },
  {
    id: 'a1d83e56-d672-47bf-a16b-5c523b617135',
    isAgeRestricted: false,
    question: 'Apa tanda pertama pubertas yang paling sering pada anak perempuan?',
    answers: [
      { text: 'Suara menjadi berat', emoji: '', isCorrect: false },
      { text: 'Payudara mulai tumbuh', emoji: '', isCorrect: true },
      { text: 'Rambut tumbuh di wajah', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Menstruasi pertama biasanya datang sekitar dua tahun kemudian.',
      in_correct: 'Kurang tepat. Biasanya payudara yang mulai tumbuh lebih dulu.',
    },
  },
  {
    id: '4e561d18-872f-4f8c-86ba-1ff9082aacee',
    isAgeRestricted: false,
    question: 'Air apa yang paling baik untuk membersihkan noda darah di pakaian?',
    answers: [
      { text: 'Air panas', emoji: '', isCorrect: false },
      { text: 'Air dingin', emoji: '', isCorrect: true },
      { text: 'Air teh', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Tepat! Air panas justru membuat noda darah menempel lebih kuat.',
      in_correct: 'Kurang tepat. Pakai air dingin, karena air panas membuat noda menempel.',
    },
  },
  {
    id: '94cf885b-9e16-46cc-9bc4-5b6937869109',
    isAgeRestricted: false,
    question: 'Berapa jam tidur yang biasanya dibutuhkan remaja setiap malam?',
    answers: [
      { text: '4 sampai 5 jam', emoji: '', isCorrect: false },
      { text: '8 sampai 10 jam', emoji: '', isCorrect: true },
      { text: '12 sampai 14 jam', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Saat tidur tubuhmu tumbuh dan memulihkan diri.',
      in_correct: 'Kurang tepat. Remaja biasanya butuh sekitar 8 sampai 10 jam tidur.',
    },
  },
  {
    id: 'a7544d4d-b02d-4703-bc9e-35f39c2679bd',
    isAgeRestricted: false,
    question: 'Apakah tampon bisa hilang di dalam tubuh?',
    answers: [
      { text: 'Ya, bisa masuk ke perut', emoji: '', isCorrect: false },
      { text: 'Tidak, leher rahim menahannya', emoji: '', isCorrect: true },
      { text: 'Ya, kalau dipakai saat tidur', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Lubang leher rahim terlalu kecil untuk dilewati tampon.',
      in_correct: 'Tidak bisa. Lubang leher rahim terlalu kecil, jadi tampon tetap di dalam vagina.',
    },
  },
  {
    id: '6bf58dd6-8c2f-4220-a497-5c6cfb3d6645',
    isAgeRestricted: false,
    question: 'Apa arti persetujuan dalam sebuah hubungan?',
    answers: [
      { text: 'Diam berarti setuju', emoji: '', isCorrect: false },
      { text: 'Sekali setuju, tidak boleh berubah', emoji: '', isCorrect: false },
      { text: 'Benar-benar mau, tanpa dipaksa', emoji: '', isCorrect: true },
    ],
    response: {
      correct: 'Benar! Dan kamu boleh berkata tidak kapan saja.',
      in_correct: 'Bukan. Persetujuan berarti benar-benar mau tanpa dipaksa, dan kamu boleh berubah pikiran.',
    },
  },
  {
    id: '1fd533a6-c6b0-437e-a326-0a8e1be34d92',
    isAgeRestricted: true,
    question: 'Bisakah perempuan hamil jika berhubungan seks saat menstruasi?',
    answers: [
      { text: 'Tidak mungkin sama sekali', emoji: '', isCorrect: false },
      { text: 'Bisa, meskipun lebih jarang', emoji: '', isCorrect: true },
      { text: 'Hanya pada hari pertama', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Perkiraan Pemby tidak bisa dipakai untuk mencegah kehamilan.',
      in_correct: 'Sebenarnya bisa. Sperma bisa bertahan beberapa hari di dalam tubuh.',
    },
  },
  {
    id: 'fb8785ab-1751-4f37-8202-a060810f8a31',
    isAgeRestricted: true,
    question: 'Alat kontrasepsi apa yang juga melindungi dari infeksi menular seksual?',
    answers: [
      { text: 'Kondom', emoji: '', isCorrect: true },
      { text: 'Pil kontrasepsi', emoji: '', isCorrect: false },
      { text: 'Menghitung masa subur', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Dokter atau perawat bisa membantu memilih cara yang tepat.',
      in_correct: 'Kurang tepat. Hanya kondom yang juga melindungi dari infeksi menular seksual.',
    },
  },
  {
    id: 'c6f2724c-b3e1-430d-bbc1-a2beacc62bc2',
    isAgeRestricted: false,
    question: 'Apa yang bisa kamu lakukan jika sering merasa sangat sedih?',
    answers: [
      { text: 'Menyimpannya sendiri', emoji: '', isCorrect: false },
      { text: 'Bercerita kepada orang yang kamu percaya', emoji: '', isCorrect: true },
      { text: 'Tidak tidur semalaman', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Benar! Kamu juga bisa membuka "Cari bantuan" di Pemby.',
      in_correct: 'Lebih baik bercerita kepada orang yang kamu percaya. Kamu tidak sendirian.',
    },
  },
];
