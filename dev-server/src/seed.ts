// Believable demo data for one city (Indore), built relative to "now" so plans, calendars and
// leave requests always look current.
import type {
  Area,
  Attendance,
  Banner,
  CalendarMark,
  Data,
  Dish,
  HomeCategory,
  KofuPlan,
  Leave,
  Member,
  MemberPlan,
  NotificationRec,
  Picture,
  PictureStyle,
  Preference,
  RestroPlan,
  Review,
  Shop,
  ShopThali,
  ShopType,
  SrvtPlan,
  TransactionRec,
} from './types.ts';
import { addDays, distanceKm, istAt, objectId } from './util.ts';

/**
 * Only the coordinates are read in this module, for the Indore entry of `cities`; the name and
 * state there are written out again, so a change of city has to be made in both places.
 */
export const CITY = { name: 'Indore', state: 'Madhya Pradesh', lat: 22.7196, lng: 75.8577 };

/** Phone numbers of the demo members (sign in with the code printed on the console). */
export const DEMO_PHONES = {
  /** Restaurant plan with a calendar, leave requests, transactions and notifications. */
  aarav: '9876543210',
  /** An active Sarvento programme plan. */
  priya: '9123456780',
  /** A blocked member: every member fetch signs the app out. */
  blocked: '9000000099',
} as const;

/**
 * Rows are slug, name, latitude, longitude, pincode and landmark, in that order. A row mixing text
 * and numbers is inferred as a plain array of both, which is why the mapping casts every field.
 * The slug is the key that `ShopSeed.area` must match. `seed` hands this same array out as `areas`
 * without copying it, so a change made there would show up in the next seed too.
 */
const AREAS: Area[] = [
  ['vijay-nagar', 'Vijay Nagar', 22.7533, 75.8937, '452010', 'C21 Mall'],
  ['palasia', 'Palasia', 22.7244, 75.8839, '452001', 'Palasia Square'],
  ['rajwada', 'Rajwada', 22.7186, 75.8554, '452004', 'Rajwada Palace'],
  ['sapna-sangeeta', 'Sapna Sangeeta', 22.7007, 75.8693, '452001', 'Sapna Sangeeta Road'],
  ['bhawarkuan', 'Bhawarkuan', 22.6934, 75.868, '452014', 'Bhawarkuan Square'],
  ['annapurna', 'Annapurna', 22.6989, 75.8364, '452009', 'Annapurna Temple'],
  ['sudama-nagar', 'Sudama Nagar', 22.7029, 75.8307, '452009', 'Sudama Nagar Main Road'],
  ['bengali-square', 'Bengali Square', 22.7234, 75.9085, '452016', 'Bengali Square'],
  ['khajrana', 'Khajrana', 22.7381, 75.9139, '452016', 'Khajrana Ganesh Temple'],
  ['nipania', 'Nipania', 22.762, 75.919, '452010', 'Nipania Main Road'],
  ['scheme-54', 'Scheme No. 54', 22.7567, 75.89, '452010', 'Meghdoot Garden'],
  ['saket-nagar', 'Saket Nagar', 22.7262, 75.8925, '452018', 'Saket Square'],
  ['mg-road', 'MG Road', 22.7211, 75.874, '452001', 'Treasure Island Mall'],
  ['lig-colony', 'LIG Colony', 22.7353, 75.8857, '452011', 'LIG Square'],
  ['rajendra-nagar', 'Rajendra Nagar', 22.6676, 75.8298, '452012', 'Rajendra Nagar Square'],
  ['malhar-ganj', 'Malhar Ganj', 22.7237, 75.8437, '452002', 'Malhar Ganj Main Road'],
  ['rau', 'Rau', 22.6385, 75.812, '453331', 'Rau Circle'],
  ['sarafa', 'Sarafa Bazaar', 22.7178, 75.856, '452002', 'Sarafa Chaupati'],
].map(([slug, name, lat, lng, pincode, feature]) => ({
  slug: slug as string,
  name: name as string,
  lat: lat as number,
  lng: lng as number,
  pincode: pincode as string,
  feature: feature as string,
}));

/**
 * What is written by hand for a shop. `makeShop` derives the rest (menu, prices, hours, position,
 * pictures) from these fields and the shop's number in the list.
 */
interface ShopSeed {
  /**
   * Its slug goes into the picture keys and the UPI id, so two shops with one name would overwrite
   * each other's logo and photos.
   */
  name: string;
  /**
   * A slug from `AREAS`. `makeShop` looks it up without a check, so an unknown slug makes the
   * whole seed throw.
   */
  area: string;
  type: ShopType;
  /**
   * Picks the menu: `veg` varies with the shop's number, `both` and `nonveg` are fixed lists.
   */
  preference: Preference;
  /**
   * Becomes `SARVENTO`. It also puts a shop of the first list among the places where the programme
   * plans' meals are recorded.
   */
  srvt?: boolean;
  assured?: boolean;
  /**
   * Such a shop gets no reviews and is a candidate for `nearestKitchen`. The first one in the list
   * also supplies Aarav's used-up Kofu week.
   */
  kofu?: boolean;
  tags?: string[];
  /**
   * Leaves the logo as empty text and registers no logo picture; the photos are still made.
   */
  noLogo?: boolean;
  /**
   * Replaces only the address line. The area name and the coordinates are still filled in.
   */
  noAddress?: boolean;
  /** Sells thalis only: no plans. */
  noPlans?: boolean;
  /** Every veg thali on the menu. */
  fullMenu?: boolean;
  /** Its weekly plan sells at its list price (no discount). */
  flatPlan?: boolean;
}

/**
 * The order is part of the data. A shop's position decides its prices, hours, menu, colours and
 * ids, and some records pick shops by position: 0 for Aarav's monthly plan, 7 for his review and 8
 * for a search banner. Inserting a shop in the middle moves all of these.
 */
