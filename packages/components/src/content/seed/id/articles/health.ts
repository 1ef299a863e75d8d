import type { ArticleEntry } from '../../types';

/** Category "KESEHATAN". */
export const health = {
  nutrition: [
    {
      id: '93ecb7d0-dd05-4330-aeb0-3b993df147b9',
      title: 'Apa yang sebaiknya kumakan saat menstruasi?',
      content:
        'Saat menstruasi tubuhmu butuh makanan bergizi seperti biasa. Usahakan makan teratur dengan menu yang beragam:\n' +
        '- nasi, roti, atau umbi-umbian untuk tenaga;\n' +
        '- lauk seperti ikan, telur, ayam, tahu, atau tempe;\n' +
        '- sayur dan buah yang berwarna-warni;\n' +
        '- cukup air putih.\n\n' +
        'Makanan yang terlalu asin bisa membuat perut lebih kembung. Kamu tetap boleh menikmati camilan kesukaanmu, asalkan tidak menggantikan makanan utama.',
    },
    {
      id: '87857ff4-d0d3-49f7-8d7f-8c2931c67b87',
      title: 'Kenapa remaja perempuan butuh zat besi?',
      content:
        'Zat besi membantu darah membawa oksigen ke seluruh tubuh. Karena setiap bulan kamu kehilangan sedikit darah saat menstruasi, tubuhmu butuh zat besi yang cukup.\n\n' +
        'Makanan yang kaya zat besi antara lain daging, hati ayam, ikan, telur, tempe, kacang-kacangan, dan sayuran hijau seperti bayam dan kangkung. Buah yang mengandung vitamin C, seperti jeruk dan jambu, membantu tubuh menyerap zat besi.\n\n' +
        'Kalau kamu sering lelah, pucat, atau pusing, ceritakan kepada dokter. Dokter bisa memeriksa apakah tubuhmu kekurangan zat besi.',
    },
    {
      id: 'b2ce2917-e32c-43be-9d72-0abafd7e9e4f',
      title: 'Kenapa aku ingin makan yang manis-manis sebelum menstruasi?',
      content:
        'Sebelum menstruasi, perubahan hormon bisa membuatmu lebih cepat lapar atau ingin makan cokelat, kue, dan makanan manis lainnya. Banyak perempuan mengalaminya.\n\n' +
        'Tidak apa-apa menikmati sedikit makanan manis. Supaya tenagamu tetap stabil, makanlah secara teratur dan pilih juga buah, roti gandum, kacang, atau yoghurt.\n\n' +
        'Jangan menyalahkan dirimu karena keinginan ini. Tubuhmu sedang bekerja keras.',
    },
    {
      id: '99a53832-3301-4aa6-8515-79976136aae5',
      title: 'Kenapa minum air putih penting saat menstruasi?',
      content:
        'Air putih membantu tubuhmu bekerja dengan baik. Minum cukup air bisa mengurangi sakit kepala dan rasa lelah, dan kadang juga membantu meredakan perut kembung.\n\n' +
        'Biasakan membawa botol minum dan minum sedikit demi sedikit sepanjang hari. Kalau cuaca panas atau kamu banyak bergerak, tubuhmu butuh lebih banyak air.\n\n' +
        'Minuman manis dan bersoda tidak bisa menggantikan air putih. Teh hangat tanpa banyak gula bisa jadi pilihan lain.',
    },
    {
      id: '9fc4acb9-be67-4011-ab19-f9fe849f7d30',
      title: 'Apakah aku perlu berdiet saat masa pubertas?',
      content:
        'Saat pubertas tubuhmu tumbuh dengan cepat. Berat badan yang bertambah dan pinggul yang melebar adalah bagian normal dari proses ini.\n\n' +
        'Tubuh yang sedang tumbuh butuh cukup makanan. Melewatkan makan atau diet ketat bisa membuatmu lemas, sulit berkonsentrasi, dan bahkan membuat menstruasimu berhenti.\n\n' +
        'Yang lebih penting adalah makan beragam, bergerak, dan tidur cukup. Kalau kamu khawatir dengan berat badanmu, bicaralah dengan dokter atau orang dewasa yang kamu percaya sebelum mengubah pola makanmu.',
    },
  ],
  exercise: [
    {
      id: '550e237d-d576-4441-9649-829288724a90',
      title: 'Bolehkah aku berolahraga saat menstruasi?',
      content:
        'Boleh! Bergerak saat menstruasi aman dan bahkan bisa mengurangi kram dan membuat suasana hatimu lebih baik.\n\n' +
        'Kamu bisa memilih olahraga yang terasa nyaman, misalnya jalan kaki, bersepeda, menari, atau peregangan. Kalau kamu berenang, tampon atau menstrual cup bisa membantu.\n\n' +
        'Dengarkan tubuhmu. Pada hari ketika kamu merasa sangat lelah atau nyeri, olahraga ringan atau istirahat juga tidak apa-apa. Jangan lupa minum air yang cukup.',
    },
  ],
} satisfies Record<string, readonly ArticleEntry[]>;
