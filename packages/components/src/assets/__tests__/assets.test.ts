/*
 * Checks the picture index against the files on disk and against the keys that screens compute.
 * `buildAssets` is run here with file names in place of pictures, and `leaves` flattens the result
 * into pairs of key and file. Those pairs drive the checks of the PNG headers, of the packaged app
 * index and of the size list. The remaining tests fix key names, shared pictures, animation
 * documents and what the lookups fall back to.
 */
import { readFileSync, readdirSync, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { assets, avatarAnimationOf, avatarAssets, backgroundAssets, type AvatarAnimation } from '..';
import { avatarAnimations } from '../avatarAnimations';
import { buildAssets } from '../buildAssets';
import { pictureSizes } from '../pictureSizes';
import type { PictureFile } from '../pictureFiles';

const assetsDir = path.resolve(__dirname, '..');
const imagesDir = path.join(assetsDir, 'images');

// The same index with each picture replaced by its file name.
const files = buildAssets<PictureFile, AvatarAnimation>((file) => file, avatarAnimations);

/**
 * A branch of the index is an object, a leaf is a file name.
 */
type Tree = { [key: string]: Tree | string };

/**
 * Flattens the tree depth first and joins the keys with dots: `avatars: { tiko: { default:
 * 'avatars/icn_avatar_1.png' } }` gives `['avatars.tiko.default', 'avatars/icn_avatar_1.png']`.
 * Pairs come in key order, which the comparison with the packaged index relies on.
 */
function leaves(tree: Tree, at = '', packaged = false): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') {
      return [[`${at}${key}`, value]];
    }
    // A packaged picture is an object too. Without this stop the walk would go into it and report
    // its own fields as keys.
    if (packaged && typeof value.testUri === 'string') {
      return [[`${at}${key}`, value.testUri]];
    }
    return leaves(value, `${at}${key}.`, packaged);
  });
}

/**
 * The animations are whole documents, not file names, so they are split off before the walk.
 */
const { lottie, ...pictureGroups } = files;
const pictureLeaves = leaves(pictureGroups as unknown as Tree);

/**
 * Reads the fixed start of a PNG: eight signature bytes, the first chunk's length and its name,
 * then width and height as big-endian 32-bit numbers at bytes 16 and 20.
 */