const SHOPS: ShopSeed[] = [
  {
    name: 'Annapurna Bhojnalaya',
    area: 'rajwada',
    type: 'restaurant',
    preference: 'veg',
    srvt: true,
    assured: true,
    tags: ['20% OFF', 'Pure Veg'],
  },
  {
    name: 'Shree Krishna Thali House',
    area: 'palasia',
    type: 'restaurant',
    preference: 'veg',
    srvt: true,
    assured: true,
    tags: ['Flat ₹30 OFF'],
  },
  {
    name: 'Malwa Rasoi',
    area: 'sapna-sangeeta',
    type: 'both',
    preference: 'veg',
    srvt: true,
    tags: ['Free Chaas'],
  },
  {
    name: 'Maa Ki Rasoi Tiffin Centre',
    area: 'vijay-nagar',
    type: 'tiffin',
    preference: 'veg',
    assured: true,
    tags: ['Home Style'],
  },
  {
    name: 'Kofu Kitchen Vijay Nagar',
    area: 'vijay-nagar',
    type: 'tiffin',
    preference: 'veg',
    kofu: true,
    assured: true,
    tags: ['Kofu Delivery'],
  },
  {
    name: 'Kofu Kitchen Annapurna',
    area: 'annapurna',
    type: 'tiffin',
    preference: 'veg',
    kofu: true,
    tags: ['Kofu Delivery'],
  },
  {
    name: 'Royal Punjabi Dhaba',
    area: 'bhawarkuan',
    type: 'restaurant',
    preference: 'both',
    srvt: true,
    tags: ['Free Lassi'],
  },
  {
    name: 'Sagar Gaire Thali',
    area: 'mg-road',
    type: 'restaurant',
    preference: 'veg',
    srvt: true,
    assured: true,
  },
  {
    name: 'Dal Bafla Point',
    area: 'malhar-ganj',
    type: 'restaurant',
    preference: 'veg',
    srvt: true,
    tags: ['Malwa Special'],
  },
  {
    name: 'Bawarchi Biryani House',
    area: 'khajrana',
    type: 'restaurant',
    preference: 'nonveg',
    tags: ['Spicy Special'],
  },
  {
    name: 'Gujarati Rasoda',
    area: 'saket-nagar',
    type: 'restaurant',
    preference: 'veg',
    srvt: true,
    tags: ['Unlimited Thali'],
  },
  {
    name: 'Jain Bhojanalaya',
    area: 'sarafa',
    type: 'restaurant',
    preference: 'veg',
    srvt: true,
    tags: ['Jain Food'],
  },
  { name: 'Ghar Jaisa Tiffin Service', area: 'lig-colony', type: 'tiffin', preference: 'veg' },
  {
    name: 'Student Tiffin Point',
    area: 'bhawarkuan',
    type: 'tiffin',
    preference: 'both',
    tags: ['Student Offer'],
    noLogo: true,
  },
  { name: 'Nimar Swad', area: 'sudama-nagar', type: 'restaurant', preference: 'veg' },
  {
    name: 'Spice Route Family Restaurant',
    area: 'scheme-54',
    type: 'restaurant',
    preference: 'both',
    assured: true,
  },
  { name: 'Rasoi Ghar', area: 'nipania', type: 'both', preference: 'veg', srvt: true },
  {
    name: 'Chappan Thali Junction',
    area: 'vijay-nagar',
    type: 'restaurant',
    preference: 'veg',
    srvt: true,
    assured: true,
    tags: ['Chappan Special'],
  },
  { name: 'Mughlai Darbar', area: 'khajrana', type: 'restaurant', preference: 'nonveg' },
  { name: 'Annapurna Tiffin Wala', area: 'annapurna', type: 'tiffin', preference: 'veg' },
  {
    name: 'Rajasthani Bhoj',
    area: 'rajendra-nagar',
    type: 'restaurant',
    preference: 'veg',
    tags: ['Dal Baati'],
  },
  { name: 'Kathiyawadi Zaika', area: 'bengali-square', type: 'restaurant', preference: 'veg' },
  { name: 'South Express', area: 'palasia', type: 'restaurant', preference: 'veg', tags: ['Dosa Thali'] },
  { name: 'Desi Tadka Tiffins', area: 'bengali-square', type: 'tiffin', preference: 'both', noLogo: true },
  { name: 'Rau Highway Dhaba', area: 'rau', type: 'restaurant', preference: 'both', noAddress: true },
  { name: "Mama's Meal Box", area: 'saket-nagar', type: 'tiffin', preference: 'nonveg' },
];

// Shops added after the rest of the demo data, so the ids of everything above stay as they were.
const LATER_SHOPS: ShopSeed[] = [
  {
    name: 'Sukh Sagar Thali Ghar',
    area: 'vijay-nagar',
    type: 'restaurant',
    preference: 'veg',
    noPlans: true,
    fullMenu: true,
  },
  { name: 'Poha Corner Tiffins', area: 'scheme-54', type: 'tiffin', preference: 'veg', flatPlan: true },
];

/** A plain filler shop of the larger seeds (benchmarks), spread over the city's areas. */
const fillerShop = (k: number): ShopSeed => ({
  name: `Demo Kitchen ${k + 1}`,
  area: AREAS[k % AREAS.length].slug,
  type: (['restaurant', 'tiffin', 'both'] as const)[k % 3],
  preference: (['veg', 'both', 'nonveg'] as const)[k % 3],
});

/**
 * Name, description, price in rupees, and how many thalis of a plan one serving uses up.
 * `makeShop` picks by position: entry 0 is on every menu, and a veg shop takes one of entries 1
 * and 2 and one of entries 3 to 5, so the list needs all six and their order matters.
 */
const VEG_THALIS: [string, string, number, number][] = [
  ['Regular Thali', '4 Roti, Dal Tadka, Seasonal Sabzi, Jeera Rice, Salad', 120, 1],
  ['Special Thali', '4 Butter Roti, Dal Makhani, Paneer Sabzi, Pulao, Raita, Sweet', 180, 2],
  ['Mini Thali', '3 Roti, Dal, Sabzi, Rice', 80, 1],
  ['Maharaja Thali', 'Puri, Paneer Butter Masala, Dal Fry, Kadhi, Pulao, Gulab Jamun, Papad', 320, 3],
  ['Dal Bafla Thali', '3 Bafla, Ghee, Panchmel Dal, Ladoo, Chutney', 160, 1],
  ['Jain Thali', 'Roti, Jain Dal, Kacche Kele Ki Sabzi, Rice, Salad (no onion, no garlic)', 140, 1],
];
/**
 * Same columns as the veg list. A `nonveg` shop sells all of these, a `both` shop only the first
 * two.
 */
const NONVEG_THALIS: [string, string, number, number][] = [
  ['Chicken Thali', 'Chicken Curry, 4 Roti, Rice, Salad, Onion Raita', 220, 2],
  ['Egg Curry Thali', 'Egg Curry, 4 Roti, Rice, Salad', 150, 1],
  ['Mutton Thali', 'Mutton Rogan Josh, 3 Roti, Jeera Rice, Salad, Sweet', 320, 3],
];

/**
 * Dealt out in rotation over the days of the week, shifted by one for each further shop.
 */
const DISHES = [
  'Poha Jalebi',
  'Dal Bafla',
  'Paneer Butter Masala',
  'Sev Tamatar',
  'Bhutte Ka Kees',
  'Gatte Ki Sabzi',
  'Kadhi Pakoda',
];

