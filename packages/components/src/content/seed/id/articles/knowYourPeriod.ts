import type { ArticleEntry } from '../../types';

/** Category "MENGENAL MENSTRUASIMU". */
export const knowYourPeriod = {
  hygiene: [
    {
      id: '8c79d2c5-3238-41d5-85e4-cebca3394da2',
      title: 'Bagaimana cara menjaga kebersihan saat menstruasi?',
      content:
        'Menjaga kebersihan saat menstruasi membuatmu nyaman dan mencegah iritasi:\n' +
        '- mandi seperti biasa, setidaknya sekali sehari;\n' +
        '- ganti pembalut secara teratur, juga saat darahnya sedikit;\n' +
        '- cuci tangan dengan sabun sebelum dan sesudah mengganti pembalut;\n' +
        '- pakai celana dalam yang bersih dan kering, sebaiknya dari bahan katun.\n\n' +
        'Menstruasi bukan hal yang kotor. Kebersihan hanya membantu tubuhmu tetap segar dan sehat.',
    },
    {
      id: '74816f3d-317c-45d9-96a8-f0673b5e6b1c',
      title: 'Bagaimana cara membersihkan area kewanitaan dengan benar?',
      content:
        'Cukup basuh bagian luar area kewanitaan, yaitu vulva, dengan air bersih. Vagina membersihkan dirinya sendiri dari dalam, jadi kamu tidak perlu membersihkan bagian dalamnya.\n\n' +
        'Basuh dan keringkan dari arah depan ke belakang, dari vagina ke arah anus. Dengan begitu kuman dari anus tidak terbawa ke vagina.\n\n' +
        'Setelah dibasuh, keringkan dengan handuk atau tisu bersih sebelum memakai celana dalam dan pembalut.',
    },
    {
      id: '4e922a18-27f8-4206-97b7-79c492e178c3',
      title: 'Apakah aku perlu sabun khusus atau pewangi untuk vagina?',
      content:
        'Tidak perlu. Vagina punya keseimbangan alami yang melindunginya dari kuman. Sabun wangi, pewangi, bedak, atau cairan pembersih untuk bagian dalam justru bisa merusak keseimbangan itu dan menyebabkan gatal atau infeksi.\n\n' +
        'Air bersih sudah cukup. Kalau kamu ingin memakai sabun, pakai sedikit sabun tanpa pewangi hanya di bagian luar.\n\n' +
        'Bau ringan dari area kewanitaan itu normal. Kalau baunya berubah menjadi tajam atau amis, periksakan diri ke dokter.',
    },
    {
      id: '953b959f-fda1-4cf4-98b3-f4c6c53c3a42',
      title: 'Bagaimana jika toilet di sekolah kurang bersih atau tidak ada air?',
      content:
        'Kamu tetap bisa menjaga kebersihan dengan sedikit persiapan. Simpan di tasmu:\n' +
        '- sebotol air bersih untuk membasuh;\n' +
        '- tisu dan kantong plastik kecil untuk pembalut bekas;\n' +
        '- sabun kecil atau cairan pembersih tangan;\n' +
        '- pembalut cadangan dan celana dalam bersih.\n\n' +
        'Kalau fasilitas toilet di sekolahmu sering bermasalah, kamu boleh menyampaikannya kepada guru. Semua siswi berhak atas toilet yang bersih dan aman.',
    },
  ],
  aboutPads: [
    {
      id: 'fa7d72b6-209c-4353-b419-76f169c8b6ca',
      title: 'Apa saja pilihan produk menstruasi?',
      content:
        'Ada beberapa cara untuk menampung darah menstruasi:\n' +
        '- pembalut sekali pakai, ditempel di celana dalam;\n' +
        '- pembalut kain, bisa dicuci dan dipakai lagi;\n' +
        '- celana dalam menstruasi, yang punya lapisan penyerap di dalamnya;\n' +
        '- tampon, dimasukkan ke dalam vagina;\n' +
        '- menstrual cup, wadah lembut yang juga dipakai di dalam vagina.\n\n' +
        'Tidak ada pilihan yang paling benar. Kamu boleh mencoba dan memakai yang paling nyaman untukmu, dan bertanya kepada orang dewasa yang kamu percaya.',
    },
    {
      id: '86a17c30-2663-422b-9b40-91bac59a6647',
      title: 'Bagaimana cara memakai pembalut sekali pakai?',
      content:
        'Cuci tangan dulu. Buka bungkus pembalut dan lepaskan kertas di bagian belakangnya.\n\n' +
        'Tempelkan sisi yang lengket ke bagian tengah celana dalam, dengan bagian yang lebih lebar ke arah belakang. Kalau pembalutmu bersayap, lipat sayapnya ke bawah celana dalam supaya tidak bergeser.\n\n' +
        'Pakai celana dalam seperti biasa, lalu cuci tangan lagi. Mungkin awalnya terasa aneh, tetapi kamu akan cepat terbiasa.',
    },
    {
      id: '8ff6827a-4ea8-44c5-9c70-31f4151ade70',
      title: 'Seberapa sering aku harus mengganti pembalut?',
      content:
        'Gantilah pembalut sekitar setiap 4 sampai 6 jam di siang hari, atau lebih cepat jika sudah terasa penuh atau basah.\n\n' +
        'Pada hari-hari ketika darah keluar banyak, kamu mungkin perlu menggantinya lebih sering. Untuk tidur, kamu bisa memakai pembalut malam yang lebih panjang dan menggantinya begitu bangun.\n\n' +
        'Mengganti pembalut secara teratur mencegah bau, iritasi kulit, dan darah yang tembus ke pakaian.',
    },
    {
      id: 'b882a48f-b0b0-4781-b381-ba49bedfa090',
      title: 'Pembalut ukuran apa yang cocok untukku?',
      content:
        'Pembalut dibuat dalam beberapa ukuran dan daya serap. Pembalut tipis atau biasa cocok untuk hari-hari dengan darah sedikit. Pembalut yang lebih tebal atau panjang cocok untuk hari-hari dengan darah banyak.\n\n' +
        'Pembalut malam lebih panjang di bagian belakang, jadi darah tidak mudah tembus saat kamu berbaring.\n\n' +
        'Pembalut bersayap tidak mudah bergeser saat kamu banyak bergerak. Coba beberapa jenis sampai kamu menemukan yang paling nyaman.',
    },
    {
      id: '73245115-e575-4de5-99b0-8d1c71f0a45b',
      title: 'Bagaimana cara membuang pembalut bekas?',
      content:
        'Lepaskan pembalut dari celana dalammu, lalu gulung atau lipat dengan bagian yang berdarah di dalam.\n\n' +
        'Bungkus dengan bungkus pembalut yang baru, tisu, atau kertas, lalu buang ke tempat sampah. Di banyak toilet ada tempat sampah khusus untuk pembalut.\n\n' +
        'Jangan membuang pembalut ke kloset, karena pembalut tidak hancur di air dan bisa menyumbat saluran. Setelah itu, jangan lupa cuci tangan dengan sabun.',
    },
    {
      id: '3ad53008-2efa-455a-b14a-c899e097580e',
      title: 'Apa itu pembalut kain dan bagaimana cara merawatnya?',
      content:
        'Pembalut kain terbuat dari beberapa lapis kain yang menyerap darah. Pembalut ini bisa dicuci dan dipakai lagi berkali-kali, jadi lebih hemat dan menghasilkan lebih sedikit sampah.\n\n' +
        'Cara merawatnya:\n' +
        '- bilas dulu dengan air dingin sampai darahnya hilang;\n' +
        '- cuci dengan sabun, lalu bilas bersih;\n' +
        '- jemur sampai benar-benar kering, sebaiknya di bawah sinar matahari;\n' +
        '- simpan di tempat yang bersih dan kering.\n\n' +
        'Ganti pembalut kain sesering kamu mengganti pembalut sekali pakai.',
    },
    {
      id: '0f6f77e9-e1e0-4e6a-b54b-1e097f9be7c8',
      title: 'Apa itu tampon dan bagaimana cara kerjanya?',
      content:
        'Tampon adalah gulungan kecil dari bahan penyerap yang dimasukkan ke dalam vagina. Tampon menyerap darah sebelum keluar dari tubuh. Di ujungnya ada tali untuk menariknya keluar.\n\n' +
        'Tampon harus diganti setiap 4 sampai 8 jam dan tidak boleh dipakai lebih dari 8 jam. Pilih daya serap paling rendah yang cukup untuk darahmu.\n\n' +
        'Tampon boleh dipakai oleh remaja. Kalau kamu ingin mencobanya, baca petunjuk di kemasannya dan bertanyalah kepada orang dewasa yang kamu percaya.',
    },
    {
      id: 'e9a51ee3-cbae-4dda-99df-28ee6420bc32',
      title: 'Apakah tampon bisa hilang di dalam tubuh?',
      content:
        'Tidak bisa. Di ujung vagina ada leher rahim yang lubangnya sangat kecil, jadi tampon tidak bisa masuk lebih jauh ke dalam tubuh.\n\n' +
        'Kalau talinya sulit ditemukan, tenangkan diri dulu. Coba jongkok, tarik napas pelan-pelan, lalu cari talinya dengan jari yang bersih.\n\n' +
        'Kalau kamu tetap tidak bisa mengeluarkannya, segera minta bantuan dokter atau perawat. Mereka sudah biasa membantu hal seperti ini, jadi tidak perlu malu.',
    },
    {
      id: '47ea0a31-e948-4f3f-966f-81d4e76bd5a7',
      title: 'Apa itu sindrom syok toksik?',
      content:
        'Sindrom syok toksik adalah infeksi yang sangat jarang tetapi berbahaya. Kadang penyakit ini berhubungan dengan tampon yang dipakai terlalu lama.\n\n' +
        'Untuk mencegahnya, ganti tampon setiap 4 sampai 8 jam dan pilih daya serap paling rendah yang kamu butuhkan.\n\n' +
        'Jika saat memakai tampon kamu tiba-tiba demam tinggi, muntah, diare, pusing, atau muncul ruam seperti terbakar matahari, lepaskan tamponnya dan segera pergi ke dokter.',
    },
    {
      id: '4ce58669-b441-4be5-b432-dd12a4d13725',
      title: 'Apa itu menstrual cup?',
      content:
        'Menstrual cup adalah wadah kecil berbentuk corong dari silikon yang lembut. Wadah ini dilipat, dimasukkan ke dalam vagina, lalu terbuka dan menampung darah.\n\n' +
        'Menstrual cup dikeluarkan, dikosongkan, dibilas, lalu dipakai lagi. Biasanya cup bisa dipakai lebih lama daripada pembalut, tetapi selalu ikuti petunjuk di kemasannya. Di antara dua menstruasi, cup dibersihkan dengan air mendidih.\n\n' +
        'Satu cup bisa dipakai selama bertahun-tahun, jadi lebih hemat dan ramah lingkungan. Perlu waktu untuk terbiasa, jadi tidak apa-apa kalau percobaan pertamamu belum berhasil.',
    },
    {
      id: 'efd20e29-ed8b-488c-b275-1b957d356220',
      title: 'Apa itu celana dalam menstruasi?',
      content:
        'Celana dalam menstruasi terlihat seperti celana dalam biasa, tetapi punya lapisan khusus yang menyerap darah dan menahan kebocoran.\n\n' +
        'Kamu memakainya tanpa pembalut. Setelah dipakai, bilas dengan air dingin, cuci, lalu jemur sampai kering. Celana ini bisa dipakai lagi berkali-kali.\n\n' +
        'Celana dalam menstruasi cocok untuk hari-hari dengan darah sedikit atau sebagai cadangan bersama pembalut atau tampon. Pada hari dengan darah banyak, kamu mungkin perlu menggantinya lebih sering.',
    },
    {
      id: 'd5d3cc56-ad26-47ec-8160-7e749d90f315',
      title: 'Apa yang harus kulakukan jika menstruasi datang tiba-tiba dan aku tidak membawa pembalut?',
      content:
        'Jangan panik, ini pernah dialami hampir semua perempuan.\n\n' +
        'Untuk sementara, lipat beberapa lembar tisu toilet yang bersih dan letakkan di celana dalammu. Setelah itu, minta pembalut kepada teman, guru, atau petugas kesehatan sekolah. Banyak perempuan senang membantu.\n\n' +
        'Kalau darah tembus ke rok atau celana, kamu bisa mengikatkan jaket di pinggang sampai kamu bisa berganti pakaian. Lain kali, simpan satu atau dua pembalut cadangan di tasmu.',
    },
    {
      id: '0a2e3d61-6261-45e1-82ea-d7d51efe84ce',
      title: 'Bagaimana cara menghilangkan noda darah dari pakaian?',
      content:
        'Bertindak cepat membuat noda lebih mudah hilang.\n\n' +
        'Bilas noda dengan air dingin secepat mungkin. Jangan memakai air panas, karena air panas membuat noda darah menempel lebih kuat.\n\n' +
        'Setelah itu, gosok noda dengan sabun cuci, diamkan sebentar, lalu cuci seperti biasa. Noda yang sudah lama bisa direndam dulu di air dingin bersabun.\n\n' +
        'Noda darah di pakaianmu bukan hal yang memalukan. Hampir semua perempuan pernah mengalaminya.',
    },
    {
      id: 'b64a03df-0650-439c-813d-ceaee892af26',
      title: 'Bolehkah aku memakai pantyliner setiap hari?',
      content:
        'Pantyliner adalah pembalut yang sangat tipis. Pantyliner berguna untuk bercak darah, hari terakhir menstruasi, atau keputihan yang banyak.\n\n' +
        'Kamu tidak perlu memakainya setiap hari. Keputihan itu normal, dan celana dalam katun yang diganti setiap hari sudah cukup.\n\n' +
        'Kalau kamu memakai pantyliner, gantilah beberapa kali sehari dan pilih yang tanpa pewangi. Pantyliner yang jarang diganti bisa membuat kulit lembap dan teriritasi.',
    },
  ],
  beforeAndDuring: [
    {
      id: '5d18b8e6-a385-4dfa-a65c-3560e4bef398',
      title: 'Apa itu PMS atau sindrom pramenstruasi?',
      content:
        'PMS adalah perubahan pada tubuh dan perasaan yang muncul beberapa hari sampai dua minggu sebelum menstruasi. Perubahan ini disebabkan oleh naik turunnya hormon.\n\n' +
        'Tanda-tandanya bisa berupa:\n' +
        '- perut kembung;\n' +
        '- payudara terasa kencang atau nyeri;\n' +
        '- jerawat;\n' +
        '- lelah dan ingin makan makanan tertentu;\n' +
        '- mudah marah, sedih, atau cemas.\n\n' +
        'Biasanya PMS mereda saat menstruasi dimulai. Tidur cukup, bergerak, dan makan teratur bisa membantumu merasa lebih baik.',
    },
    {
      id: '07b44ca5-f31e-4f22-9748-789106efc3f9',
      title: 'Kenapa perutku kram saat menstruasi?',
      content:
        'Saat menstruasi, otot rahim mengencang supaya lapisan rahim bisa keluar. Kontraksi ini bisa terasa sebagai kram atau nyeri di perut bagian bawah, kadang sampai ke punggung dan paha.\n\n' +
        'Kram seperti ini sangat umum, terutama pada hari pertama dan kedua menstruasi. Pada banyak perempuan, kram menjadi lebih ringan seiring bertambahnya usia.\n\n' +
        'Kram bukan tanda ada yang salah dengan tubuhmu. Tetapi kamu juga tidak harus menahan rasa sakit sendirian.',
    },
    {
      id: '3d32ea12-d51c-42a0-ba7a-0598cfbc7285',
      title: 'Bagaimana cara meredakan nyeri menstruasi?',
      content:
        'Beberapa hal yang bisa membantu:\n' +
        '- tempelkan botol berisi air hangat atau kompres hangat di perut;\n' +
        '- bergerak ringan, misalnya jalan kaki atau peregangan;\n' +
        '- minum minuman hangat dan cukup air putih;\n' +
        '- istirahat dan tidur yang cukup.\n\n' +
        'Ada juga obat pereda nyeri. Tanyakan kepada orang tua, apoteker, atau dokter obat mana yang cocok untukmu, dan selalu ikuti aturan pakai di kemasannya.',
    },
    {
      id: 'f469da0a-2fbf-472b-b8dc-ba3ffc522a8e',
      title: 'Kapan nyeri menstruasi perlu diperiksakan ke dokter?',
      content:
        'Nyeri ringan saat menstruasi itu biasa. Tetapi temui dokter jika:\n' +
        '- nyerinya begitu kuat sampai kamu tidak bisa sekolah atau beraktivitas;\n' +
        '- obat pereda nyeri tidak membantu;\n' +
        '- nyeri juga muncul di luar hari menstruasi;\n' +
        '- nyeri datang bersama demam atau darah yang sangat banyak.\n\n' +
        'Nyeri yang sangat kuat bukan sesuatu yang harus kamu tahan. Ada beberapa kondisi yang menyebabkannya, dan dokter bisa membantu menemukan cara untuk mengatasinya.',
    },
    {
      id: 'e534b80a-34dd-41af-a32a-39bac73fdf43',
      title: 'Kenapa suasana hatiku berubah-ubah sebelum menstruasi?',
      content:
        'Sebelum menstruasi, kadar hormon di tubuhmu berubah. Perubahan ini bisa membuatmu lebih sensitif, mudah menangis, mudah marah, atau cemas tanpa alasan yang jelas.\n\n' +
        'Perasaan seperti ini wajar dan biasanya membaik setelah menstruasi dimulai. Bersikaplah lembut pada dirimu sendiri: istirahat, lakukan hal yang kamu sukai, dan ceritakan perasaanmu kepada orang yang kamu percaya.\n\n' +
        'Catat suasana hatimu di kartu harian Pemby untuk melihat polanya. Kalau kamu sering merasa sangat sedih atau putus asa, bicaralah dengan orang dewasa yang kamu percaya atau buka "Cari bantuan".',
    },
  ],
} satisfies Record<string, readonly ArticleEntry[]>;
