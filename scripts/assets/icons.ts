/*
 * Builds the table that gives each icon key its picture: a Material Design glyph with a colour, a
 * still SVG, or the frames of an animation. Small helpers return markup strings, the larger
 * drawings are made from them once as the module loads, and the table at the end refers to the
 * finished strings. Nothing is rendered here; width and delayMs only travel along with the
 * drawing. Shapes paint in the order they are joined, so a later one covers an earlier one.
 */
import type { IconKey } from '../../src/theme/files';

/**
 * Exported, unlike the other colours. illustrations.ts declares its own copy of this value, so a
 * change of brand colour has to be made in both.
 */
export const BRAND = '#FF4B3A';
const DARK = '#333333';
const GREY = '#9796A1';
const GREEN = '#2E9E4F';
const YELLOW = '#FFC107';
const RED = '#E53935';

/** A Material Design icon by name, a hand-drawn SVG, or animation frames. */
export type IconSpec =
  | { mdi: string; color: string }
  | { svg: string; width: number }
  | { frames: string[]; width: number; delayMs: number };

/**
 * The viewBox equals the size, so coordinates in body are plain units of a w by h canvas, and
 * whatever falls outside it is cut off. The body goes in unescaped and must already be valid SVG;
 * xmlns is needed because each string is a document of its own.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const m = (mdi: string, color: string = DARK): IconSpec => ({ mdi, color });

/**
 * A constant because two keys, vegSymbol and veg, share it. The 24-unit drawing is asked for at
 * width 96, four pixels to a unit.
 */
const vegSymbol = svg(
  24,
  24,
  `<rect x="2" y="2" width="20" height="20" rx="2" fill="#fff" stroke="#0F8A0F" stroke-width="2"/>` +
    `<circle cx="12" cy="12" r="5" fill="#0F8A0F"/>`,
);
const nonvegSymbol = svg(
  24,
  24,
  `<rect x="2" y="2" width="20" height="20" rx="2" fill="#fff" stroke="#A52A2A" stroke-width="2"/>` +
    `<path d="M12 6.5 L17.5 16.5 H6.5 Z" fill="#A52A2A"/>`,
);
/**
 * x runs from 0 to 1 while y stays 0, so the colour changes from left to right. A shape picks it
 * up through url(#g), which must match id. The drawings here can all use 'g' because each is a
 * separate document; two gradients inside one drawing would need two ids.
 */
const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * A corner radius of 18 on a height of 36 makes the ends full half circles. Nothing shrinks the
 * text to fit, so a longer word needs a smaller font-size.
 */
const cardSrvt = svg(
  120,
  36,
  gradient('g', BRAND, '#FA4A0C') +
    `<rect width="120" height="36" rx="18" fill="url(#g)"/>` +
    `<text x="60" y="24" font-size="16" font-weight="600" fill="#fff" text-anchor="middle">Sarvento</text>`,
);
const sarvoStrip = svg(
  600,
  80,
  gradient('g', BRAND, '#FFB199') +
    `<rect width="600" height="80" rx="14" fill="url(#g)"/>` +
    `<circle cx="48" cy="40" r="24" fill="#fff" opacity="0.9"/>` +
    `<path d="M40 28v12a4 4 0 0 0 4 4v10h3V28h-1.5v11h-1.5V28h-1.5v11H41V28Z M54 28c-2.5 0-4 4-4 9s1.5 7 3 7v10h3V28Z" fill="${BRAND}"/>` +
    `<text x="88" y="50" font-size="26" font-weight="700" fill="#fff">Sarvento</text>`,
);
/**
 * The blurred disc comes first and sits 3 units lower, so it shows as a soft rim below the white
 * one. The filter area is widened to 30% a side because SVG's default of 10% would cut the blur:
 * 10% of the 68-unit disc is 6.8, while a deviation of 4 spreads about 12.
 */
const shadowCircle = svg(
  96,
  96,
  `<defs><filter id="s" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="4"/></filter></defs>` +
    `<circle cx="48" cy="51" r="34" fill="#000" opacity="0.18" filter="url(#s)"/>` +
    `<circle cx="48" cy="48" r="34" fill="#fff"/>`,
);
/**
 * The header is two rectangles: the first is rounded on all corners, and the second, from y 24 to
 * 38, squares off the lower two, since the first also ends at 4 + 34 = 38.
 */
