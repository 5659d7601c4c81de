/*
 * Pins the theme's tables to expected keys, values and files, so that a renamed key, a moved asset
 * or a changed colour fails here. The picture and animation tables are checked in two ways: their
 * keys through the imported objects, and their file names by reading the table's source text. That
 * text is then compared with the name tables of './files', and for icons and images with the
 * assets folder as well. The remaining blocks check the font names, the window size, the filter
 * and sort data and the app record.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Dimensions } from 'react-native';

import { appRecord } from './appRecord';
import { iconFiles, imageFiles, lottieFiles } from './files';
import constants, { COLORS, data, FONTS, fontFaces, icons, images, lottie, SIZES } from './index';

const assets = path.join(__dirname, '..', 'assets');
/**
 * The trim matters because the key lists below open with a line break: without it the split would
 * yield an empty string as first key and put the count off by one.
 */
const words = (s: string) => s.trim().split(/\s+/);

const ICON_KEYS = words(`
  toggle back cross cross2 headerLocation headerDownArr notification qrcode search line95 shortLine
  bottom_profile login leave help more logOut bottom_home bottom_plan mealsIcon bulkIcon
  rightArr2 locationp alertLocation navigationArr gps location locationMark noSearchFound
  tiffin dinning plus distanceicon vegSymbol nonvegSymbol verifyed thali off cardSrvt restrofilter
  activeCheckBox inactiveCheckBox radioActive radioInActive starFill starNotFill addReview memberIcon
  openTime phone sarvoStrip restaurant resentClock trending starMap mapActive mapInactive trafficSign call
  calender rightArr flagName homeIcon workIcon familyIcon otherIcon editIcon plusIcon minusIcon sheetCard
  srvtLine rectangle3 heart faqs arrow_Down scanQr planhistory filter loadimage leaveIcon LeaveApproved
  LeavePending LeaveReject leaverRequest rightarrow date shadowCircle profile camera2 camera3 galleryicon
  colorEdit Instagram Facebook1 LinkedIn Twitter noNotification deleteicon telephone email support coin
  howItWork sms whatsApp facebook share checkIcon upRightArr nosearch
  distance veg nonVeg thinkEmogy hugEmogy srvtCircle activePlan`);
const IMAGE_KEYS = words(`
  kofuMother kofuDelivery support restaurant noNotification qrScanner newThali thali3 dummyThali thali
  thali2 noPlanFound restroDetailBanner referearnsImg onboardBottom onboard1 onboard2 onboard3 noRestro
  myprofile commingSoon logo emptyRestaurant dummyTiffin login srvtP
  thalisrvt`);

/**
 * Sorts a copy, since sort works in place and the key lists are shared between tests. Sorting both
 * sides makes a comparison ignore the order of keys while still catching a duplicate or a missing
 * one.
 */
const sorted = (keys: string[]) => [...keys].sort();

/** key -> file of every `key: require('../assets/<folder>/<file>')` line of a table's source. */
function requiredFiles(table: string, folder: string): Record<string, string> {
  // Reads the source rather than the imported table because a picture's value there is typed as a
  // number, which does not tell the file it came from.
  const source = fs.readFileSync(path.join(__dirname, table), 'utf8');
  // The g flag is required by matchAll, and m lets ^ match at each line start, so a commented-out
  // entry is not picked up. The key and its require must stand on one line: an entry wrapped over
  // two goes unmatched and then shows up as missing in the comparison.
  const pattern = new RegExp(`^\\s*'?(\\w+)'?: require\\('\\.\\./assets/${folder}/([^']+)'\\)`, 'gm');
  // Group 1 is the key and group 2 the file: the line for logo gives ['logo', 'logo.jpg'].
  return Object.fromEntries([...source.matchAll(pattern)].map((m) => [m[1], m[2]]));
}

describe('constants', () => {
  it('offers exactly the seven tables', () => {
    // An extra table fails as much as a missing one, so a new table must be added here too.
    expect(constants).toStrictEqual({ COLORS, FONTS, SIZES, icons, images, lottie, data });
    expect(Object.isFrozen(constants)).toBe(true);
  });
});