function pngSize(file: string) {
  const bytes = readFileSync(file);
  const signature = bytes.subarray(0, 8).toString('hex');
  const firstChunk = bytes.subarray(12, 16).toString('ascii');
  return { signature, firstChunk, width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function scaled(file: string, scale: number) {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

describe('every picture of the index', () => {
  test.each(pictureLeaves)('%s is a PNG file of the size it was drawn for (%s)', (_, file) => {
    // The cast hides a file that the size list lacks, so the next line checks for it before the
    // scales are read.
    const expected = pictureSizes[file as PictureFile];
    expect(expected).toBeDefined();
    for (const scale of expected.scales) {
      const target = path.join(imagesDir, scaled(file, scale));
      expect(existsSync(target)).toBe(true);
      expect(pngSize(target)).toEqual({
        signature: '89504e470d0a1a0a',
        firstChunk: 'IHDR',
        width: expected.width * scale,
        height: expected.height * scale,
      });
    }
  });

  test('the app index packages, under every key, the file the file index names', () => {
    // Jest stands a packaged picture in as a record of the path it was required from.
    const { lottie: _, ...packaged } = assets;
    const packagedLeaves = leaves(packaged as unknown as Tree, '', true);
    // The keys are compared first, order included, so that the pairs below can be matched by
    // position.
    expect(packagedLeaves.map(([at]) => at)).toEqual(pictureLeaves.map(([at]) => at));
    packagedLeaves.forEach(([at, uri], i) => {
      // The part after the images folder is the name the file index uses; a path outside that
      // folder gives undefined and fails.
      expect([at, uri.split('src/assets/images/')[1]]).toEqual(pictureLeaves[i]);
    });
  });

  test('every listed picture is reached by some key', () => {
    // Several keys may share one picture, so repeats are dropped before the comparison.
    expect([...new Set(pictureLeaves.map(([, file]) => file))].sort()).toEqual(
      Object.keys(pictureSizes).sort(),
    );
  });

  test('no stale picture lies in the folders beside the listed ones', () => {
    const expected = new Set(
      Object.entries(pictureSizes).flatMap(([file, size]) => size.scales.map((s) => scaled(file, s))),
    );
    // Lists a folder and its subfolders as paths relative to the images folder. The posix join
    // keeps forward slashes on any system, as in the size list.
    const onDisk = (dir: string): string[] =>
      readdirSync(path.join(imagesDir, dir)).flatMap((name) => {
        const rel = path.posix.join(dir, name);
        return statSync(path.join(imagesDir, rel)).isDirectory() ? onDisk(rel) : [rel];
      });
    // These folders alone are searched. Whatever lies in them counts, also files that are not PNG.
    const pngs = ['avatars', 'backgrounds', 'general', 'static'].flatMap(onDisk);
    expect(pngs.filter((f) => !expected.has(f))).toEqual([]);
  });
});

describe('keys that screens compute', () => {
  const avatarKeys = ['pemby', 'vessa', 'bolo', 'tiko', 'rindo', 'dalvu', 'fenwi', 'suzeta'];
  const themeIds = ['desert', 'hills', 'mosaic', 'village'];

  test('every avatar has its six pictures, numbered by avatar', () => {
    expect(Object.keys(files.avatars)).toEqual(avatarKeys);
    // The numbers in the file names do not follow the key order: pemby comes first in the index
    // but has number 4.
    const numbers: Record<string, number> = {
      tiko: 1,
      bolo: 2,
      vessa: 3,
      pemby: 4,
      rindo: 5,
      dalvu: 6,
      fenwi: 7,
      suzeta: 8,
    };
    for (const key of avatarKeys) {
      const n = numbers[key];
      // Avatars 7 and 8 have no shadow picture and use their default one instead: fenwi's
      // `stationary` is `avatars/icn_avatar_7.png`, while dalvu's is
      // `avatars/icn_avatar_6_shadow.png`.
      expect(files.avatars[key as keyof typeof files.avatars]).toEqual({
        default: `avatars/icn_avatar_${n}.png`,
        small: `avatars/icn_avatar_${n}_S.png`,
        stationary: n >= 7 ? `avatars/icn_avatar_${n}.png` : `avatars/icn_avatar_${n}_shadow.png`,
        stationary_colour: `avatars/icn_avatar_${n}-colour.png`,
        bubbles: `avatars/icn_avatar_${n}-bubbles.png`,
        theme: `avatars/icn_avatar_${n}_theme.png`,
      });
    }
  });

  test('every theme has its backgrounds and date badges', () => {
    expect(Object.keys(files.backgrounds)).toEqual(themeIds);
    expect(files.backgrounds.desert).toEqual({
      onPeriod: 'backgrounds/desert-p.png',
      default: 'backgrounds/desert-default.png',
      icon: 'static/themes/icn_theme_4.png',
    });
    expect(Object.keys(files.static.dateBadge)).toEqual(themeIds);
    // `toBe` asks for the same object: the themes share badge sets in pairs.
    expect(files.static.dateBadge.desert).toBe(files.static.dateBadge.mosaic);
    expect(files.static.dateBadge.hills).toBe(files.static.dateBadge.village);
    expect(files.static.dateBadge.mosaic).toEqual({
      onPeriod: files.static.icons.stars.period,
      notVerifiedDay: files.static.icons.stars.notVerifiedDay,
      default: files.static.icons.stars.nonPeriod,
    });
  });

  test.each(['clouds', 'stars', 'circles', 'segment'] as const)(
    'the day set %s has a picture per day status',
    (set) => {
      expect(Object.keys(files.static.icons[set]).sort()).toEqual([
        'fertile',
        'nonPeriod',
        'notVerifiedDay',
        'period',
      ]);
      // Four distinct files, so no two day statuses look alike through a shared picture.
      expect(new Set(Object.values(files.static.icons[set])).size).toBe(4);
    },
  );

  test('answer words, tab names and icon-button names all have pictures', () => {
    const icons = files.static.icons as unknown as Record<string, unknown>;
    for (const word of ['Male', 'Female', 'Other', 'Urban', 'Rural', 'Village']) {
      expect(typeof icons[word]).toBe('string');
      expect(typeof icons[`${word}Grey`]).toBe('string');
      // A word and its grey form must not point to one file, or the two states could not be told
      // apart.
      expect(icons[word]).not.toBe(icons[`${word}Grey`]);
    }
    expect(Object.keys(files.static.icons.tabs)).toEqual([
      'encyclopedia',
      'encyclopediaGrey',
      'main',
      'mainGrey',
      'profile',
      'profileGrey',
      'settings',
      'settingsGrey',
    ]);
    for (const name of ['back', 'switch', 'close', 'infoPink', 'tick', 'closeLine', 'send']) {
      expect(typeof icons[name]).toBe('string');
    }
  });

  test('shared pictures are the same file', () => {
    expect(files.static.icons.tabs.main).toBe(files.static.icons.calendarL);
    expect(files.static.icons.tabs.profile).toBe(files.static.icons.profileL);
    expect(files.static.icons.heart.full).toBe(files.static.icons.fullHeart);
    expect(files.static.icons.starPink.empty).toBe(files.static.icons.starLine);
    expect(files.static.icons.locales.uk).toBe(files.static.icons.locales.en);
    expect(files.avatars.fenwi.stationary).toBe(files.avatars.fenwi.default);
    expect(files.avatars.suzeta.stationary).toBe(files.avatars.suzeta.default);
  });

  test('pictures drawn at their own size come at screen densities 1, 2 and 3', () => {
    const ownSize = [
      files.avatars.tiko.stationary_colour,
      files.static.icons.switch,
      files.static.icons.back,
      files.static.icons.close,
      files.static.icons.infoPink,
    ];
    for (const file of ownSize) {
      expect(pictureSizes[file].scales).toEqual([1, 2, 3]);
    }
    expect(pictureSizes[files.avatars.pemby.stationary_colour]).toMatchObject({ width: 120, height: 180 });
  });
});

describe('animation documents', () => {
  test('pemby and tiko share one document, and the keys run in the index order', () => {
    expect(Object.keys(assets.lottie.avatars)).toEqual([
      'tiko',
      'vessa',
      'bolo',
      'pemby',
      'rindo',
      'dalvu',
      'fenwi',
      'suzeta',
    ]);
    expect(assets.lottie.avatars.pemby).toBe(assets.lottie.avatars.tiko);
    // Eight keys but seven documents, because of the shared one.
    expect(new Set(Object.values(assets.lottie.avatars)).size).toBe(7);
    expect(lottie).toBe(files.lottie);
  });

  test.each([
    ['tiko', 29.9700012207031, 0, 900.000036657751, 2000, 4000],
    ['vessa', 29.9700012207031, 0, 900.000036657751, 2000, 4000],
    ['bolo', 29.9700012207031, 0, 900.000036657751, 2000, 4000],
    ['rindo', 29.9700012207031, 0, 900.000036657751, 2000, 4000],
    ['dalvu', 29.9700012207031, 0, 900.000036657751, 2000, 4000],
    ['fenwi', 30, 2, 999, 650, 1080],
    ['suzeta', 30, 83, 1063, 650, 1080],
  ] as const)(
    '%s runs at %s frames a second from frame %s to %s on a %s × %s canvas',
    (key, fr, ip, op, w, h) => {
      // The table leaves out pemby, whose document is tiko's.
      const document = assets.lottie.avatars[key];
      expect(document).toMatchObject({ fr, ip, op, w, h });
    },
  );
});

describe('lookups by a computed key', () => {
  test.each(['pemby', 'fenwi', 'suzeta'])('avatarAssets finds %s', (key) => {
    expect(avatarAssets(key)).toBe(assets.avatars[key as keyof typeof assets.avatars]);
  });

  // Covers missing values, a wrong case and a value that is no string. `constructor` is a name
  // that plain objects inherit, so a bare property read would find a function instead of nothing.
  test.each([undefined, null, '', 'Tiko', 'nobody', 'constructor', 42])(
    'an unknown avatar key %p gives the default avatar',
    (key) => {
      expect(avatarAssets(key)).toBe(assets.avatars.tiko);
      expect(avatarAnimationOf(key)).toBe(assets.lottie.avatars.tiko);
    },
  );

  // pemby's lookup lands on tiko's document, as the two keys share it.
  test('avatarAnimationOf finds the document of each avatar', () => {
    expect(avatarAnimationOf('suzeta')).toBe(assets.lottie.avatars.suzeta);
    expect(avatarAnimationOf('pemby')).toBe(assets.lottie.avatars.tiko);
  });

  // An unknown theme falls back to hills, and so does `hasOwnProperty`, another inherited name.
  test.each([
    ['desert', 'desert'],
    ['village', 'village'],
    ['ocean', 'hills'],
    [undefined, 'hills'],
    ['hasOwnProperty', 'hills'],
  ])('backgroundAssets(%p) gives the %s backgrounds', (id, theme) => {
    expect(backgroundAssets(id)).toBe(assets.backgrounds[theme as keyof typeof assets.backgrounds]);
  });
});
