import type { ArticleEntry } from '../../types';

/** Category "MENSTRUASI DAN SIKLUSNYA". */
export const menstruationAndCycle = {
  menstruation: [
    {
      id: '6cc1fbd1-090f-441f-82fd-6bf4817f2bf0',
      title: 'Apa itu menstruasi?',
      content:
        'Menstruasi, atau mens, adalah keluarnya darah dari vagina setiap beberapa minggu. Darah ini berasal dari lapisan dalam rahim yang luruh karena tidak ada kehamilan.\n\n' +
        'Menstruasi adalah bagian yang normal dan sehat dari tumbuh dewasa. Hampir semua anak perempuan dan perempuan mengalaminya, kira-kira sejak remaja sampai usia sekitar 50 tahun.\n\n' +
        'Menstruasi tidak membuatmu kotor atau sakit. Ini tanda bahwa tubuhmu bekerja sebagaimana mestinya.',
    },
    {
      id: '6fe36f63-fdef-4109-8174-2201013c5a9e',
      title: 'Kenapa tubuh perempuan mengalami menstruasi?',
      content:
        'Setiap bulan tubuhmu bersiap untuk kemungkinan kehamilan. Di rahim tumbuh lapisan lembut yang disebut endometrium, dan di indung telur sebuah sel telur menjadi matang.\n\n' +
        'Kalau tidak terjadi kehamilan, lapisan itu tidak dibutuhkan lagi. Lapisan itu luruh dan keluar bersama darah. Itulah menstruasi.\n\n' +
        'Setelah itu semuanya dimulai lagi dari awal. Karena berulang seperti lingkaran, prosesnya disebut siklus.',
    },
    {
      id: '26218fe0-c113-48e9-a451-1b7cfcf504e2',
      title: 'Kapan menstruasi pertamaku akan datang?',
      content:
        'Kebanyakan anak perempuan mendapat menstruasi pertama antara usia 10 dan 15 tahun. Ada yang lebih cepat, ada juga yang lebih lambat, dan itu biasanya normal.\n\n' +
        'Menstruasi pertama biasanya datang sekitar dua tahun setelah payudaramu mulai tumbuh, dan beberapa bulan setelah kamu mulai melihat keputihan di celana dalam.\n\n' +
        'Kalau kamu sudah berusia 15 tahun dan belum menstruasi, tidak ada salahnya bicara dengan dokter. Kemungkinan besar semuanya baik-baik saja, tetapi lebih tenang kalau sudah diperiksa.',
    },
    {
      id: '62748c24-a002-4b0e-adc6-8b552ca0627d',
      title: 'Apa tanda-tanda menstruasi pertama akan segera datang?',
      content:
        'Sebelum menstruasi pertama, tubuhmu biasanya memberi beberapa tanda:\n' +
        '- payudaramu mulai tumbuh;\n' +
        '- rambut tumbuh di ketiak dan di area kemaluan;\n' +
        '- ada keputihan bening atau putih di celana dalam;\n' +
        '- tinggi badanmu bertambah dengan cepat.\n\n' +
        'Menjelang menstruasi, perut bagian bawah bisa terasa kencang atau sedikit nyeri, dan suasana hatimu bisa berubah.\n\n' +
        'Tidak ada yang bisa menebak harinya dengan tepat, jadi bawalah pembalut di tasmu untuk berjaga-jaga.',
    },
    {
      id: '3564b374-fafb-4eec-b7af-381cf477b503',
      title: 'Apa itu siklus menstruasi?',
      content:
        'Siklus menstruasi adalah waktu dari hari pertama satu menstruasi sampai sehari sebelum menstruasi berikutnya dimulai.\n\n' +
        'Selama siklus banyak hal terjadi di tubuhmu: kadar hormon naik turun, sebuah sel telur menjadi matang dan dilepaskan, dan rahim menyiapkan lapisannya. Kalau tidak ada kehamilan, lapisan itu luruh dan menstruasi baru dimulai.\n\n' +
        'Jadi menstruasi hanyalah beberapa hari dari seluruh siklusmu.',
    },
    {
      id: 'ef730935-3dcd-4004-baea-86f761ce4b69',
      title: 'Berapa lama satu siklus menstruasi?',
      content:
        'Pada perempuan dewasa, satu siklus biasanya berlangsung 21 sampai 35 hari. Pada remaja, siklus sering lebih panjang dan belum teratur, kira-kira 21 sampai 45 hari.\n\n' +
        'Siklusmu tidak harus tepat 28 hari seperti di buku pelajaran. Yang penting, kamu mengenal pola siklusmu sendiri.\n\n' +
        'Kalau jarak antara dua menstruasi kurang dari 21 hari atau lebih dari 45 hari, ceritakan pada dokter atau orang dewasa yang kamu percaya.',
    },
    {
      id: '7ee81909-c844-4742-8d7b-a005202d9da0',
      title: 'Berapa hari menstruasi biasanya berlangsung?',
      content:
        'Menstruasi biasanya berlangsung 2 sampai 7 hari. Pada hari-hari pertama darah biasanya lebih banyak, lalu makin sedikit menjelang akhir.\n\n' +
        'Lamanya bisa berbeda dari bulan ke bulan, terutama pada tahun-tahun pertama.\n\n' +
        'Kalau menstruasimu lebih dari 7 hari, atau darahnya sangat banyak, periksakan diri ke dokter.',
    },
    {
      id: '965d3e1f-2c22-4c00-81cc-ba9045c97681',
      title: 'Apa itu ovulasi dan masa subur?',
      content:
        'Ovulasi adalah saat indung telur melepaskan sel telur yang sudah matang. Biasanya ini terjadi sekitar dua minggu sebelum menstruasi berikutnya.\n\n' +
        'Masa subur adalah beberapa hari di sekitar ovulasi. Pada hari-hari itu kemungkinan hamil paling tinggi jika terjadi hubungan seks.\n\n' +
        'Di sekitar ovulasi, keputihanmu bisa menjadi lebih banyak, bening, dan licin seperti putih telur mentah. Itu normal.\n\n' +
        'Pemby memperkirakan masa suburmu, tetapi perkiraan ini tidak boleh dipakai untuk mencegah kehamilan.',
    },
    {
      id: 'b9235f2b-ccaa-4af5-93ac-d0d6e2286dd6',
      title: 'Bagaimana cara mencatat dan menghitung siklusku?',
      content:
        'Hitung siklusmu dari hari pertama menstruasi sampai sehari sebelum menstruasi berikutnya. Hari pertama menstruasi adalah hari pertama siklus.\n\n' +
        'Cara termudah adalah menandai hari-hari menstruasimu di Pemby. Aplikasi ini menghitung panjang siklusmu dan memperkirakan kapan menstruasi berikutnya akan datang.\n\n' +
        'Makin lama kamu mencatat, makin kamu mengenal tubuhmu. Catatan ini juga berguna kalau suatu hari kamu perlu bercerita kepada dokter.',
    },
    {
      id: '088ab3b0-ea9d-4e36-94d5-fa175fa2caef',
      title: 'Apa yang perlu kusiapkan sebelum menstruasi pertama?',
      content:
        'Kamu tidak perlu takut. Sedikit persiapan membuatmu lebih tenang:\n' +
        '- simpan beberapa pembalut dan celana dalam bersih di tas sekolahmu;\n' +
        '- cari tahu cara memakai pembalut sebelum kamu membutuhkannya;\n' +
        '- pilih satu orang dewasa yang kamu percaya untuk tempat bertanya.\n\n' +
        'Kalau menstruasi datang saat kamu di sekolah, kamu bisa meminta bantuan guru, petugas kesehatan sekolah, atau teman.\n\n' +
        'Bertanya tentang menstruasi itu wajar. Semua perempuan pernah mengalami menstruasi pertama.',
    },
    {
      id: '6df45c1c-4327-48ac-951f-94b8af7be862',
      title: 'Sampai umur berapa perempuan mengalami menstruasi?',
      content:
        'Kamu akan mengalami menstruasi selama bertahun-tahun. Kebanyakan perempuan berhenti menstruasi antara usia 45 dan 55 tahun.\n\n' +
        'Masa ketika menstruasi berhenti untuk selamanya disebut menopause. Setelah menopause, perempuan tidak bisa hamil lagi.\n\n' +
        'Sebelum menopause, siklus sering menjadi tidak teratur lagi selama beberapa tahun, mirip seperti pada masa remaja.',
    },
  ],
  irregular: [
    {
      id: '1d5f2d9c-a678-4286-a647-74b572819504',
      title: 'Apakah normal jika menstruasiku tidak teratur?',
      content:
        'Ya, terutama pada satu sampai tiga tahun pertama setelah menstruasi pertama. Tubuhmu masih belajar mengatur hormonnya, jadi jarak antar-menstruasi bisa berubah-ubah.\n\n' +
        'Kadang menstruasi datang lebih cepat, kadang terlambat, kadang lebih lama atau lebih singkat dari biasanya.\n\n' +
        'Catat hari-hari menstruasimu di Pemby. Dengan begitu kamu bisa melihat polamu dan menunjukkannya kepada dokter jika diperlukan.',
    },
    {
      id: 'ddb9ca47-17b9-4981-9f77-3fdcbe2638c7',
      title: 'Kenapa menstruasiku terlambat atau tidak datang?',
      content:
        'Menstruasi bisa terlambat karena banyak hal:\n' +
        '- stres, misalnya karena ujian atau masalah di rumah;\n' +
        '- sakit, kurang tidur, atau perubahan rutinitas;\n' +
        '- berat badan yang naik atau turun dengan cepat;\n' +
        '- olahraga yang sangat berat;\n' +
        '- kehamilan, jika pernah berhubungan seks.\n\n' +
        'Kalau menstruasimu tidak datang selama tiga bulan, padahal sebelumnya sudah teratur, bicaralah dengan dokter atau orang dewasa yang kamu percaya. Dokter bisa membantu mencari penyebabnya.',
    },
  ],
  bloodAndDischarge: [
    {
      id: 'c0f512bf-c3c3-40b0-a49c-f28c74956042',
      title: 'Berapa banyak darah yang keluar saat menstruasi?',
      content:
        'Rasanya mungkin banyak, tetapi selama satu kali menstruasi biasanya hanya keluar sekitar 2 sampai 5 sendok makan darah.\n\n' +
        'Darah menstruasi bercampur dengan lendir dan lapisan rahim, jadi di pembalut terlihat lebih banyak daripada sebenarnya.\n\n' +
        'Tubuhmu membuat darah baru terus-menerus, jadi menstruasi tidak membuatmu kehabisan darah.',
    },
    {
      id: 'f461fb31-dec8-40d5-b806-6b8803ec15fa',
      title: 'Kenapa warna darah menstruasi bisa berbeda-beda?',
      content:
        'Darah menstruasi bisa berwarna merah terang, merah tua, cokelat, atau merah muda. Semua warna ini biasanya normal.\n\n' +
        'Darah yang keluar cepat berwarna merah terang. Darah yang lebih lama berada di dalam rahim menjadi lebih gelap atau kecokelatan, sering pada awal atau akhir menstruasi.\n\n' +
        'Kalau darahnya berwarna abu-abu, berbau sangat tidak sedap, atau kamu demam, periksakan diri ke dokter.',
    },
    {
      id: 'e1b60411-169a-4a2b-a06e-bca8981dde0b',
      title: 'Apakah normal ada gumpalan darah saat menstruasi?',
      content:
        'Gumpalan kecil berwarna merah tua adalah hal yang biasa, terutama pada hari-hari ketika darah keluar paling banyak.\n\n' +
        'Gumpalan terbentuk karena darah sempat mengental sebelum keluar dari tubuh.\n\n' +
        'Kalau kamu sering melihat gumpalan yang lebih besar dari koin, atau gumpalan datang bersama darah yang sangat banyak, ceritakan kepada dokter.',
    },
    {
      id: '1a9e30bf-6d6e-4ec7-93d9-c6ac262704c8',
      title: 'Kapan darah menstruasi dianggap terlalu banyak?',
      content:
        'Periksakan diri ke dokter jika:\n' +
        '- kamu harus mengganti pembalut setiap satu atau dua jam, beberapa jam berturut-turut;\n' +
        '- darah tembus ke pakaian hampir setiap hari menstruasi;\n' +
        '- menstruasimu berlangsung lebih dari 7 hari;\n' +
        '- kamu sering merasa lemas, pusing, atau sesak napas.\n\n' +
        'Menstruasi yang sangat banyak bisa membuat tubuh kekurangan zat besi. Dokter bisa membantu, jadi jangan malu untuk bertanya.',
    },
    {
      id: '8921a783-5a8f-40ea-a0e7-e8089542d5f7',
      title: 'Apa itu keputihan?',
      content:
        'Keputihan adalah cairan bening atau putih yang keluar dari vagina. Cairan ini membersihkan vagina dan melindunginya dari kuman.\n\n' +
        'Keputihan biasanya mulai muncul satu atau dua tahun sebelum menstruasi pertama. Jumlah dan kekentalannya berubah sepanjang siklus: kadang kental, kadang encer dan licin.\n\n' +
        'Keputihan yang normal tidak berbau tajam dan tidak membuat gatal. Jika mengering, warnanya bisa sedikit kekuningan di celana dalammu, dan itu juga normal.',
    },
    {
      id: '81e98fa6-bba7-4d9c-a1a5-a3ec2bd9f863',
      title: 'Keputihan seperti apa yang perlu diperiksakan ke dokter?',
      content:
        'Keputihan yang normal adalah bagian dari tubuh yang sehat. Tetapi periksakan diri ke dokter jika keputihanmu:\n' +
        '- berbau amis atau sangat tidak sedap;\n' +
        '- berwarna hijau, abu-abu, atau kuning pekat;\n' +
        '- kental dan bergumpal seperti susu basi;\n' +
        '- disertai gatal, perih, atau nyeri saat buang air kecil.\n\n' +
        'Infeksi seperti ini sering terjadi dan bisa diobati. Jangan mencoba mengobatinya sendiri dengan sabun atau ramuan, dan jangan malu bercerita kepada dokter.',
    },
    {
      id: 'dbc0e8b6-397e-4c4a-98e8-5eb35070af50',
      title: 'Apa artinya jika ada bercak darah di luar jadwal menstruasi?',
      content:
        'Bercak darah yang sedikit di luar menstruasi kadang terjadi, terutama pada tahun-tahun pertama ketika hormon belum stabil. Beberapa perempuan juga mengalaminya di sekitar masa ovulasi.\n\n' +
        'Biasanya bercak seperti ini tidak berbahaya. Pantyliner bisa membantu agar celana dalammu tetap bersih.\n\n' +
        'Kalau bercak sering muncul, berlangsung lama, atau datang bersama nyeri, ceritakan kepada dokter. Catat harinya di Pemby supaya kamu bisa menunjukkannya.',
    },
  ],
} satisfies Record<string, readonly ArticleEntry[]>;