/**
 * Each name becomes a member. Reviews are shared out by position, and as a shop gets at most six
 * from ten people, nobody reviews the same shop twice in that round.
 */
const REVIEWERS = [
  'Rohan Gupta',
  'Sneha Jain',
  'Vikram Singh',
  'Ananya Patel',
  'Karan Malhotra',
  'Pooja Agrawal',
  'Aditya Joshi',
  'Neha Rathore',
  'Siddharth Mehta',
  'Kavya Tiwari',
];

/**
 * The rating and its text belong together, so the stars always suit the words. The picker moves
 * three places at a time through these eight entries; 3 and 8 share no factor, so a shop's
 * reviews, at most six, all differ.
 */
const REVIEW_TEXTS: [number, string][] = [
  [5, 'Ghar jaisa khana, roti bilkul garam aur dal ekdum badhiya.'],
  [4, 'Good quantity for the price and the staff is very polite.'],
  [5, 'Best thali in the area, the sweet at the end is a bonus.'],
  [3, 'Food is fine but the wait time at lunch hour is long.'],
  [4, 'Clean place, fresh sabzi every day. Will come again.'],
  [2, 'Rice was cold today, hope they fix it next time.'],
  [5, 'Using my monthly plan here, never disappointed so far.'],
  [4, 'Tasty and light on the stomach, perfect for office lunch.'],
];

/**
 * Turns a name into a key part: each run of other characters becomes one hyphen, then a hyphen at
 * either end is dropped. "Mama's Meal Box" gives `mama-s-meal-box`. Since runs are already
 * collapsed, trimming one hyphen per end is enough. Letters outside a to z count as separators.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/**
 * Monday comes first. The position is the index into a shop's `dailyDishes`, and the first six
 * entries serve as the delivery days of several Kofu plans.
 */
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export interface SeedOptions {
  /** At least this many shops: plain filler shops are added after the demo ones. */
  shops?: number;
}

/**
 * Builds the whole data set in one pass. Ids come from a counter in the order things are created,
 * so a new record in the middle shifts every id after it; add new records late. The steps also
 * depend on each other: shops come before reviews and plans, members before everything that refers
 * to them, and the later shops only after the meals and reviews have been dealt out.
 */