const sheetCard = svg(
  200,
  120,
  `<rect x="4" y="4" width="192" height="112" rx="14" fill="#fff" stroke="#E2E1E1" stroke-width="2"/>` +
    `<rect x="4" y="4" width="192" height="34" rx="14" fill="${BRAND}"/><rect x="4" y="24" width="192" height="14" fill="${BRAND}"/>` +
    `<rect x="20" y="54" width="110" height="10" rx="5" fill="#CCCCCC"/>` +
    `<rect x="20" y="74" width="150" height="10" rx="5" fill="#E2E1E1"/>` +
    `<rect x="20" y="94" width="80" height="10" rx="5" fill="#E2E1E1"/>`,
);

// Spinner: twelve spokes, the bright one moving a step each frame.
const spinnerFrames = Array.from({ length: 12 }, (_, frame) =>
  svg(
    48,
    48,
    Array.from({ length: 12 }, (_, i) => {
      // Number of frames since spoke i was the brightest. Adding 12 keeps it from going negative,
      // as % keeps the sign in JavaScript: frame 0 and spoke 11 give 1, the spoke just behind the
      // bright one, not -11.
      const age = (frame - i + 12) % 12;
      // Fades by an eighth per step down to a floor: age 0 gives 1.00, age 4 gives 0.50, and ages
      // 7 to 11 give 0.15, so the resting spokes stay visible.
      const opacity = Math.max(0.15, 1 - age / 8).toFixed(2);
      return (
        `<rect x="22.5" y="4" width="3" height="11" rx="1.5" fill="${BRAND}" opacity="${opacity}" ` +
        `transform="rotate(${i * 30} 24 24)"/>`
      );
    }).join(''),
  ),
);

// An emoji face bobbing and tilting over a few frames; `extra` draws the hands or the hand on the chin.
function emojiFrames(extra: (tilt: number) => string, mouth: string): string[] {
  // Goes up and comes back without repeating either end, so the loop does not pause where the last
  // frame meets the first.
  return [0, 1, 2, 3, 2, 1].map((step) => {
    // Centred on 1.5 to lean equally both ways: steps 0 to 3 give -6, -2, 2 and 6 degrees. The
    // group turns about (48, 52) and is then raised by lift, 0 to 3.6 units. It holds mouth and
    // extra too, so both move with the face.
    const tilt = (step - 1.5) * 4;
    const lift = step * 1.2;
    return svg(
      96,
      96,
      `<g transform="translate(0 ${(-lift).toFixed(1)}) rotate(${tilt} 48 52)">` +
        `<circle cx="48" cy="50" r="36" fill="${YELLOW}"/>` +
        `<circle cx="48" cy="50" r="36" fill="none" stroke="#E0A000" stroke-width="2"/>` +
        `<ellipse cx="36" cy="42" rx="4" ry="6" fill="${DARK}"/><ellipse cx="60" cy="42" rx="4" ry="6" fill="${DARK}"/>` +
        mouth +
        extra(tilt) +
        `</g>`,
    );
  });
}
const thinkFrames = emojiFrames(
  () =>
    `<path d="M30 31 Q36 26 42 30" stroke="${DARK}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="40" cy="80" rx="12" ry="8" fill="#F5B400" stroke="#E0A000" stroke-width="2"/>` +
    `<rect x="46" y="62" width="6" height="18" rx="3" fill="#F5B400" stroke="#E0A000" stroke-width="2"/>`,
  `<path d="M38 64 Q50 60 60 66" stroke="${DARK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
);
const hugFrames = emojiFrames(
  () =>
    `<ellipse cx="24" cy="72" rx="12" ry="9" fill="#F5B400" stroke="#E0A000" stroke-width="2"/>` +
    `<ellipse cx="72" cy="72" rx="12" ry="9" fill="#F5B400" stroke="#E0A000" stroke-width="2"/>`,
  `<path d="M36 58 Q48 70 60 58" stroke="${DARK}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<circle cx="28" cy="56" r="5" fill="#FF8A80" opacity="0.7"/><circle cx="68" cy="56" r="5" fill="#FF8A80" opacity="0.7"/>`,
);
/**
 * The three big circles have their centres below the 120-unit canvas, so only their tops show: the
 * first starts at 150 - 110 = 40.
 */
