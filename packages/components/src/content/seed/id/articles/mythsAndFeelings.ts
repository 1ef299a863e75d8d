import type { ArticleEntry } from '../../types';

/** Category "MITOS DAN PERASAAN". */
export const mythsAndFeelings = {
  fear: [
    {
      id: '7f2783db-091c-4996-ad07-9091c893a88d',
      title: 'Bagaimana jika aku takut menghadapi menstruasi pertama?',
      content:
        'Banyak anak perempuan merasa takut atau gugup sebelum menstruasi pertama. Perasaan itu wajar, apalagi kalau kamu belum tahu banyak tentang menstruasi.\n\n' +
        'Mencari tahu membantu mengurangi rasa takut. Kamu sudah memulainya dengan membaca artikel ini! Menstruasi adalah proses alami, dan darah yang keluar tidak berarti kamu terluka.\n\n' +
        'Bicaralah dengan ibu, kakak, bibi, guru, atau orang dewasa lain yang kamu percaya. Mereka pernah mengalaminya dan bisa menjawab pertanyaanmu.',
    },
  ],
  shame: [
    {
      id: '9009ac3c-3232-4fe8-bb94-ffbbcb39f90e',
      title: 'Kenapa aku merasa malu saat menstruasi?',
      content:
        'Di banyak tempat, menstruasi jarang dibicarakan secara terbuka, jadi wajar kalau kamu merasa malu. Tetapi menstruasi sama sekali bukan hal yang memalukan.\n\n' +
        'Hampir separuh orang di dunia pernah atau akan mengalami menstruasi. Ini tanda tubuh yang sehat.\n\n' +
        'Kalau ada yang mengejekmu karena menstruasi, itu karena mereka belum memahaminya. Kamu boleh meminta mereka berhenti, dan kamu boleh bercerita kepada guru atau orang dewasa yang kamu percaya.',
    },
    {
      id: 'd59f97f0-df1b-41ce-bd68-da143b786bcf',
      title: 'Bagaimana cara membicarakan menstruasi dengan orang tua atau guru?',
      content:
        'Memulai percakapan memang paling sulit. Beberapa cara yang bisa kamu coba:\n' +
        '- pilih waktu yang tenang, misalnya saat berdua;\n' +
        '- mulai dengan kalimat sederhana, seperti "Boleh aku bertanya tentang menstruasi?";\n' +
        '- tuliskan pertanyaanmu di kertas atau pesan kalau sulit mengucapkannya.\n\n' +
        'Orang dewasa kadang juga merasa canggung, tetapi kebanyakan senang kamu bertanya. Kalau orang tuamu sulit diajak bicara, kamu bisa bertanya kepada guru, kakak, atau petugas kesehatan.',
    },
  ],
  myths: [
    {
      id: '48004185-ae3f-4967-99ea-e8eaaa8a7b8f',
      title: 'Benarkah tidak boleh keramas saat menstruasi?',
      content:
        'Tidak benar. Kamu boleh mandi dan keramas kapan saja saat menstruasi, dengan air hangat maupun air dingin.\n\n' +
        'Mandi justru membantumu merasa segar dan bersih, dan air hangat bisa membantu meredakan kram.\n\n' +
        'Keramas, memotong kuku, atau memotong rambut saat menstruasi tidak berbahaya bagi kesehatanmu.',
    },
    {
      id: '523b3e63-dba6-4fb9-b4f8-00a1f4b1b0db',
      title: 'Benarkah darah menstruasi itu darah kotor?',
      content:
        'Tidak benar. Darah menstruasi bukan darah kotor atau racun yang dibuang tubuh. Darah ini terdiri dari darah biasa dan lapisan dalam rahim yang tidak dibutuhkan lagi.\n\n' +
        'Menstruasi adalah tanda bahwa tubuhmu sehat dan bekerja dengan baik.\n\n' +
        'Tetap jaga kebersihan saat menstruasi supaya kamu merasa nyaman, tetapi tidak ada yang kotor dari dirimu.',
    },
    {
      id: '8252a9e4-9c6f-41bc-b7c0-4e4e1f54f2d2',
      title: 'Benarkah tidak boleh makan nanas, timun, atau makanan asam saat menstruasi?',
      content:
        'Tidak ada bukti bahwa nanas, timun, atau makanan asam berbahaya saat menstruasi, atau membuat darah menjadi lebih banyak atau berbau.\n\n' +
        'Buah dan sayur justru mengandung vitamin, serat, dan air yang baik untuk tubuhmu.\n\n' +
        'Kamu boleh makan seperti biasa. Kalau ada makanan tertentu yang membuat perutmu tidak nyaman, kamu boleh menghindarinya, tetapi tidak perlu berpantang.',
    },
    {
      id: '1c84edff-7c62-4f55-bbcd-75a14e200363',
      title: 'Benarkah minum es saat menstruasi membuat darah membeku?',
      content:
        'Tidak benar. Minuman dingin masuk ke lambung, bukan ke rahim. Suhu tubuhmu tetap terjaga, jadi darah menstruasi tidak bisa membeku karena es.\n\n' +
        'Kamu boleh minum air dingin atau es saat menstruasi.\n\n' +
        'Kalau kamu merasa minuman hangat lebih menenangkan saat kram, itu juga pilihan yang baik.',
    },
    {
      id: 'f540586d-b6cd-4753-a8b0-275211010f0b',
      title: 'Benarkah berenang saat menstruasi berbahaya?',
      content:
        'Tidak. Berenang saat menstruasi aman. Saat kamu berada di dalam air, darah biasanya keluar lebih sedikit.\n\n' +
        'Pembalut biasa tidak bisa dipakai untuk berenang karena menyerap air. Untuk berenang, banyak perempuan memakai tampon atau menstrual cup.\n\n' +
        'Kalau kamu belum nyaman memakainya, kamu boleh saja tidak berenang selama menstruasi. Itu pilihanmu.',
    },
    {
      id: 'e598fc28-7cf2-4292-b918-e55b0e3a1677',
      title: 'Benarkah perempuan tidak bisa hamil saat menstruasi?',
      content:
        'Tidak benar. Kemungkinannya lebih kecil, tetapi perempuan tetap bisa hamil jika berhubungan seks saat menstruasi. Sperma bisa bertahan beberapa hari di dalam tubuh, dan siklus remaja sering tidak teratur.\n\n' +
        'Perkiraan masa subur di Pemby hanyalah perkiraan dan bukan cara untuk mencegah kehamilan.\n\n' +
        'Seks hanya boleh terjadi jika kedua orang benar-benar mau, dan kamu boleh menunggu selama yang kamu mau. Dokter atau perawat bisa membantu memilih alat kontrasepsi. Hanya kondom yang juga melindungi dari infeksi menular seksual.',
    },
    {
      id: 'c43126df-620e-470a-b9b0-ec55f22e10ce',
      title: 'Benarkah pembalut bekas harus dicuci dulu sebelum dibuang?',
      content:
        'Di beberapa keluarga ada kebiasaan mencuci pembalut sebelum membuangnya. Secara kesehatan, hal ini tidak diperlukan.\n\n' +
        'Cukup gulung pembalut bekas, bungkus dengan kertas atau bungkus pembalut, lalu buang ke tempat sampah. Jangan membuangnya ke kloset.\n\n' +
        'Kalau keluargamu tetap ingin mencucinya, tidak apa-apa. Yang penting, cuci tangan dengan sabun setelahnya.',
    },
    {
      id: 'a170ae0f-bddf-4894-a1e6-8002532f9b19',
      title: 'Benarkah menstruasi pertama berarti aku sudah siap menikah?',
      content:
        'Tidak benar. Menstruasi pertama berarti tubuhmu mulai berubah, tetapi tubuh, pikiran, dan perasaanmu masih terus tumbuh selama bertahun-tahun.\n\n' +
        'Hamil di usia yang sangat muda lebih berisiko bagi kesehatan. Masa remaja adalah waktu untuk sekolah, bermain, belajar, dan mengenal dirimu sendiri.\n\n' +
        'Kamu berhak menentukan sendiri kapan dan dengan siapa kamu menikah. Kalau ada yang memaksamu menikah, ceritakan kepada orang dewasa yang kamu percaya atau buka "Cari bantuan".',
    },
    {
      id: 'a68605ba-1ae2-4787-be5c-3dc234fc10d1',
      title: 'Benarkah memakai tampon atau menstrual cup merusak keperawanan?',
      content:
        'Tidak. Memakai tampon atau menstrual cup tidak mengubah siapa dirimu.\n\n' +
        'Di mulut vagina ada jaringan tipis dan lentur yang disebut selaput dara. Bentuknya berbeda pada setiap orang, dan bisa meregang karena olahraga, bersepeda, atau memakai tampon. Tidak ada yang bisa mengetahui pengalamanmu hanya dengan melihat tubuhmu.\n\n' +
        'Kamu boleh memilih produk menstruasi yang paling nyaman untukmu.',
    },
    {
      id: '164edd18-d5d3-4fd0-aa9f-50e09d812080',
      title: 'Benarkah siklus menstruasi harus tepat 28 hari?',
      content:
        'Tidak. Angka 28 hari hanyalah rata-rata. Siklus yang sehat pada perempuan dewasa bisa berlangsung 21 sampai 35 hari, dan pada remaja bisa sampai 45 hari.\n\n' +
        'Siklusmu juga bisa sedikit berbeda dari bulan ke bulan.\n\n' +
        'Mencatat menstruasi di Pemby membantumu mengenal panjang siklusmu sendiri.',
    },
    {
      id: 'e768161d-c951-470e-9134-709a35a77f70',
      title: 'Benarkah nyeri menstruasi akan hilang setelah menikah?',
      content:
        'Tidak benar. Menikah tidak menyembuhkan nyeri menstruasi. Bagi banyak perempuan, nyeri menstruasi memang berkurang seiring bertambahnya usia, tetapi itu tidak ada hubungannya dengan pernikahan.\n\n' +
        'Kamu tidak harus menahan nyeri sampai dewasa. Ada banyak cara untuk meredakannya.\n\n' +
        'Kalau nyerinya sangat kuat sampai mengganggu sekolah atau kegiatanmu, periksakan diri ke dokter.',
    },
    {
      id: '7209674c-5031-4382-b26d-1ed50ef89c6b',
      title: 'Benarkah perempuan yang sedang menstruasi tidak boleh memasak atau menyentuh tanaman?',
      content:
        'Tidak benar. Perempuan yang sedang menstruasi tidak membuat makanan menjadi basi atau tanaman menjadi layu.\n\n' +
        'Kamu bisa memasak, berkebun, bersekolah, dan berkegiatan seperti biasa. Cukup cuci tangan seperti yang selalu dilakukan semua orang sebelum memasak.\n\n' +
        'Kadang aturan seperti ini berasal dari tradisi atau keyakinan keluarga. Kalau kamu punya pertanyaan tentang hal itu, kamu bisa membicarakannya dengan orang dewasa yang kamu percaya.',
    },
    {
      id: '0dc55b40-fdc2-405a-afc3-c74cc1aefd43',
      title: 'Benarkah tinggi badanku berhenti bertambah setelah menstruasi pertama?',
      content:
        'Tidak sepenuhnya benar. Pertumbuhan tinggi badan paling cepat terjadi sebelum menstruasi pertama, tetapi setelahnya kebanyakan anak perempuan masih bertambah tinggi beberapa sentimeter selama satu atau dua tahun.\n\n' +
        'Tinggi badan terutama ditentukan oleh keturunan, makanan, tidur, dan kesehatan secara umum.\n\n' +
        'Makan bergizi, bergerak, dan tidur cukup membantu tubuhmu tumbuh sebaik mungkin.',
    },
    {
      id: 'd3e4a7bd-44d9-4213-9f34-63cc770ee487',
      title: 'Benarkah keputihan selalu tanda penyakit?',
      content:
        'Tidak benar. Keputihan yang bening atau putih, tidak berbau tajam, dan tidak gatal adalah tanda vagina yang sehat. Cairan ini membersihkan dan melindungi vagina.\n\n' +
        'Keputihan baru perlu diperiksakan jika warnanya hijau, abu-abu, atau kuning pekat, berbau amis, bergumpal, atau disertai gatal dan perih.\n\n' +
        'Jangan membersihkan bagian dalam vaginamu dengan sabun atau cairan pembersih. Itu justru bisa menyebabkan infeksi.',
    },
    {
      id: '2d79e01b-5105-4cf1-95a6-252b67f07e23',
      title: 'Benarkah menstruasi perempuan yang sering bersama akan datang bersamaan?',
      content:
        'Banyak orang merasa menstruasi mereka menjadi bersamaan dengan saudara atau sahabat. Para peneliti belum menemukan bukti bahwa hal ini benar-benar terjadi.\n\n' +
        'Karena siklus setiap orang berbeda panjangnya, kadang menstruasi dua orang memang jatuh pada hari yang sama, lalu bergeser lagi.\n\n' +
        'Siklusmu adalah milikmu sendiri. Tidak ada salahnya juga saling mengingatkan untuk membawa pembalut!',
    },
  ],
  feelings: [
    {
      id: '4e045f7d-01cd-4411-a2c3-fb4acd74ca02',
      title: 'Apa yang bisa kulakukan jika aku sering merasa sedih atau cemas?',
      content:
        'Semua orang kadang merasa sedih, cemas, atau marah. Pada masa remaja, perasaan bisa terasa lebih kuat karena tubuh dan hidupmu sedang banyak berubah.\n\n' +
        'Beberapa hal yang bisa membantu:\n' +
        '- ceritakan perasaanmu kepada orang yang kamu percaya;\n' +
        '- tulis perasaanmu di catatan harian;\n' +
        '- bergerak, keluar rumah, atau melakukan hal yang kamu sukai;\n' +
        '- tidur yang cukup.\n\n' +
        'Kalau kesedihan atau kecemasan berlangsung lama, atau kamu berpikir untuk menyakiti dirimu sendiri, segera bicaralah dengan orang dewasa yang kamu percaya atau buka "Cari bantuan". Kamu tidak sendirian.',
    },
  ],
} satisfies Record<string, readonly ArticleEntry[]>;