describe('COLORS', () => {
  it('holds the 37 named colours, each in a form style properties accept', () => {
    expect(Object.keys(COLORS)).toHaveLength(37);
    // The three alternatives cover 250-255, 200-249 and 0-199, so 255 passes and 256 does not.
    const channel = '(25[0-5]|2[0-4]\\d|1?\\d?\\d)';
    // One space is expected after each comma. Alpha may be 0, 1 or a fraction such as .5 or 0.25,
    // but not 1.5.
    const rgba = new RegExp(`^rgba\\(${channel}, ${channel}, ${channel}, (0|1|0?\\.\\d+)\\)$`);
    for (const value of Object.values(COLORS)) {
      // Hex colours need all six digits, so a short form like #FFF fails. The second test accepts
      // a lowercase word without checking that it is a real colour name.
      expect(/^#[0-9A-Fa-f]{6}$/.test(value) || /^[a-z]+$/.test(value) || rgba.test(value)).toBe(true);
    }
  });

  it.each([
    ['primary', 'secondPrimary', '#FF4B3A'],
    ['gray94', 'lightBlue2', '#F0F4F7'],
  ] as const)('%s and %s are the same colour', (a, b, value) => {
    // Both names are held to the literal, so changing one of the pair alone fails.
    expect(COLORS[a]).toBe(value);
    expect(COLORS[b]).toBe(value);
  });

  it('keeps the grey labels apart from lightness (gray92 dark, gray91/93/95 near-white)', () => {
    expect([COLORS.gray92, COLORS.gray91, COLORS.gray93, COLORS.gray95]).toEqual([
      '#424242',
      '#F6F6F6',
      '#F1F1F1',
      '#F0F0F0',
    ]);
  });
});

describe('FONTS', () => {
  it('names 13 faces, and every face has its font file for registration', () => {
    expect(Object.keys(FONTS)).toHaveLength(13);
    // Also fails if two FONTS keys name the same face, because the values would then outnumber the
    // keys of fontFaces.
    expect(sorted(Object.keys(fontFaces))).toEqual(sorted(Object.values(FONTS)));
    for (const face of Object.values(FONTS)) {
      expect(face).toMatch(
        /^(Poppins|LexendDeca)-(Black|ExtraBold|Bold|SemiBold|Medium|Regular|Light|ExtraLight)$/,
      );
      expect(fontFaces[face]).toBeDefined();
    }
  });
});

describe('SIZES', () => {
  it('keeps the window size read at start after the window changes', () => {
    // Copied before the window changes, so the later comparison is against the starting numbers
    // and not against SIZES itself.
    const start = { ...SIZES };
    const window = Dimensions.get('window');
    expect(start).toEqual({ width: window.width, height: window.height, radius: 12 });

    // Both dimensions differ from the start, so a SIZES that followed the window would be noticed
    // in width and in height.
    const changed = { width: window.width + 300, height: window.height / 2, scale: 2, fontScale: 1 };
    Dimensions.set({ window: changed, screen: changed });

    // Confirms that the change took effect; otherwise the next check would pass without proving
    // anything.
    expect(Dimensions.get('window').width).toBe(changed.width);
    expect({ ...SIZES }).toEqual(start);
    expect(Object.isFrozen(SIZES)).toBe(true);
  });
});

// The first column serves as block title, as assets subfolder and as part of the require pattern,
// so it must match the folder name exactly.
describe.each([
  ['icons', 'icons.ts', icons, iconFiles, ICON_KEYS, 117],
  ['images', 'images.ts', images, imageFiles, IMAGE_KEYS, 27],
] as const)('%s', (folder, table, pictures, files, keys, count) => {
  it(`has the ${count} keys`, () => {
    // Guards the expected list itself, so adding a picture means updating both the list and the
    // count.
    expect(keys).toHaveLength(count);
    expect(sorted(Object.keys(pictures))).toEqual(sorted(keys));
    expect(sorted(Object.keys(files))).toEqual(sorted(keys));
  });

  it('requires, for every key, the file the name table gives, and the file is on disk', () => {
    // Compares key and file together, so two entries with swapped files fail even though the keys
    // still agree.
    expect(requiredFiles(table, folder)).toEqual(files);
    for (const file of Object.values(files)) {
      expect(fs.existsSync(path.join(assets, folder, file))).toBe(true);
    }
  });
});

describe('picture file names', () => {
  it.each([
    ['scanQr', 'scanQr.jpg'],
    ['loadimage', 'loadimage.gif'],
    ['arrow_Down', 'arow_Down.png'],
    ['deleteicon', 'delete.png'],
    ['rectangle3', 'Rectangle3.png'],
    ['thinkEmogy', 'thinkEmogy.gif'],
    ['hugEmogy', 'hugEmogy.gif'],
  ] as const)('icon %s is %s', (key, file) => {
    expect(iconFiles[key]).toBe(file);
  });

  it.each([
    ['restaurant', 'restaurant.jpg'],
    ['logo', 'logo.jpg'],
    ['qrScanner', 'qrScanner.gif'],
  ] as const)('image %s is %s', (key, file) => {
    expect(imageFiles[key]).toBe(file);
  });

  it('names every other key after itself with .png', () => {
    const exceptions = [
      'scanQr',
      'loadimage',
      'arrow_Down',
      'deleteicon',
      'rectangle3',
      'thinkEmogy',
      'hugEmogy',
      'restaurant',
      'logo',
      'qrScanner',
    ];
    // The entries are joined as arrays, not merged as objects, because a key such as
    // noNotification is in both tables and a merge would keep just one of its files.
    const others = [...Object.entries(iconFiles), ...Object.entries(imageFiles)].filter(
      ([key]) => !exceptions.includes(key),
    );
    for (const [key, file] of others) expect(file).toBe(`${key}.png`);
  });
});

describe('lottie', () => {
  it('holds the four animations, each a Lottie 5 record with layers', () => {
    expect(sorted(Object.keys(lottie))).toEqual(['noInternet', 'paymentFailed', 'purchase', 'success']);
    expect(requiredFiles('lottie.ts', 'lottie')).toEqual(lottieFiles);
    for (const animation of Object.values(lottie)) {
      expect(animation.v).toMatch(/^5\./);
      // ip and op are the first and last frame, so this rejects an animation with no length.
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    }
  });
});

describe('data', () => {
  it('has the three onboarding slides in order, the third being the last', () => {
    expect(data.onBoardingData.map((s) => [s.title, s.image])).toEqual([
      ['Find Home-Style Tiffin Near You', images.onboard1],
      ['Home-Delivered Tiffin', images.onboard2],
      ['Refer And get 20% OFF in Monthly Plans', images.onboard3],
    ]);
    expect(data.onBoardingData[2].description).toBe('Refer and invite your friend and eating both Kelvora.');
  });

  it('lets a quick chip and its sheet option select the same choice', () => {
    // If the name is not found, the result is undefined despite the "!", and pair then throws,
    // which fails the test.
    const option = (name: string) => data.filterBy.find((o) => o.name === name)!;
    const chip = (name: string) => data.filter.find((c) => c.name === name)!;
    // Leaves the label out on purpose of the comparison: 'Non Veg' in the sheet and 'Non-Veg' on
    // the chip are spelled differently but must select the same pName and value.
    const pair = (o: { pName: string; value: string | number }) => [o.pName, o.value];

    expect(pair(chip('Tiffin Center'))).toEqual(['Type', 'tiffin']);
    expect(pair(option('Tiffin Center'))).toEqual(pair(chip('Tiffin Center')));
    expect(pair(option('Non Veg'))).toEqual(pair(chip('Non-Veg')));
    expect(pair(option('Pure Veg'))).toEqual(pair(chip('Pure Veg')));
  });

  it('puts every option in a group the sheet shows, the first group being Veg/Non-Veg', () => {
    const groups = data.filterData.map((g) => g.name);
    expect(groups).toEqual(['Veg/Non-Veg', 'Ratings', 'Type']);
    // An option or chip whose pName matches no group name fails here, including one that differs
    // only in spelling.
    for (const o of [...data.filterBy, ...data.filter]) expect(groups).toContain(o.pName);
  });

  it('gives ratings as numbers and the other options as texts', () => {
    const ratings = data.filterBy.filter((o) => o.pName === 'Ratings').map((o) => o.value);
    // Order and type both count: the text '4' in place of the number 4 would fail.
    expect(ratings).toEqual([1, 2, 3, 4, 4.5, 5]);
    for (const o of data.filterBy.filter((x) => x.pName !== 'Ratings')) expect(typeof o.value).toBe('string');
  });

  it('lists the nine sort options in order', () => {
    // Each id equals its position, which is why the next two lines can look up entries 1 and 8 by
    // index.
    expect(data.sortData.map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(data.sortData[1]).toEqual({ id: 1, name: 'Rating: High To Low', value: 'RATING_HIGH_TO_LOW' });
    expect(data.sortData[8]).toEqual({ id: 8, name: 'Tiffin Center', value: 'TIFFIN_CENTER' });
  });
});

describe('appRecord', () => {
  it('registers under the app name and carries the ad network app id setting', () => {
    // The id is checked by shape alone, digits on both sides of a tilde, so its value can change
    // without touching this test.
    expect(appRecord).toEqual({
      name: 'Kelvora Member',
      displayName: 'Kelvora Member',
      admob: { androidAppId: expect.stringMatching(/^ca-app-pub-\d+~\d+$/) },
    });
  });
});
