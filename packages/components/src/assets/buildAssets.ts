/*
 * Builds the app's picture and animation index as one nested object, from a function that resolves
 * a picture file and a table of animations by avatar. Small local helpers turn avatar numbers,
 * theme names and short file names into full paths and pass them to that function, and the object
 * at the end puts the results under their keys. Everything is resolved during the one call, so a
 * reader of the index only looks values up. The return type is inferred from that object, so
 * adding or renaming a key here changes the type that the lookup functions beside it are written
 * against.
 */
import type { AvatarKey } from '../ui/themes';
import type { PictureFile } from './pictureFiles';

/**
 * The numbers used in the avatar file names. Because this is a union of literals and not plain
 * number, the template strings in avatar() are checked against PictureFile for each number: 4
 * stands for 'avatars/icn_avatar_4_S.png' and its siblings, and a number without its file in that
 * list fails the type check.
 */
type AvatarNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

// The file names under static/, so that a misspelt icon file fails the type check.
type StaticFile = PictureFile extends infer F ? (F extends `static/${infer Name}` ? Name : never) : never;

/**
 * The asset index, built from a function that turns a picture's file (relative to images/) into what the app
 * holds for it. The app passes the packaged pictures; the tests pass the file names themselves, so that they
 * can check every leaf against the files on disk.
 */