const srvtCircle = svg(
  600,
  120,
  `<circle cx="40" cy="150" r="110" fill="${BRAND}" opacity="0.08"/>` +
    `<circle cx="560" cy="140" r="120" fill="${BRAND}" opacity="0.08"/>` +
    `<circle cx="300" cy="230" r="170" fill="${BRAND}" opacity="0.06"/>` +
    `<circle cx="470" cy="30" r="10" fill="${BRAND}" opacity="0.15"/>` +
    `<circle cx="130" cy="40" r="7" fill="${BRAND}" opacity="0.15"/>`,
);
const activePlan = svg(
  300,
  60,
  gradient('g', BRAND, '#FF8A65') +
    `<path d="M0 0 H300 L280 30 L300 60 H0 Z" fill="url(#g)"/>` +
    `<path d="M0 60 L14 60 L0 72 Z" fill="#B3261E"/>`,
);

/**
 * The Record type makes the compiler ask for an entry per IconKey and refuse an unknown one, so a
 * new icon starts in that type. For drawn icons width is separate from the canvas: shortLine is 40
 * units wide and asked for at 80. The spinner's 12 frames at 80 ms make a turn of 960 ms.
 */
export const iconSpecs: Record<IconKey, IconSpec> = {
  // screen frame and headers
  toggle: m('menu'),
  back: m('arrow-left'),
  cross: m('close'),
  cross2: m('close-circle', GREY),
  headerLocation: m('map-marker', BRAND),
  headerDownArr: m('chevron-down'),
  notification: m('bell-outline'),
  qrcode: m('qrcode-scan'),
  search: m('magnify', GREY),
  line95: { svg: svg(300, 4, `<rect width="300" height="4" rx="2" fill="#E9ECEF"/>`), width: 300 },
  shortLine: { svg: svg(40, 6, `<rect width="40" height="6" rx="3" fill="${BRAND}"/>`), width: 80 },
  // side drawer
  bottom_profile: m('account-outline'),
  login: m('login'),
  leave: m('calendar-remove-outline'),
  help: m('help-circle-outline'),
  more: m('dots-horizontal-circle-outline'),
  logOut: m('logout'),
  // tab bar
  bottom_home: m('home-outline'),
  bottom_plan: m('clipboard-text-outline'),
  mealsIcon: m('silverware-fork-knife'),
  bulkIcon: m('package-variant-closed'),
  // first run, area search and map pin
  rightArr2: m('arrow-right-circle', BRAND),
  locationp: m('map-marker-radius', BRAND),
  alertLocation: m('map-marker-alert', BRAND),
  navigationArr: m('navigation-variant', BRAND),
  gps: m('crosshairs-gps', BRAND),
  location: m('map-marker-outline'),
  locationMark: m('map-marker', BRAND),
  noSearchFound: m('magnify-close', GREY),
  // restaurant cards, filter and sort
  tiffin: m('food-takeout-box-outline', BRAND),
  dinning: m('silverware-variant', BRAND),
  plus: m('plus'),
  distanceicon: m('map-marker-distance', GREY),
  vegSymbol: { svg: vegSymbol, width: 96 },
  nonvegSymbol: { svg: nonvegSymbol, width: 96 },
  verifyed: m('check-decagram', GREEN),
  thali: m('bowl-mix-outline', BRAND),
  off: m('sale', BRAND),
  cardSrvt: { svg: cardSrvt, width: 240 },
  restrofilter: m('filter-variant'),
  activeCheckBox: m('checkbox-marked', BRAND),
  inactiveCheckBox: m('checkbox-blank-outline', GREY),
  radioActive: m('radiobox-marked', BRAND),
  radioInActive: m('radiobox-blank', GREY),
  // ratings
  starFill: m('star', YELLOW),
  starNotFill: m('star-outline', GREY),
  addReview: m('comment-edit-outline', BRAND),
  memberIcon: m('account-circle', GREY),
  // restaurant page, search and map
  openTime: m('clock-outline', GREY),
  phone: m('phone', BRAND),
  sarvoStrip: { svg: sarvoStrip, width: 600 },
  restaurant: m('storefront-outline', BRAND),
  resentClock: m('history', GREY),
  trending: m('trending-up', BRAND),
  starMap: m('star-circle', YELLOW),
  mapActive: m('map', BRAND),
  mapInactive: m('map-outline', GREY),
  trafficSign: m('sign-direction', BRAND),
  call: m('phone-in-talk', BRAND),
  // Kofu purchase and bulk order
  calender: m('calendar-month-outline'),
  rightArr: m('chevron-right'),
  // The ribbon a plan card's offer text is written on.
  flagName: {
    svg: svg(240, 22, `<path d="M0 3a3 3 0 0 1 3-3H240L228 11L240 22H3a3 3 0 0 1-3-3Z" fill="${BRAND}"/>`),
    width: 480,
  },
  homeIcon: m('home-variant-outline'),
  workIcon: m('briefcase-outline'),
  familyIcon: m('account-group-outline'),
  otherIcon: m('map-marker-plus-outline'),
  editIcon: m('pencil-outline'),
  plusIcon: m('plus-circle-outline', BRAND),
  minusIcon: m('minus-circle-outline', BRAND),
  sheetCard: { svg: sheetCard, width: 400 },
  // programme
  srvtLine: {
    svg: svg(
      300,
      6,
      gradient('g', BRAND, '#FFFFFF') + `<rect width="300" height="6" rx="3" fill="url(#g)"/>`,
    ),
    width: 300,
  },
  rectangle3: { svg: svg(200, 120, `<rect width="200" height="120" rx="16" fill="#FEEBE4"/>`), width: 400 },
  heart: m('heart', BRAND),
  faqs: m('frequently-asked-questions', BRAND),
  arrow_Down: m('chevron-down'),
  // plan use and leave
  scanQr: m('qrcode-scan'),
  planhistory: m('clipboard-clock-outline'),
  filter: m('filter-outline'),
  loadimage: { frames: spinnerFrames, width: 96, delayMs: 80 },
  leaveIcon: m('calendar-remove', BRAND),
  LeaveApproved: m('check-circle', GREEN),
  LeavePending: m('clock-alert-outline', YELLOW),
  LeaveReject: m('close-circle', RED),
  leaverRequest: m('calendar-edit', BRAND),
  rightarrow: m('arrow-right'),
  date: m('calendar-today', GREY),
  shadowCircle: { svg: shadowCircle, width: 96 },
  // account, help and refer
  profile: m('account-outline'),
  camera2: m('camera-outline'),
  camera3: m('camera', BRAND),
  galleryicon: m('image-multiple-outline'),
  colorEdit: m('pencil-circle', BRAND),
  Instagram: m('instagram', '#E1306C'),
  Facebook1: m('facebook', '#1877F2'),
  LinkedIn: m('linkedin', '#0A66C2'),
  Twitter: m('twitter', '#1DA1F2'),
  noNotification: m('bell-off-outline', GREY),
  deleteicon: m('delete-outline', RED),
  telephone: m('phone-outline', BRAND),
  email: m('email-outline', BRAND),
  support: m('face-agent', BRAND),
  coin: m('hand-coin', YELLOW),
  howItWork: m('lightbulb-on-outline', BRAND),
  sms: m('message-text-outline', BRAND),
  whatsApp: m('whatsapp', '#25D366'),
  facebook: m('facebook', '#1877F2'),
  share: m('share-variant', BRAND),
  checkIcon: m('check-circle', GREEN),
  upRightArr: m('arrow-top-right'),
  nosearch: m('file-search-outline', GREY),
  // older home: promotion, active plan and tiffin-centre cards
  distance: m('map-marker-path', BRAND),
  veg: { svg: vegSymbol, width: 96 },
  nonVeg: { svg: nonvegSymbol, width: 96 },
  thinkEmogy: { frames: thinkFrames, width: 96, delayMs: 160 },
  hugEmogy: { frames: hugFrames, width: 96, delayMs: 160 },
  srvtCircle: { svg: srvtCircle, width: 600 },
  activePlan: { svg: activePlan, width: 300 },
};
