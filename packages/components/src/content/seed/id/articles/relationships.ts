import type { ArticleEntry } from '../../types';

/** Category "RELASI DAN LAWAN JENIS". */
export const relationships = {
  boys: [
    {
      id: '6406421e-3a77-42be-9ed8-ee8333d67776',
      title: 'Apakah anak laki-laki juga mengalami pubertas?',
      content:
        'Ya. Anak laki-laki biasanya mulai pubertas sedikit lebih lambat, sekitar usia 9 sampai 14 tahun.\n\n' +
        'Saat pubertas, tubuh mereka juga berubah:\n' +
        '- suara menjadi lebih berat dan kadang pecah;\n' +
        '- rambut tumbuh di wajah, ketiak, dan area kemaluan;\n' +
        '- bahu melebar dan otot bertambah;\n' +
        '- penis dan buah zakar membesar.\n\n' +
        'Sama seperti kamu, mereka juga bisa merasa bingung atau malu dengan perubahan ini.',
    },
    {
      id: '1ed91bca-2961-49a1-9cbf-be0405c95c5f',
      title: 'Apa itu mimpi basah?',
      content:
        'Mimpi basah adalah keluarnya air mani dari penis saat anak laki-laki sedang tidur. Ini sering dialami anak laki-laki pada masa pubertas.\n\n' +
        'Mimpi basah terjadi dengan sendirinya dan tidak bisa dikendalikan. Ini tanda bahwa tubuhnya sedang tumbuh, bukan tanda ada yang salah.\n\n' +
        'Sama seperti menstruasimu, mimpi basah bukan sesuatu yang memalukan atau pantas dijadikan bahan ejekan.',
    },
    {
      id: '13e469e2-7431-469b-ba2c-31ecfe7f91c4',
      title: 'Perlukah anak laki-laki tahu tentang menstruasi?',
      content:
        'Perlu. Kalau anak laki-laki tahu apa itu menstruasi, mereka lebih mudah memahami dan menghargai teman, saudara, dan ibu mereka.\n\n' +
        'Menstruasi bukan rahasia yang memalukan. Mengejek atau menggoda perempuan karena menstruasi itu tidak baik.\n\n' +
        'Kalau kamu merasa nyaman, kamu boleh menjelaskan kepada saudara atau teman laki-lakimu bahwa menstruasi adalah hal yang normal dan sehat.',
    },
    {
      id: 'd1ca0984-e076-4b7d-b844-220054e06a16',
      title: 'Seperti apa hubungan pertemanan atau pacaran yang sehat?',
      content:
        'Dalam hubungan yang sehat, kalian saling menghargai, jujur, dan percaya. Kamu merasa aman menjadi dirimu sendiri.\n\n' +
        'Hubungan yang tidak sehat bisa terlihat seperti ini:\n' +
        '- kamu dilarang bertemu teman-temanmu;\n' +
        '- ponselmu selalu diperiksa;\n' +
        '- kamu dipaksa melakukan hal yang tidak kamu mau;\n' +
        '- kamu sering diejek, diancam, atau disakiti.\n\n' +
        'Kamu tidak harus berpacaran, dan tidak apa-apa menunggu sampai kamu benar-benar siap. Kalau hubunganmu membuatmu takut, ceritakan kepada orang dewasa yang kamu percaya.',
    },
    {
      id: '93def210-2fc5-4714-8032-ad0ebce35262',
      title: 'Apa artinya persetujuan dan batasan dalam sebuah hubungan?',
      content:
        'Persetujuan berarti kamu benar-benar mau melakukan sesuatu, tanpa dipaksa, dirayu terus-menerus, atau diancam. Kamu boleh berkata tidak kapan saja, bahkan jika sebelumnya kamu sudah berkata ya.\n\n' +
        'Tubuhmu adalah milikmu. Tidak ada yang boleh menyentuhmu, memotretmu, atau memintamu mengirim foto tanpa persetujuanmu.\n\n' +
        'Kalau seseorang memaksamu atau menyentuhmu tanpa persetujuan, itu bukan salahmu. Ceritakan kepada orang dewasa yang kamu percaya atau buka "Cari bantuan" di aplikasi ini.',
    },
  ],
  socialRoles: [
    {
      id: 'b1ec580d-5d4a-41b7-bf4c-2236a8d5c0b6',
      title: 'Apakah ada pekerjaan khusus untuk perempuan atau laki-laki?',
      content:
        'Kadang orang berkata bahwa memasak dan mencuci adalah tugas perempuan, sementara laki-laki harus kuat dan tidak boleh menangis. Ini disebut peran sosial: kebiasaan yang dibentuk oleh masyarakat, bukan oleh tubuh.\n\n' +
        'Pekerjaan rumah bisa dikerjakan siapa saja. Perempuan bisa menjadi ilmuwan, pilot, atau pemimpin, dan laki-laki boleh merawat anak atau menunjukkan perasaannya.\n\n' +
        'Kamu berhak bermimpi besar dan memilih jalanmu sendiri. Perempuan dan laki-laki sama berharganya.',
    },
  ],
} satisfies Record<string, readonly ArticleEntry[]>;