export function buildAssets<P, D>(
  picture: (file: PictureFile) => P,
  animations: Readonly<Record<AvatarKey, D>>,
) {
  // Gives the six pictures of one avatar. Pass shadowed as true only for a number that has a
  // _shadow file: the cast below takes 7 and 8 out of the type, so the compiler does not notice a
  // wrong pairing of the two arguments.
  const avatar = (n: AvatarNumber, shadowed: boolean) => {
    const standing = picture(`avatars/icn_avatar_${n}.png`);
    // With shadowed true, avatar(4, true) takes 'avatars/icn_avatar_4_shadow.png' for stationary.
    // With false, avatar(7, false) reuses the standing picture, so default and stationary hold the
    // same value and no shadow file is requested.
    return {
      default: standing,
      small: picture(`avatars/icn_avatar_${n}_S.png`),
      stationary: shadowed
        ? picture(`avatars/icn_avatar_${n as Exclude<AvatarNumber, 7 | 8>}_shadow.png`)
        : standing,
      stationary_colour: picture(`avatars/icn_avatar_${n}-colour.png`),
      bubbles: picture(`avatars/icn_avatar_${n}-bubbles.png`),
      theme: picture(`avatars/icn_avatar_${n}_theme.png`),
    };
  };

  // Adds the folder, so 'btn-tick.png' is looked up as 'static/btn-tick.png'. Callers leave
  // 'static/' out of the name.
  const icon = (file: StaticFile) => picture(`static/${file}`);

  // The record type demands all four day states, so a set that lacks one fails the type check. All
  // sets share this shape, which lets dateBadge() below take either the stars or the clouds.
  const daySet = (files: Record<'notVerifiedDay' | 'nonPeriod' | 'fertile' | 'period', StaticFile>) => ({
    notVerifiedDay: icon(files.notVerifiedDay),
    nonPeriod: icon(files.nonPeriod),
    fertile: icon(files.fertile),
    period: icon(files.period),
  });

  // The order of the arguments matters: all three have the same type, so swapping empty and full
  // would still compile.
  const levels = (empty: StaticFile, half: StaticFile, full: StaticFile) => ({
    empty: icon(empty),
    half: icon(half),
    full: icon(full),
  });

  const clouds = daySet({
    notVerifiedDay: 'icn_cloud_nv_f.png',
    nonPeriod: 'icn_cloud_np_f.png',
    fertile: 'icn_cloud_f_f.png',
    period: 'icn_cloud_p_f.png',
  });
  const stars = daySet({
    notVerifiedDay: 'icn_star_nv_f.png',
    nonPeriod: 'icn_star_np_f.png',
    fertile: 'icn_star_f_f.png',
    period: 'icn_star_p_f.png',
  });
  // These five pictures each stand in two places of the result, such as calendarL among the icons
  // and as tabs.main, or englishFlag under both en and uk. Resolving them once gives both places
  // the same value.
  const calendarL = icon('btn-calendar_L.png');
  const profileL = icon('btn-profile_L.png');
  const fullHeart = icon('icn-heart-full.png');
  const starLine = icon('icn-star-line.png');
  const englishFlag = icon('icn-flag_uk.png');

  // Picks three pictures out of a day set under the names the badges use: nonPeriod becomes
  // default, and fertile has no entry. For the stars, default is therefore
  // 'static/icn_star_np_f.png'.
  const dateBadge = (set: typeof stars) => ({
    onPeriod: set.period,
    notVerifiedDay: set.notVerifiedDay,
    default: set.nonPeriod,
  });
  const starBadge = dateBadge(stars);
  const cloudBadge = dateBadge(clouds);

  // The theme name selects two files and the emblem number the third: background('desert', 4)
  // reads 'desert-p.png', 'desert-default.png' and 'icn_theme_4.png'. The emblem numbers do not
  // follow the order of the themes, and the types accept any pairing, so keep each number with its
  // theme.
  const background = (theme: 'desert' | 'hills' | 'mosaic' | 'village', emblem: 1 | 2 | 3 | 4) => ({
    onPeriod: picture(`backgrounds/${theme}-p.png`),
    default: picture(`backgrounds/${theme}-default.png`),
    icon: picture(`static/themes/icn_theme_${emblem}.png`),
  });

  return {
    avatars: {
      pemby: avatar(4, true),
      vessa: avatar(3, true),
      bolo: avatar(2, true),
      tiko: avatar(1, true),
      rindo: avatar(5, true),
      dalvu: avatar(6, true),
      fenwi: avatar(7, false),
      suzeta: avatar(8, false),
    },
    backgrounds: {
      desert: background('desert', 4),
      hills: background('hills', 1),
      mosaic: background('mosaic', 3),
      village: background('village', 2),
    },
    static: {
      launch_icon: icon('icn_pemby.png'),
      spin_load_face: icon('icn_pemby_spin-1.png'),
      spin_load_circle: icon('icn_pemby_spin-2.png'),
      icons: {
        tick: icon('btn-tick.png'),
        closeLine: icon('btn-close-line.png'),
        infoPink: icon('btn-info-pink.png'),
        infoBlue: icon('btn-info-blue.png'),
        close: icon('btn-close.png'),
        back: icon('btn-next.png'),
        arrow: icon('btn-arrow.png'),
        switch: icon('btn-switch.png'),
        send: icon('btn-send.png'),
        edit: icon('btn-edit.png'),
        news: icon('btn-news.png'),
        calendar: icon('btn-calendar.png'),
        calendarL,
        profile: icon('btn-profile.png'),
        profileL,
        profileGuest: icon('btn-profile_L_guest.png'),
        genderL: icon('btn-gender_L.png'),
        locationL: icon('btn-location_L.png'),
        lockL: icon('btn-lock_L.png'),
        shieldL: icon('btn-shield_L.png'),
        undoOval: icon('icn_oval_g.png'),
        periodFuture: icon('icn-period-future.png'),
        roundedMask: icon('mask.png'),
        cycle: icon('icn-cycle.png'),
        periodLength: icon('icn-period-length.png'),
        periodDays: icon('icn-period-days.png'),
        Male: icon('btn-male.png'),
        Female: icon('btn-female.png'),
        Other: icon('btn-nogender.png'),
        Urban: icon('btn-urban.png'),
        Rural: icon('btn-rural.png'),
        Village: icon('btn-other_area.png'),
        MaleGrey: icon('btn-male-def.png'),
        FemaleGrey: icon('btn-female-def.png'),
        OtherGrey: icon('btn-nogender-def.png'),
        UrbanGrey: icon('btn-urban-def.png'),
        RuralGrey: icon('btn-rural-def.png'),
        VillageGrey: icon('btn-other_area-def.png'),
        settingsIcon: icon('icn_settings.png'),
        cloudsIcn: icon('icn_clouds.png'),
        information: icon('btn-info-circle.png'),
        down: icon('btn-down.png'),
        exclamation: icon('btn-exclamation.png'),
        starLine,
        fullHeart,
        circleDefaultL: icon('icn_circle_default_L.png'),
        starOrange: levels(
          'icn-star-line-orange.png',
          'icn-star-half-orange.png',
          'icn-star-full-orange.png',
        ),
        heart: { empty: icon('icn-heart-line.png'), half: icon('icn-heart-half.png'), full: fullHeart },
        starPink: { empty: starLine, half: icon('icn-star-half.png'), full: icon('icn-star-full_L.png') },
        clouds,
        stars,
        circles: daySet({
          notVerifiedDay: 'icn_circle_selected_nv_L.png',
          nonPeriod: 'icn_circle_selected_np_M.png',
          fertile: 'icn_circle_selected_f_M.png',
          period: 'icn_circle_selected_p_M.png',
        }),
        segment: daySet({
          notVerifiedDay: 'icn_period_unvierified_segment.png',
          nonPeriod: 'icn_no_period_segment.png',
          fertile: 'icn_fertile_segment.png',
          period: 'icn_period_segment.png',
        }),
        tabs: {
          encyclopedia: icon('btn-news_L.png'),
          encyclopediaGrey: icon('btn-news-def.png'),
          main: calendarL,
          mainGrey: icon('btn-calendar-def.png'),
          profile: profileL,
          profileGrey: icon('btn-profile-def.png'),
          settings: icon('btn-settings_L.png'),
          settingsGrey: icon('btn-settings-def.png'),
        },
        locales: {
          en: englishFlag,
          mn: icon('icn-flag_mongolia.png'),
          id: icon('icn-flag_indonesia.png'),
          uk: englishFlag,
        },
      },
      dayBadge: {
        notVerifiedDay: icon('icn_oval_nv_f.png'),
        onPeriod: icon('icn_oval_p_f.png'),
        onFertile: icon('icn_oval_f_f.png'),
        default: icon('icn_oval_np_f.png'),
      },
      dateBadge: {
        desert: starBadge,
        hills: cloudBadge,
        mosaic: starBadge,
        village: cloudBadge,
      },
    },
    general: {
      brandLogo: picture('general/icn_pemby_brand_full.png'),
      calendarStatic: picture('general/calendar-static.png'),
      calendarStaticID: picture('general/calendar-static-id.png'),
      calendarStaticMN: picture('general/calendar-static-mn.png'),
      makerLogo: picture('general/icn_maker_logo.png'),
    },
    lottie: {
      avatars: {
        tiko: animations.tiko,
        vessa: animations.vessa,
        bolo: animations.bolo,
        pemby: animations.pemby,
        rindo: animations.rindo,
        dalvu: animations.dalvu,
        fenwi: animations.fenwi,
        suzeta: animations.suzeta,
      },
    },
  };
}
