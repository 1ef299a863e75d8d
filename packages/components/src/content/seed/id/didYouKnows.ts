/*
 * Supplies a fixed list of short Indonesian facts about menstruation, puberty and related health,
 * each with a title, one or two sentences of text and an age flag. It is plain data built once
 * when the module loads, and whoever imports it gets that same array rather than a copy. Nothing
 * here filters or shuffles: the age flag is only stored, so code that shows the facts has to look
 * at it itself. Several facts are also asked as questions in the Indonesian quiz list, so a figure
 * changed in one place needs the same change in the other.
 */
import type { DidYouKnow } from '@pemby/core';

/**
 * Each entry has its own id, so a new fact needs a fresh one rather than a copied one. The flag is
 * true for just the last two entries, on fertility estimates and contraception, and false for the
 * eighteen before them; a new fact on such a subject belongs with the flagged ones. Entries also
 * lean on each other: one gives 21 to 45 days as normal in the first years, and the next calls 28
 * days a mere average. Moving that range, or the 2 to 5 tablespoons of blood, would put the text
 * at odds with the quiz answers.
 */
export const didYouKnows: DidYouKnow[] = [
  {
    id: '66aa49b6-dd58-433b-bc2a-1099147ca552',
    isAgeRestricted: false,
    title: 'Tidak sebanyak itu',
    content: 'Selama satu kali menstruasi biasanya hanya keluar sekitar 2 sampai 5 sendok makan darah.',
  },
  {
    id: '223cf91f-6bc5-4823-84ac-b1e4ca3fed66',
    isAgeRestricted: false,
    title: 'Siklus remaja',
    content: 'Pada tahun-tahun pertama, siklus bisa berlangsung 21 sampai 45 hari, dan itu normal.',
  },
  {
    id: '54b7f3ad-c94f-482c-863a-6f17ff9413e4',
    isAgeRestricted: false,
    title: 'Bukan tepat 28 hari',
    content: 'Angka 28 hari hanyalah rata-rata. Siklus yang sehat bisa lebih pendek atau lebih panjang.',
  },
  {
    id: 'e83355d8-795d-4092-8bc7-a8f93e70d2bd',
    isAgeRestricted: false,
    title: 'Keputihan itu pelindung',
    content: 'Keputihan yang bening atau putih membersihkan vagina dan melindunginya dari kuman.',
  },
  {
    id: 'f8e2ff16-6ca4-420e-ae06-66ea5f125822',
    isAgeRestricted: false,
    title: 'Vagina membersihkan diri',
    content: 'Vagina bisa membersihkan dirinya sendiri. Air bersih untuk bagian luar sudah cukup.',
  },
  {
    id: '1c47a059-dbf5-4d1b-93a9-a6092ffa1113',
    isAgeRestricted: false,
    title: 'Hari pertama',
    content: 'Hari pertama menstruasi adalah hari pertama siklusmu. Dari situlah Pemby mulai menghitung.',
  },
  {
    id: '925e2d2d-fe85-464b-bd7f-9e653fd38e00',
    isAgeRestricted: false,
    title: 'Gerak itu membantu',
    content: 'Jalan kaki, menari, atau peregangan ringan bisa mengurangi kram menstruasi.',
  },
  {
    id: '8e4bb32a-4835-4b46-8d45-611379672b1a',
    isAgeRestricted: false,
    title: 'Warna-warni darah',
    content:
      'Darah menstruasi bisa merah terang, merah tua, atau cokelat. Darah yang lebih lama di rahim menjadi lebih gelap.',
  },
  {
    id: '39aec419-c6dd-4b49-ae63-cc66e4f5f8aa',
    isAgeRestricted: false,
    title: 'Air dingin untuk noda',
    content: 'Noda darah lebih mudah hilang dengan air dingin. Air panas justru membuatnya menempel.',
  },
  {
    id: '350d1a46-e1d0-4ee5-820f-66bbddd83376',
    isAgeRestricted: false,
    title: 'Bertahun-tahun menstruasi',
    content: 'Seorang perempuan bisa mengalami sekitar 450 kali menstruasi sepanjang hidupnya.',
  },
  {
    id: 'bcd3d19d-5971-47e2-918b-edfd55c2b2c1',
    isAgeRestricted: false,
    title: 'Sahabat zat besi',
    content:
      'Vitamin C dari jeruk atau jambu membantu tubuh menyerap zat besi dari tempe, bayam, dan kacang-kacangan.',
  },
  {
    id: '5fb242ea-c058-449c-b4e3-11cb10635bfc',
    isAgeRestricted: false,
    title: 'Payudara dulu',
    content: 'Menstruasi pertama biasanya datang sekitar dua tahun setelah payudara mulai tumbuh.',
  },
  {
    id: '8b1503b7-f4b8-4576-9c22-71fe876edda6',
    isAgeRestricted: false,
    title: 'Anak laki-laki juga',
    content: 'Anak laki-laki juga mengalami pubertas: suara mereka berubah dan rambut tumbuh di wajah.',
  },
  {
    id: '20966cb7-d964-4dd4-aa95-276b7560e817',
    isAgeRestricted: false,
    title: 'Pembalut kain',
    content:
      'Pembalut kain bisa dicuci dan dipakai lagi berkali-kali, jadi lebih hemat dan mengurangi sampah.',
  },
  {
    id: '6fc663bf-b562-4f56-81de-66783914f241',
    isAgeRestricted: false,
    title: 'Cup tahan lama',
    content: 'Satu menstrual cup yang dirawat dengan baik bisa dipakai selama bertahun-tahun.',
  },
  {
    id: 'f1c52db9-95e0-46b7-9124-ddc9327934b3',
    isAgeRestricted: false,
    title: 'Tumbuh saat tidur',
    content: 'Saat kamu tidur nyenyak, tubuhmu tumbuh dan memperbaiki dirinya.',
  },
  {
    id: 'e609ddde-aad0-4aae-ae24-73cc5adcacc7',
    isAgeRestricted: false,
    title: 'Perasaan ikut berubah',
    content:
      'Naik turunnya hormon sebelum menstruasi bisa membuatmu lebih sensitif. Itu wajar dan biasanya cepat berlalu.',
  },
  {
    id: 'b10f8f52-3c21-4bb9-b071-6144f737a250',
    isAgeRestricted: false,
    title: 'Menopause',
    content:
      'Kebanyakan perempuan berhenti menstruasi antara usia 45 dan 55 tahun. Masa ini disebut menopause.',
  },
  {
    id: 'cd98f2e7-22bf-498f-abbe-799b84f802dc',
    isAgeRestricted: true,
    title: 'Perkiraan bukan pencegah',
    content: 'Perkiraan masa subur di Pemby tidak bisa dipakai untuk mencegah kehamilan.',
  },
  {
    id: '0291590a-a35f-4e1e-9e07-85b8b766ed22',
    isAgeRestricted: true,
    title: 'Satu-satunya pelindung ganda',
    content: 'Kondom adalah satu-satunya alat kontrasepsi yang juga melindungi dari infeksi menular seksual.',
  },
];
