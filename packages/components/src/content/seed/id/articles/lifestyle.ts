import type { ArticleEntry } from '../../types';

/** Category "Gaya hidup". */
export const lifestyle = {
  motivation: [
    {
      id: '7fa9b4c5-50b8-43a4-abcb-2d2fe1e7bd3b',
      title: 'Bagaimana cara menerima dan menyayangi tubuhku?',
      content:
        'Saat pubertas tubuhmu berubah, dan kadang sulit merasa nyaman dengan perubahan itu. Ingatlah bahwa tubuh yang sehat hadir dalam banyak bentuk, ukuran, dan warna kulit.\n\n' +
        'Beberapa hal yang bisa kamu coba:\n' +
        '- pikirkan apa saja yang bisa dilakukan tubuhmu, bukan hanya penampilannya;\n' +
        '- berbicaralah pada dirimu sendiri seperti kamu berbicara pada sahabat;\n' +
        '- habiskan waktu dengan orang yang membuatmu merasa baik.\n\n' +
        'Kamu berharga apa adanya.',
    },
    {
      id: '39c6546a-6c45-40c6-bb60-f7f4c750bf7d',
      title: 'Bagaimana jika aku sering membandingkan diriku dengan orang lain di media sosial?',
      content:
        'Foto dan video di media sosial sering sudah dipilih, diedit, atau diberi filter. Yang kamu lihat biasanya hanya momen terbaik, bukan kehidupan yang sebenarnya.\n\n' +
        'Kalau kamu merasa sedih atau minder setelah membuka media sosial, cobalah:\n' +
        '- berhenti mengikuti akun yang membuatmu merasa buruk;\n' +
        '- batasi waktu bermain ponsel;\n' +
        '- ikuti akun yang membuatmu belajar hal baru atau tertawa.\n\n' +
        'Nilai dirimu tidak ditentukan oleh jumlah suka atau pengikut.',
    },
    {
      id: '14108f66-ef09-4774-884e-f85e25f3dc0b',
      title: 'Bagaimana cara tetap percaya diri saat menstruasi?',
      content:
        'Menstruasi tidak perlu menghentikan kegiatanmu. Sedikit persiapan bisa membuatmu lebih tenang:\n' +
        '- lihat di Pemby kapan menstruasimu diperkirakan datang;\n' +
        '- bawa pembalut cadangan;\n' +
        '- pakai pakaian yang membuatmu nyaman.\n\n' +
        'Ingatlah bahwa orang lain tidak bisa tahu kamu sedang menstruasi kecuali kamu memberi tahu mereka. Kamu tetap bisa belajar, berolahraga, dan bersenang-senang seperti biasa.',
    },
    {
      id: '483987fa-1ff9-4d7b-bc63-7021d0e0d141',
      title: 'Bolehkah aku punya cita-cita yang besar?',
      content:
        'Tentu boleh! Anak perempuan bisa menjadi apa saja: dokter, insinyur, atlet, seniman, guru, atau pemimpin.\n\n' +
        'Cita-cita besar bisa dicapai dengan langkah-langkah kecil. Terus bersekolah, banyak membaca, dan jangan takut mencoba hal baru.\n\n' +
        'Carilah orang yang mendukungmu, misalnya guru, keluarga, atau teman. Kalau ada yang berkata kamu tidak bisa karena kamu perempuan, ingatlah bahwa itu tidak benar.',
    },
    {
      id: '5ad59d3a-8fe1-4c9b-bc95-0cea46e3352b',
      title: 'Bagaimana cara menghadapi ejekan atau perundungan?',
      content:
        'Perundungan adalah ketika seseorang berulang kali mengejek, mengancam, mengucilkan, atau menyakitimu, secara langsung maupun di internet. Perundungan tidak pernah salahmu.\n\n' +
        'Yang bisa kamu lakukan:\n' +
        '- menjauh dan pergi ke tempat yang aman;\n' +
        '- simpan bukti, misalnya tangkapan layar pesan;\n' +
        '- ceritakan kepada guru, orang tua, atau orang dewasa lain yang kamu percaya.\n\n' +
        'Kalau kamu melihat teman dirundung, kamu bisa menemaninya dan membantunya mencari pertolongan. Kamu juga bisa membuka "Cari bantuan".',
    },
    {
      id: '9aaf4271-8d28-40b5-b644-c336467f5529',
      title: 'Bagaimana cara tetap semangat belajar saat menstruasi?',
      content:
        'Kadang saat menstruasi kamu merasa lelah, nyeri, atau sulit berkonsentrasi. Itu wajar.\n\n' +
        'Beberapa hal yang bisa membantu:\n' +
        '- bagi tugas menjadi bagian-bagian kecil;\n' +
        '- istirahat sebentar setiap beberapa waktu;\n' +
        '- minum air, makan teratur, dan tidur cukup;\n' +
        '- pakai kompres hangat kalau perutmu kram.\n\n' +
        'Kalau nyeri menstruasi sering membuatmu tidak bisa sekolah, ceritakan kepada orang tua dan dokter. Kamu berhak mendapat bantuan.',
    },
    {
      id: 'd26ef039-8265-41e1-9e4c-f3b4eaff8a77',
      title: 'Kenapa tidur yang cukup penting untukku?',
      content:
        'Saat tidur, tubuhmu tumbuh, memperbaiki diri, dan menyimpan apa yang kamu pelajari hari itu. Remaja biasanya butuh sekitar 8 sampai 10 jam tidur setiap malam.\n\n' +
        'Kurang tidur bisa membuatmu lelah, mudah marah, sulit berkonsentrasi, dan kadang memengaruhi siklusmu.\n\n' +
        'Supaya tidur lebih nyenyak, cobalah tidur dan bangun pada jam yang sama, dan letakkan ponselmu sebelum tidur. Catat tidurmu di kartu harian Pemby untuk melihat polanya.',
    },
  ],
  activities: [
    {
      id: 'b9aacb51-66ce-485c-8ebd-cd69fb7f095b',
      title: 'Apa saja yang perlu ada di tas darurat menstruasiku?',
      content:
        'Tas kecil berisi perlengkapan menstruasi membuatmu siap ke mana saja, ke sekolah, berkemah, atau bepergian. Isinya bisa berupa:\n' +
        '- dua atau tiga pembalut;\n' +
        '- celana dalam bersih;\n' +
        '- tisu dan kantong plastik kecil untuk pembalut bekas;\n' +
        '- cairan pembersih tangan;\n' +
        '- botol air minum.\n\n' +
        'Simpan tas ini di tas sekolahmu. Pemby bisa membantumu mengetahui kapan menstruasi berikutnya diperkirakan datang, jadi kamu tidak perlu khawatir.',
    },
  ],
  beautyAndFashion: [
    {
      id: '27d86c1c-fffc-43b6-9915-ae19c5c09321',
      title: 'Bagaimana cara merawat kulit wajah sejak remaja?',
      content:
        'Kulit remaja tidak butuh banyak produk. Perawatan sederhana sudah cukup:\n' +
        '- cuci wajah dua kali sehari dengan sabun wajah yang lembut;\n' +
        '- pakai pelembap ringan;\n' +
        '- lindungi kulit dari sinar matahari dengan tabir surya, topi, atau payung.\n\n' +
        'Hati-hati dengan krim pemutih. Sebagian krim yang dijual bebas mengandung bahan berbahaya. Pilih produk yang terdaftar resmi di negaramu, dan tanyakan kepada dokter jika ragu.\n\n' +
        'Warna kulitmu cantik apa adanya.',
    },
    {
      id: '6e086ae4-b703-4314-9e9a-f06a47fbb8cc',
      title: 'Kenapa jerawat sering muncul menjelang menstruasi?',
      content:
        'Sebelum menstruasi, perubahan hormon membuat kulit menghasilkan lebih banyak minyak. Minyak ini bisa menyumbat pori-pori dan memunculkan jerawat, sering di dagu, pipi, atau dahi.\n\n' +
        'Yang bisa membantu:\n' +
        '- cuci wajah dengan lembut, jangan digosok keras;\n' +
        '- jangan memencet jerawat, supaya tidak meninggalkan bekas;\n' +
        '- ganti sarung bantal secara teratur.\n\n' +
        'Kalau jerawatmu banyak, nyeri, atau membuatmu sedih, dokter bisa membantu.',
    },
    {
      id: 'e1045190-b30c-4bee-b26e-06de160fff50',
      title: 'Pakaian apa yang nyaman dipakai saat menstruasi?',
      content:
        'Pakailah pakaian yang membuatmu merasa nyaman dan percaya diri. Banyak perempuan memilih:\n' +
        '- celana dalam katun yang pas di badan, supaya pembalut tidak bergeser;\n' +
        '- celana atau rok yang tidak terlalu ketat di perut;\n' +
        '- warna gelap, kalau kamu khawatir darah tembus.\n\n' +
        'Tidak ada aturan harus memakai pakaian tertentu. Kamu tetap boleh memakai baju favoritmu, apa pun warnanya.',
    },
  ],
} satisfies Record<string, readonly ArticleEntry[]>;