export function seed(now: number, options: SeedOptions = {}): Data {
  let n = 0;
  // The counter is raised before use, so the first id is made from 1. `n` therefore holds the last
  // number used, which `nextId` relies on at the end.
  const id = () => objectId(++n);
  const pictures = new Map<string, Picture>();
  // Registers a picture and returns its key, so a call can stand right where a record needs its
  // image. Registering a key again replaces the earlier entry: dish pictures are keyed by dish
  // alone, so all shops share one per dish and the last colour set wins.
  const pic = (key: string, style: PictureStyle, title: string, hue: number, subtitle?: string) => {
    pictures.set(key, { kind: 'drawn', style, title, hue, subtitle });
    return key;
  };
  // Day 0 is the day of `now` and negative offsets lie in the past. Every moving date below goes
  // through here, which keeps plans, leave and notifications in step with each other.
  const iso = (dayOffset: number, hour: number, minute = 0) => istAt(now, dayOffset, hour, minute);

  const areaBySlug = new Map(AREAS.map((a) => [a.slug, a]));

  // Shops
  const makeShop = (s: ShopSeed, i: number): Shop => {
    const area = areaBySlug.get(s.area)!;
    const slug = slugOf(s.name);
    // 47 and 360 share no factor, so no two of the first 360 shops get the same base hue. Shop 8,
    // for example, gets 376 % 360 = 16.
    const hue = (i * 47) % 360;
    // The full menu is tested first and wins over the preference. A veg shop combines the regular
    // thali with two that depend on its number: shop 0 gets entries 0, 1 and 3, shop 3 gets
    // entries 0, 2 and 3. Every branch yields at least three thalis, so `products[0]` below always
    // exists.
    const catalogue = s.fullMenu
      ? VEG_THALIS
      : s.preference === 'nonveg'
        ? [...NONVEG_THALIS, VEG_THALIS[0]]
        : s.preference === 'both'
          ? [VEG_THALIS[0], VEG_THALIS[1], NONVEG_THALIS[0], NONVEG_THALIS[1]]
          : [VEG_THALIS[0], VEG_THALIS[1 + (i % 2)], VEG_THALIS[3 + (i % 3)]];
    // A price step of 0, 10, 20 or 30 rupees that keeps shops from all costing the same. At shop 3
    // the regular thali costs 120 + 30 = 150.
    const bump = (i % 4) * 10;
    // Must be built before the plans, which take their `items` text from the first thali.
    const products: ShopThali[] = catalogue.map(([name, description, price, deduct], k) => ({
      _id: id(),
      name,
      description,
      image: pic(`thalis/${slug}-${k + 1}.png`, 'thali', name, (hue + k * 30) % 360),
      price: price + bump,
      thaliDeductCount: deduct,
    }));
    // The price step counts ten times for the monthly plan and three times for the shorter ones.
    // It is added to both `amount` and `mrp`, so the saving in rupees is equal everywhere. At shop
    // 3 the monthly plan costs 2999 + 300 = 3299 against 3900. With `flatPlan` the weekly plan
    // takes its base `mrp` from the amount, so both become 799 + 90 = 889 at step 30. The weekly
    // plan alone has no dinner.
    const plans: RestroPlan[] = (
      s.noPlans
        ? []
        : [
            ['Monthly Lunch Plan', 30, 30, 2999, 3600],
            ['15 Day Plan', 15, 15, 1599, 1800],
            ['Weekly Plan', 7, 7, 799, 840],
          ]
    ).map(([planName, thaliCount, expiry, amount, mrp], k) => ({
      _id: id(),
      planName: planName as string,
      thaliCount: thaliCount as number,
      expiry: expiry as number,
      items: products[0].description,
      amount: (amount as number) + bump * (k === 0 ? 10 : 3),
      mrp: (s.flatPlan && k === 2 ? (amount as number) : (mrp as number)) + bump * (k === 0 ? 10 : 3),
      breakfast: false,
      lunch: true,
      dinner: k !== 2,
    }));
    // One entry per weekday, with `null` on days without a special. Shop 0 has none on Friday
    // (index 4); shop 3 has none on Tuesday and Sunday, where day plus shop number gives 4 and 9.
    // Readers have to expect the gaps.
    const dailyDishes: (Dish | null)[] = WEEK.map((_, d) =>
      (d + i) % 5 === 4
        ? null
        : {
            name: DISHES[(d + i) % DISHES.length],
            image: pic(
              `dishes/${slugOf(DISHES[(d + i) % DISHES.length])}.png`,
              'dish',
              DISHES[(d + i) % DISHES.length],
              (d * 50) % 360,
            ),
          },
    );
    // Every third shop, starting with number 1, stores its hours as a date-time text wrapped in an
    // extra pair of double quotes; numbers 2, 5 and so on store it without them.
    const quoted = i % 3 === 1;
    // Shops 0, 3, 6 and so on use the short clock text. The date-time forms are in UTC, so 05:30
    // to 17:00 there means 11:00 AM to 10:30 PM in India.
    const opens = i % 3 === 0;
    // The shop's own id is taken after those of its thalis and plans: shop 0 has three of each, so
    // it gets number 7. The coordinates are moved from the area's centre by -5 to +5 steps of
    // 0.0009 degrees, so that shops of one area don't all sit on one spot. Shop 1 moves by -1 and
    // +4 steps, to 22.7235 and 75.8875.
    return {
      _id: id(),
      name: s.name,
      logo: s.noLogo ? '' : pic(`logos/${slug}.png`, 'logo', s.name, hue),
      photos: [1, 2, 3].map((k) =>
        pic(`shops/${slug}-${k}.png`, 'photo', s.name, (hue + k * 25) % 360, area.name),
      ),
      type: s.type,
      preference: s.preference,
      area: area.name,
      address: s.noAddress
        ? 'Address not found'
        : `${12 + i * 7}, ${['Main Road', 'Square', 'Market', 'Colony'][i % 4]}, ${area.name}, Indore, Madhya Pradesh ${area.pincode}`,
      contact: `98${(27000000 + i * 104729).toString().padStart(8, '0')}`,
      // Opening hours come in both forms the app reads: a short text, or a date-time text.
      openTime: opens ? '11:00 AM' : quoted ? '"2024-01-01T05:30:00.000Z"' : '2024-01-01T06:00:00.000Z',
      closeTime: opens ? '10:30 PM' : quoted ? '"2024-01-01T17:00:00.000Z"' : '2024-01-01T16:30:00.000Z',
      lat: Math.round((area.lat + (((i * 37) % 11) - 5) * 0.0009) * 1e6) / 1e6,
      lng: Math.round((area.lng + (((i * 53) % 11) - 5) * 0.0009) * 1e6) / 1e6,
      assured: Boolean(s.assured),
      tags: s.tags ?? [],
      SARVENTO: Boolean(s.srvt),
      kofuKitchen: Boolean(s.kofu),
      upiId: `${slug.replace(/-/g, '')}@okaxis`,
      plans,
      products,
      dailyDishes,
    };
  };
  // `map` passes the position as the second argument, and that becomes the shop's number `i`.
  const shops: Shop[] = SHOPS.map(makeShop);

  // Members
  const members: Member[] = [];
  // Creates a member and adds it to the list. The count before the addition sets the avatar hue
  // and the joining date: the first joined 200 days ago and each next one a day later, which puts
  // Aarav at 190 days, well before his oldest purchase.
  const member = (name: string, phone: string, extra: Partial<Member> = {}): Member => {
    // `extra` is spread last so that it can replace any default. The avatar picture is registered
    // even when `extra` then clears `photo`.
    const m: Member = {
      _id: id(),
      name,
      email: `${slugOf(name).replace(/-/g, '.')}@example.com`,
      phone,
      photo: pic(`members/${slugOf(name)}.png`, 'avatar', name, (members.length * 61) % 360),
      notification: true,
      disable: false,
      createdAt: iso(-200 + members.length, 10),
      ...extra,
    };
    members.push(m);
    return m;
  };
  // Their phones run from 9000000010 to 9000000019, apart from the demo numbers. The two fixed
  // digits at the end keep every number ten digits long.
  const reviewers = REVIEWERS.map((name, i) => member(name, `90000000${(10 + i).toString()}`));
  const aarav = member('Aarav Sharma', DEMO_PHONES.aarav);
  const priya = member('Priya Verma', DEMO_PHONES.priya);
  // Nothing refers to this member later, so the result isn't kept. An explicit `undefined` is
  // needed to remove the default photo.
  member('Blocked Member', DEMO_PHONES.blocked, { disable: true, photo: undefined });

  // Reviews: every shop but the Kofu kitchens has a few.
  const reviews: Review[] = [];
  shops.forEach((shop, i) => {
    if (shop.kofuKitchen) return;
    // Two to six reviews, depending on the shop's number.
    const count = 2 + (i % 5);
    for (let k = 0; k < count; k++) {
      // Shop 1 gets three reviews, with texts 1, 4 and 7 by reviewers 1, 2 and 3.
      const [rating, comment] = REVIEW_TEXTS[(i + k * 3) % REVIEW_TEXTS.length];
      // The reviews of a shop lie nine days apart, newest first. The added 1 keeps the newest at
      // least a day old. For shop 1 they are 2, 11 and 20 days old.
      reviews.push({
        _id: id(),
        shopId: shop._id,
        memberId: reviewers[(i + k) % reviewers.length]._id,
        rating,
        comment,
        createdAt: iso(-(k * 9 + (i % 7) + 1), 14),
      });
    }
  });
  // The text names the shop, so it has to stay in line with what sits at position 7.
  reviews.push({
    _id: id(),
    shopId: shops[7]._id,
    memberId: aarav._id,
    rating: 5,
    comment: 'Sagar Gaire ki thali ka jawab nahi, har baar fresh milti hai.',
    createdAt: iso(-30, 15),
  });

  // Programme plans
  const srvtPlans: SrvtPlan[] = [
    { _id: id(), name: 'Sarvento Silver', price: 999, totalThali: 10, durationInDays: 15 },
    { _id: id(), name: 'Sarvento Gold', price: 1899, totalThali: 20, durationInDays: 30 },
    { _id: id(), name: 'Sarvento Platinum', price: 2699, totalThali: 30, durationInDays: 45 },
  ];

  // The short form of a shop that a member's plan carries: a copy of three fields, which won't
  // follow later changes to the shop.
  const ref = (shop: Shop) => ({ _id: shop._id, name: shop.name, logo: shop.logo });

  // Aarav: a monthly plan at Annapurna Bhojnalaya, 12 days in, with a calendar and leave.
  const memberPlans: MemberPlan[] = [];
  const attendance: Attendance[] = [];
  const leaves: Leave[] = [];
  const transactions: TransactionRec[] = [];
  const notifications: NotificationRec[] = [];

  // Returns the calendar marks of a plan and, as a side effect, adds the matching attendance
  // records, so the two can't disagree. `days`, `counts` and `deducts` are parallel lists: entry
  // `k` of each describes the same day. The shop changes per day, not per meal, and starts over
  // when `shopIds` runs out.
  const calendarFor = (
    planId: string,
    memberId: string,
    shopIds: string[],
    days: number[],
    counts: number[],
    deducts?: number[],
  ) => {
    const calender: CalendarMark[] = [];
    days.forEach((d, k) => {
      calender.push({ date: iso(d, 13), count: counts[k] });
      // The first meal of a day is at 13:00 and the second seven hours later, at 20:00. The hours
      // suit at most two meals a day, which is as many as the lists below ask for. A deduction
      // applies to each meal of its day and is 1 when no list is given.
      for (let c = 0; c < counts[k]; c++) {
        attendance.push({
          _id: id(),
          memberId,
          memberPlanId: planId,
          shopId: shopIds[k % shopIds.length],
          deducted: deducts ? deducts[k] : 1,
          date: iso(d, 13 + c * 7),
        });
      }
    });
    return calender;
  };
  /** The payment record of a purchase. */
  const debit = (memberId: string, description: string, amount: number, date: string) =>
    transactions.push({ _id: id(), memberId, description, amount, date, type: 'debit' });

  // Collected in list order before the later shops and fillers are added, so those never appear in
  // the seeded meals.
  const srvtShops = shops.filter((s) => s.SARVENTO).map((s) => s._id);
  /** A programme plan with its meals (thalis and deductions a day, at `shopIds` in turn) and its payment. */
  const srvtPurchase = (
    memberId: string,
    srvt: SrvtPlan,
    p: {
      /**
       * Days from today, negative for the past. The plan starts at 9:00 on that day.
       */
      startDay: number;
      /**
       * Serves as both the plan's creation time and the payment's date, so the two match.
       */
      boughtAt: string;
      /**
       * Taken as given, not worked out. The caller has to make this and `eatenCount` add up to the
       * programme's `totalThali`.
       */
      remainingCount: number;
      /**
       * Thalis used, not visits: the sum of count times deduction over all days. Priya's three
       * visits deduct 1, 2 and 1, which gives 4.
       */
      eatenCount: number;
      shopIds: string[];
      /**
       * Day offsets from today, like `startDay`, not from the plan's start. `counts` and `deducts`
       * need one entry for each.
       */
      days: number[];
      counts: number[];
      /**
       * Thalis taken off for each meal of the day; above 1 for a special thali.
       */
      deducts: number[];
      transactionId: string;
    },
  ) => {
    // The id is needed before the plan exists, because the attendance records made while the plan
    // is being assembled refer to it.
    const planId = id();
    const startDate = iso(p.startDay, 9);
    // Here `plan.id` holds the whole programme plan, the same object as in `srvtPlans`, whereas
    // the other two kinds of plan store an id text. The balance is in `remainingCount` instead of
    // `thaliCount`, and there is no `restaurant`, as the meals are spread over several shops.
    memberPlans.push({
      _id: planId,
      memberId,
      kind: 'srvt',
      plan: {
        id: srvt,
        name: srvt.name,
        amount: srvt.price,
        expiry: srvt.durationInDays,
        breakfast: true,
        lunch: true,
        dinner: true,
      },
      startDate,
      endDate: addDays(startDate, srvt.durationInDays),
      remainingCount: p.remainingCount,
      eatenCount: p.eatenCount,
      calender: calendarFor(planId, memberId, p.shopIds, p.days, p.counts, p.deducts),
      transactionId: p.transactionId,
      createdAt: p.boughtAt,
    });
    debit(memberId, `Kelvora - ${srvt.name}`, srvt.price, p.boughtAt);
  };

  // Relies on the first entry of `SHOPS`, which must not be marked `noPlans`, since its first plan
  // is read next.
  const annapurna = shops[0];
  // The price step of shop 0 is zero, so this is the plain 30 thalis in 30 days for 2999.
  const monthly = annapurna.plans[0];
  // The block keeps names such as `planId` and `startDate` local, so the next plan can use them
  // again.
  {
    const planId = id();
    // Days -8 and -7 are left out because the approved leave below covers them.
    const days = [-12, -11, -10, -9, -6, -5, -4, -3, -2, -1];
    const counts = [1, 1, 2, 1, 1, 1, 2, 1, 1, 1];
    // Derived from the calendar rather than typed in, so the balance follows any change to
    // `counts`. The list adds up to 12, which leaves 30 - 12 = 18 thalis.
    const eaten = counts.reduce((a, b) => a + b, 0);
    const startDate = iso(-12, 9);
    // Two fields share a name: `plan.thaliCount` is the size bought (30), while the outer
    // `thaliCount` is what remains (18).
    memberPlans.push({
      _id: planId,
      memberId: aarav._id,
      kind: 'restaurant',
      plan: {
        id: monthly._id,
        name: monthly.planName,
        amount: monthly.amount,
        thaliCount: monthly.thaliCount,
        expiry: monthly.expiry,
        breakfast: monthly.breakfast,
        lunch: monthly.lunch,
        dinner: monthly.dinner,
      },
      restaurant: ref(annapurna),
      startDate,
      endDate: addDays(startDate, monthly.expiry),
      thaliCount: monthly.thaliCount - eaten,
      eatenCount: eaten,
      calender: calendarFor(planId, aarav._id, [annapurna._id], days, counts),
      transactionId: 'seed-aarav-monthly-0001-',
      createdAt: iso(-13, 19),
    });
    // Amount and time repeat those of the plan, so the payment and the purchase match in the
    // history.
    debit(aarav._id, `${annapurna.name} - ${monthly.planName}`, monthly.amount, iso(-13, 19));
    // One request in each state. The end date is the first day back and isn't counted: from day -8
    // to day -6 makes 2 days, and the calendar has a meal on day -6 again. The rejected request
    // left no gap, so day -1 has its meal as well.
    leaves.push(
      {
        _id: id(),
        memberId: aarav._id,
        memberPlanId: planId,
        startDate: iso(-8, 0),
        endDate: iso(-6, 0),
        days: 2,
        reason: 'Going home for a family function',
        status: 'Approved',
        createdAt: iso(-10, 11),
      },
      {
        _id: id(),
        memberId: aarav._id,
        memberPlanId: planId,
        startDate: iso(-1, 0),
        endDate: iso(0, 0),
        days: 1,
        reason: 'Office trip',
        status: 'Rejected',
        createdAt: iso(-3, 18),
      },
      {
        _id: id(),
        memberId: aarav._id,
        memberPlanId: planId,
        startDate: iso(4, 0),
        endDate: iso(6, 0),
        days: 2,
        reason: 'Travelling to Bhopal',
        status: 'Pending',
        createdAt: iso(-1, 20),
      },
    );
  }
  // Aarav's earlier plans: a used-up Kofu week and an expired programme plan.
  const kofuKitchen = shops.find((s) => s.kofuKitchen)!;
  // Seven single meals between day -60 and day -53 use up all seven thalis within the ten days of
  // validity, so the plan is finished by both count and date.
  {
    const planId = id();
    const startDate = iso(-60, 9);
    // The Kofu plans are only created further down, so this one carries a fixed id text of its own
    // and repeats the name, price, size and duration of the 7 thali plan. Change both together.
    // The delivery position is that of the Vijay Nagar area.
    memberPlans.push({
      _id: planId,
      memberId: aarav._id,
      kind: 'kofu',
      plan: {
        id: 'seed-kofu-week',
        name: '7 Thali Plan',
        amount: 799,
        thaliCount: 7,
        expiry: 10,
        breakfast: false,
        lunch: true,
        dinner: false,
      },
      restaurant: ref(kofuKitchen),
      startDate,
      endDate: addDays(startDate, 10),
      thaliCount: 0,
      eatenCount: 7,
      calender: calendarFor(
        planId,
        aarav._id,
        [kofuKitchen._id],
        [-60, -59, -58, -57, -56, -55, -53],
        [1, 1, 1, 1, 1, 1, 1],
      ),
      transactionId: 'seed-aarav-kofu-00000001-',
      createdAt: iso(-61, 20),
      delivery: {
        address: 'Flat 302, Shanti Apartments',
        latitude: 22.7533,
        longitude: 75.8937,
        systemGeneratedAddress: 'Vijay Nagar, Indore, Madhya Pradesh 452010, India',
        slot: 'lunch',
      },
    });
    debit(aarav._id, `${kofuKitchen.name} - 7 Thali Plan`, 799, iso(-61, 20));
  }
  // The eight visits deduct 1+1+2+1+1+2+1+1 = 10, exactly the Silver plan's total, so nothing
  // remains. The last visit, on day -88, still falls within the 15 days that began on day -100.
  srvtPurchase(aarav._id, srvtPlans[0], {
    startDay: -100,
    boughtAt: iso(-101, 12),
    remainingCount: 0,
    eatenCount: 10,
    shopIds: srvtShops,
    days: [-100, -99, -97, -96, -94, -92, -90, -88],
    counts: [1, 1, 1, 1, 1, 1, 1, 1],
    deducts: [1, 1, 2, 1, 1, 2, 1, 1],
    transactionId: 'seed-aarav-srvt-00000001-',
  });

  // Priya: an active programme plan, five days in.
  srvtPurchase(priya._id, srvtPlans[1], {
    startDay: -5,
    boughtAt: iso(-6, 18),
    remainingCount: srvtPlans[1].totalThali - 4,
    eatenCount: 4,
    shopIds: srvtShops.slice(1),
    days: [-4, -2, -1],
    counts: [1, 1, 1],
    deducts: [1, 2, 1],
    transactionId: 'seed-priya-srvt-00000001-',
  });

  // All notifications are stamped 10:30 on their day, so `dayOffset` alone decides the order
  // between days.
  const note = (
    memberId: string,
    title: string,
    description: string,
    icon: string,
    dayOffset: number,
    seen: boolean,
  ) =>
    notifications.push({
      _id: id(),
      memberId,
      title,
      description,
      icon,
      seen,
      createdAt: iso(dayOffset, 10, 30),
    });
  // The three icons are registered once and their keys shared by all notifications of that sort.
  const bell = pic('icons/notification-offer.png', 'icon', '%', 12);
  const plate = pic('icons/notification-plan.png', 'icon', 'Plan', 140);
  const leaveIcon = pic('icons/notification-leave.png', 'icon', 'Leave', 210);
  note(
    aarav._id,
    'Weekend special!',
    'Get a free sweet with every thali at Sarvento partner restaurants this weekend.',
    bell,
    -6,
    true,
  );
  // Dated between the request (day -10) and the first day of leave (day -8), so the story reads in
  // order.
  note(
    aarav._id,
    'Leave approved',
    'Your leave request for 2 days has been approved. Your plan has been extended.',
    leaveIcon,
    -9,
    true,
  );
  note(
    aarav._id,
    'Meal marked',
    `Your lunch at ${annapurna.name} has been marked. Enjoy your meal!`,
    plate,
    -1,
    true,
  );
  note(
    aarav._id,
    'Plan running low',
    'Only a few thalis are left in your plan. Renew now and save 15%.',
    plate,
    0,
    false,
  );
  note(aarav._id, 'New Kofu thali', 'Try the new Diet Thali, delivered hot to your door.', bell, 0, false);
  // Arrives on the day her plan starts, one day after the purchase.
  note(
    priya._id,
    'Welcome to Sarvento',
    'Eat at any partner restaurant with your Sarvento Gold plan.',
    plate,
    -5,
    true,
  );
  note(
    priya._id,
    'Monsoon offer',
    'Flat ₹100 off on your next Sarvento plan. Limited time!',
    bell,
    -1,
    false,
  );

  // Kofu delivery line
  const kofuThali = (name: string, description: string, hue: number) => ({
    _id: id(),
    name,
    photo: pic(`kofu/${slugOf(name)}.png`, 'thali', name, hue),
    description,
  });
  // The parameter type leaves out `_id`, so the spread has no id to put over the new one. The
  // `discount` the callers pass is a rounded percentage written by hand and must be changed along
  // with the prices: 129 instead of 159 saves 18.9%, given as 19.
  const kofuPlan = (p: Omit<KofuPlan, '_id'>): KofuPlan => ({ _id: id(), ...p });
  // Monday to Saturday. The plans that use it share this one array.
  const weekdays = WEEK.slice(0, 6);
  // The durations leave room for the days without delivery. At one meal a day, 30 thalis from
  // Monday to Saturday take five weeks, hence 35 days; 12 thalis on three days a week take four
  // weeks and get 30 days. Within a category the ids go to the category first, then its thalis,
  // then its plans.
  const kofuCategories: HomeCategory[] = [
    {
      _id: id(),
      name: 'Veg Thali',
      icon: pic('icons/kofu-veg.png', 'icon', 'Veg', 120),
      thali: [
        kofuThali('Rajma Chawal Thali', 'Rajma, Jeera Rice, 3 Roti, Salad, Pickle', 10),
        kofuThali('Paneer Thali', 'Paneer Masala, Dal, 4 Roti, Rice, Sweet', 35),
        kofuThali('Seasonal Sabzi Thali', 'Two seasonal sabzis, Dal, 4 Roti, Rice', 90),
        kofuThali('Dal Bafla Box', '3 Bafla, Panchmel Dal, Ghee, Ladoo', 45),
      ],
      kofuPlans: [
        kofuPlan({
          name: 'Trial Thali',
          totalThali: 1,
          price: 129,
          mrp: 159,
          discount: 19,
          offerFlag: 'First meal offer',
          breakfast: false,
          lunch: true,
          dinner: true,
          days: WEEK,
          durationInDays: 1,
        }),
        kofuPlan({
          name: '7 Thali Plan',
          totalThali: 7,
          price: 799,
          mrp: 999,
          discount: 20,
          offerFlag: 'Weekly saver',
          breakfast: false,
          lunch: true,
          dinner: false,
          days: weekdays,
          durationInDays: 10,
        }),
        kofuPlan({
          name: '30 Thali Plan',
          totalThali: 30,
          price: 2899,
          mrp: 3799,
          discount: 24,
          offerFlag: 'Best value',
          breakfast: false,
          lunch: true,
          dinner: false,
          days: weekdays,
          durationInDays: 35,
        }),
      ],
    },
    {
      _id: id(),
      name: 'Jain Thali',
      icon: pic('icons/kofu-jain.png', 'icon', 'Jain', 50),
      thali: [
        kofuThali('Jain Special Thali', 'No onion, no garlic: Dal, Sabzi, 4 Roti, Rice', 60),
        kofuThali('Jain Mini Thali', 'Dal, Sabzi, 3 Roti', 75),
      ],
      kofuPlans: [
        kofuPlan({
          name: 'Jain Trial Thali',
          totalThali: 1,
          price: 139,
          mrp: 169,
          discount: 18,
          offerFlag: 'Try today',
          breakfast: false,
          lunch: true,
          dinner: true,
          days: WEEK,
          durationInDays: 1,
        }),
        kofuPlan({
          name: 'Jain 15 Thali Plan',
          totalThali: 15,
          price: 1749,
          mrp: 2099,
          discount: 17,
          offerFlag: 'Paryushan ready',
          breakfast: false,
          lunch: true,
          dinner: false,
          days: weekdays,
          durationInDays: 20,
        }),
      ],
    },
    {
      _id: id(),
      name: 'Diet Thali',
      icon: pic('icons/kofu-diet.png', 'icon', 'Diet', 160),
      thali: [
        kofuThali('Millet Diet Thali', 'Jowar Roti, Moong Dal, Sabzi, Salad, Buttermilk', 150),
        kofuThali('Protein Bowl', 'Paneer Tikka, Sprouts, Brown Rice, Curd', 175),
      ],
      kofuPlans: [
        kofuPlan({
          name: 'Diet Trial',
          totalThali: 1,
          price: 159,
          mrp: 199,
          discount: 20,
          offerFlag: 'Low oil',
          breakfast: true,
          lunch: true,
          dinner: false,
          days: WEEK,
          durationInDays: 1,
        }),
        kofuPlan({
          name: 'Diet 30 Thali Plan',
          totalThali: 30,
          price: 3299,
          mrp: 4299,
          discount: 23,
          offerFlag: 'Fit month',
          breakfast: false,
          lunch: true,
          dinner: true,
          days: WEEK,
          durationInDays: 32,
        }),
      ],
    },
    {
      _id: id(),
      name: 'Non-Veg Thali',
      icon: pic('icons/kofu-nonveg.png', 'icon', 'Non-Veg', 0),
      thali: [
        kofuThali('Chicken Curry Thali', 'Chicken Curry, 4 Roti, Rice, Salad', 5),
        kofuThali('Egg Masala Thali', 'Egg Masala, 4 Roti, Rice, Onion Salad', 25),
      ],
      kofuPlans: [
        kofuPlan({
          name: 'Non-Veg Trial',
          totalThali: 1,
          price: 199,
          mrp: 249,
          discount: 20,
          offerFlag: 'Sunday special',
          breakfast: false,
          lunch: true,
          dinner: true,
          days: ['Wed', 'Fri', 'Sun'],
          durationInDays: 1,
        }),
        kofuPlan({
          name: 'Non-Veg 12 Thali Plan',
          totalThali: 12,
          price: 2199,
          mrp: 2699,
          discount: 19,
          offerFlag: 'Protein pack',
          breakfast: false,
          lunch: false,
          dinner: true,
          days: ['Wed', 'Fri', 'Sun'],
          durationInDays: 30,
        }),
      ],
    },
  ];

  // Rows are name, amount and icon hue. The picture key uses the whole name but the icon shows
  // only its first word, so "Regular Veg Thali" is labelled "Regular".
  const planCategories = [
    ['Regular Veg Thali', 110, 120],
    ['Special Veg Thali', 150, 40],
    ['Jain Thali', 130, 60],
    ['Mini Thali', 80, 200],
  ].map(([name, amount, hue]) => ({
    _id: id(),
    name: name as string,
    icon: pic(
      `icons/bulk-${slugOf(name as string)}.png`,
      'icon',
      (name as string).split(' ')[0],
      hue as number,
    ),
    amount: amount as number,
  }));

  // The pair of `type` and `k` forms the picture key and must be unique, or a later banner would
  // replace an earlier one's image. The length of the type's name shifts the hue so that equal
  // numbers look different: `home` 1 gets 70 + 80 = 150, `location` 1 gets 70 + 160 = 230.
  const banner = (
    type: Banner['type'],
    k: number,
    title: string,
    linkType: string,
    link: string,
    restaurantId: string | null,
  ): Banner => ({
    _id: id(),
    type,
    image: pic(`banners/${type}-${k}.png`, 'banner', title, (k * 70 + type.length * 20) % 360, 'Kelvora'),
    linkType,
    link,
    restaurantId,
  });
  // Only the banners that open the restaurant screen carry a shop id; all others pass `null`. The
  // Dal Bafla banner takes its shop by position in the list.
  const banners: Banner[] = [
    banner('home', 1, 'Sarvento: one plan, many restaurants', 'SARVENTO', '', null),
    banner('home', 2, `Try ${annapurna.name}`, 'internal', 'RESTAURANT_SCREEN', annapurna._id),
    banner('home', 3, 'Find restaurants on the map', 'internal', 'MAP_SCREEN', null),
    banner('home', 4, 'Monsoon offers', 'external', 'https://kelvora.example/offers', null),
    banner('payment', 1, 'Share Kelvora, get a free thali', 'internal', 'SRVT_SCREEN', null),
    banner('payment', 2, 'Rate your meal', 'internal', 'SEARCH_SCREEN', null),
    banner('search', 1, 'Trending: Dal Bafla', 'internal', 'RESTAURANT_SCREEN', shops[8]._id),
    banner('search', 2, 'Sarvento partners near you', 'SARVENTO', '', null),
    banner('location', 1, 'Kofu delivers in Indore', 'internal', 'MAP_SCREEN', null),
    banner('location', 2, 'Search your area', 'internal', 'SEARCH_SCREEN', null),
  ];

  // The positions repeat those of the two areas in `AREAS`. The casts are needed because a literal
  // pair would otherwise be inferred as a number array of unknown length.
  const addresses = [
    {
      memberId: aarav._id,
      address: 'Vijay Nagar, Indore, Madhya Pradesh, India',
      locality: 'Vijay Nagar',
      latLng: [22.7533, 75.8937] as [number, number],
      createdAt: iso(-20, 9),
    },
    {
      memberId: aarav._id,
      address: 'Palasia, Indore, Madhya Pradesh, India',
      locality: 'Palasia',
      latLng: [22.7244, 75.8839] as [number, number],
      createdAt: iso(-40, 9),
    },
  ];

  // The repeats are deliberate data: "Thali" and "Dal Bafla" occur three times each among the ten
  // entries without a member, so a count by term has clear leaders. Those ten go back one day at a
  // time from today; the last two belong to Aarav.
  const searches = [
    ...[
      'Dal Bafla',
      'Thali',
      'Jain Thali',
      'Paneer',
      'Tiffin',
      'Thali',
      'Dal Bafla',
      'Poha',
      'Thali',
      'Dal Bafla',
    ].map((search, k) => ({
      search,
      at: iso(-k, 12),
    })),
    { memberId: aarav._id, search: 'Paneer Thali', at: iso(-2, 13) },
    { memberId: aarav._id, search: 'Dal Bafla', at: iso(-1, 13) },
  ];

  // Shops that came later, then the fillers of a larger seed; their numbers continue the list's.
  LATER_SHOPS.forEach((s) => shops.push(makeShop(s, shops.length)));
  // `options.shops` is a minimum for the total, so a value of 28 or less adds nothing to the 26
  // first and 2 later shops. With 30, "Demo Kitchen 1" and "Demo Kitchen 2" become shops 28 and
  // 29. These shops have no reviews, as that step has already run. The ids taken after this point,
  // for cities, questions and the company, depend on how many fillers were made.
  for (let k = 0; shops.length < (options.shops ?? 0); k++) shops.push(makeShop(fillerShop(k), shops.length));

  // Title and paragraphs are put into the HTML as they stand, so they must already be valid as
  // markup.
  const doc = (title: string, paragraphs: string[]) =>
    `<h2>${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}<p><em>Kelvora Foods Pvt. Ltd., Indore</em></p>`;

  // The fields are evaluated from top to bottom and several still take ids, so `nextId` has to
  // stay below them to see the final `n`. It starts 1000 above the last number used, which keeps
  // ids handed out from there clear of the seeded ones. Collections that begin empty are created
  // fresh on each call.
  return {
    cities: [
      { _id: id(), name: 'Indore', state: 'Madhya Pradesh', kofu: true, lat: CITY.lat, lng: CITY.lng },
      { _id: id(), name: 'Bhopal', state: 'Madhya Pradesh', kofu: false, lat: 23.2599, lng: 77.4126 },
    ],
    areas: AREAS,
    shops,
    reviews,
    members,
    memberPlans,
    attendance,
    leaves,
    notifications,
    transactions,
    addresses,
    searches,
    helpRequests: [],
    bulkOrders: [],
    pushDevices: new Map(),
    banners,
    srvtText: {
      title: 'Sarvento Membership',
      subTitle: 'One plan, thalis at every partner restaurant',
      btnText: 'Explore Plans',
      price: srvtPlans[0].price,
    },
    kofuCategories,
    planCategories,
    srvtPlans,
    srvtMembership: {
      faqsTitle: 'Frequently Asked Questions',
      faqs: [
        [
          'What is Sarvento?',
          'Sarvento is a prepaid thali plan that you can use at any partner restaurant of the programme.',
        ],
        [
          'How do I use my plan?',
          'Scan the QR code at the restaurant counter, choose your thali and show the success screen.',
        ],
        [
          'Why do some thalis cost more than one?',
          'Special thalis use more than one thali of your plan; the count is shown before you confirm.',
        ],
        [
          'Can I pause my plan?',
          'Yes. Send a leave request from the app and your plan days are extended once it is approved.',
        ],
        ['What if my plan expires?', 'Unused thalis lapse on the expiry date. Buy a new plan to continue.'],
      ].map(([question, answer]) => ({ _id: id(), question, answer })),
    },
    company: {
      _id: id(),
      name: 'Kelvora',
      appUpdate: 'null',
      term_condition: doc('Terms Of Use', [
        'By using the Kelvora app you agree to these terms. Plans are personal and cannot be transferred.',
        'A thali is marked when the restaurant QR code is scanned. Marked meals cannot be reversed.',
        'Kelvora may change partner restaurants, menus and prices at any time.',
      ]),
      privacy_policy: doc('Privacy Policy', [
        'We collect your name, phone number, e-mail address and the location you choose to show restaurants near you.',
        'Payments are processed by our payment partner; we never store card or UPI details.',
        'You can ask us to delete your account by writing to support.',
      ]),
      refund_policy: doc('Refund Policy', [
        'Plans that have not started can be cancelled within 24 hours of purchase for a full refund.',
        'Refunds are credited to the original payment method within 7 working days.',
      ]),
    },
    pictures,
    gateway: new Map(),
    nextId: n + 1000,
  };
}

/** The nearest Kofu kitchen to a position (the one that delivers there). */
export function nearestKitchen(data: Data, lat?: number, lng?: number): Shop {
  // Keeps the order of the shop list, which decides both the default and ties. The data must
  // contain at least one Kofu kitchen, because the return type promises a shop; the seed has two.
  const kitchens = data.shops.filter((s) => s.kofuKitchen);
  // With either coordinate absent, the first kitchen in the list is the default. The test is for
  // `undefined`, so a coordinate of 0 still counts as a position.
  if (lat === undefined || lng === undefined) return kitchens[0];
  // The comparison is strict, so of two kitchens equally far away the earlier one is kept.
  return kitchens.reduce((best, s) =>
    distanceKm(lat, lng, s.lat, s.lng) < distanceKm(lat, lng, best.lat, best.lng) ? s : best,
  );
}
