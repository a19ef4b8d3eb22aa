// The picture icons: small illustrations in the app's palette, drawn inside fixed view boxes so that a
// caller's width and height scale them without changing their proportions.
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../config/Colors';
import { definePicture, starPath } from './iconFactory';

/**
 * The palette is read once, when the module loads, and the values are built into the elements
 * below; changing Colors later would not recolour them.
 */
const ink = Colors.darkBlue;
const sky = Colors.skyBlue;
const pale = Colors.lightBlue;
const white = Colors.white;
const amber = Colors.orange;
const red = Colors.logoRed;
const soft = Colors.drawerLightBlue;

export { Logo, LogoWithName } from './logos';

// A file tile with rounded corners, shared by the audio and video thumbnails.
const tile = (
  <Rect x={12} y={12} width={488} height={438} rx={56} fill={white} stroke={ink} strokeWidth={24} />
);

/**
 * With its stroke the tile covers y 0 to 12 + 438 + 12 = 462. The y of 25 is half of what is left
 * of 512, (512 - 462) / 2, so a change to the tile's height calls for a new offset here and in
 * VideoThumbnail.
 */
export const AudioThumbnail = definePicture(
  'AudioThumbnail',
  { x: 0, y: 25 },
  <G>
    {tile}
    <Path d="M232 318 V138 L350 110 V290" stroke={ink} strokeWidth={24} fill="none" strokeLinecap="round" />
    <Path d="M232 178 L350 150" stroke={ink} strokeWidth={24} />
    <Circle cx={198} cy={318} r={42} fill={ink} />
    <Circle cx={316} cy={290} r={42} fill={ink} />
  </G>,
);

/**
 * The disc's centre is the tile's centre: 12 + 488 / 2 = 256 and 12 + 438 / 2 = 231. The
 * triangle's corners average x 254, so it looks centred although its box is not.
 */
export const VideoThumbnail = definePicture(
  'VideoThumbnail',
  { x: 0, y: 25 },
  <G>
    {tile}
    <Circle cx={256} cy={231} r={120} fill={pale} stroke={ink} strokeWidth={20} />
    <Path d="M222 166 L318 231 L222 296 Z" fill={ink} />
  </G>,
);

/**
 * Roof and walls are one closed outline, so no line separates them. It runs from y 12 to 350, with
 * its middle at 181, and 181 + 75 = 256, the middle of a 512 box.
 */
export const Home = definePicture(
  'Home',
  { x: 56, y: 75 },
  <G>
    <Path d="M200 12 L12 178 H62 V350 H338 V178 H388 Z" fill={sky} stroke={ink} strokeWidth={22} />
    <Rect x={160} y={232} width={80} height={118} rx={8} fill={ink} />
    <Rect x={96} y={200} width={46} height={46} rx={6} fill={white} stroke={ink} strokeWidth={12} />
    <Rect x={258} y={200} width={46} height={46} rx={6} fill={white} stroke={ink} strokeWidth={12} />
  </G>,
);

// Rows of windows for the hotel pictures.
const windows = (
  x0: number,
  y0: number,
  cols: number,
  rows: number,
  gap: number,
  size: number,
  fill: string,
) => {
  // x0 and y0 are the corner of the first window, and gap is the step from one window's edge to
  // the next, so the clear space is gap - size. Zero rows or columns give an empty list, which
  // draws nothing.
  const cells: React.ReactElement[] = [];
  // For windows(112, 190, 4, 3, 74, 44, ink) the columns start at 112, 186, 260 and 334 and the
  // rows at 190, 264 and 338, so the block ends at x 378 and y 382.
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      cells.push(
        <Rect
          key={`${r}-${c}`}
          x={x0 + c * gap}
          y={y0 + r * gap}
          width={size}
          height={size}
          rx={6}
          fill={fill}
        />,
      );
    }
  }
  // The keys are unique only within one call. HotelColored can still call this twice, because
  // React keeps each array among the children apart.
  return cells;
};

/**
 * The windows end at y 382, which leaves 38 units above the door at 420. Door and wall both end at
 * 500, so adding a row of windows would run into the door.
 */
export const HotelStar = definePicture(
  'HotelStar',
  { x: 11, y: 0 },
  <G>
    <Path d={starPath(244, 62, 60, 25)} fill={amber} />
    <Rect x={66} y={140} width={356} height={360} rx={14} fill={pale} stroke={ink} strokeWidth={22} />
    {windows(112, 190, 4, 3, 74, 44, ink)}
    <Rect x={204} y={420} width={80} height={80} rx={6} fill={ink} />
  </G>,
);

export const HotelNormal = definePicture(
  'HotelNormal',
  { x: 53, y: 13 },
  <G>
    <Rect x={40} y={70} width={326} height={406} rx={12} fill={white} stroke={ink} strokeWidth={22} />
    <Rect x={110} y={10} width={186} height={60} rx={10} fill={ink} />
    <Rect x={140} y={30} width={126} height={20} rx={6} fill={white} />
    {windows(86, 110, 4, 4, 64, 40, sky)}
    <Rect x={163} y={380} width={80} height={96} rx={6} fill={ink} />
  </G>,
);

/**
 * Painting order matters: the amber wing starts at x 300 and the main building, drawn later,
 * covers it up to 330 with its stroke, exactly where the wing's windows begin. The ground strip
 * comes last to cover the lower edges of both.
 */
export const HotelColored = definePicture(
  'HotelColored',
  { x: 2, y: 0 },
  <G>
    <Rect x={300} y={180} width={190} height={320} rx={12} fill={amber} />
    {windows(330, 220, 2, 3, 76, 44, white)}
    <Rect x={24} y={70} width={296} height={430} rx={14} fill={sky} stroke={ink} strokeWidth={20} />
    <Rect x={84} y={12} width={176} height={58} rx={10} fill={red} />
    <Path d={starPath(172, 41, 20, 8)} fill={white} />
    {windows(66, 112, 3, 4, 80, 52, white)}
    <Rect x={132} y={410} width={80} height={90} rx={6} fill={ink} />
    <Rect x={0} y={496} width={508} height={16} rx={8} fill={ink} />
  </G>,
);

/**
 * The dark arc starts at the top, 248 - 214 = 34, and runs clockwise for three quarters to the
 * left side. It lies over the full pale ring, which shows only in the last quarter. A new radius
 * means new end points as well.
 */
export const InProcess = definePicture(
  'InProcess',
  { x: 8, y: 8 },
  <G>
    <Circle cx={248} cy={248} r={214} fill="none" stroke={pale} strokeWidth={40} />
    <Path d="M248 34 A214 214 0 1 1 34 248" fill="none" stroke={ink} strokeWidth={40} strokeLinecap="round" />
    <Path d="M4 226 L34 286 L76 232 Z" fill={ink} />
    <Circle cx={168} cy={248} r={26} fill={amber} />
    <Circle cx={248} cy={248} r={26} fill={amber} />
    <Circle cx={328} cy={248} r={26} fill={amber} />
  </G>,
);

/**
 * The hole is a white disc painted over the pin, not an opening, so a coloured background does not
 * show through it.
 */
export const Location = definePicture(
  'Location',
  { x: 68, y: 3 },
  <G>
    <Path
      d="M185 8 C88 8 10 86 10 183 C10 318 185 498 185 498 C185 498 360 318 360 183 C360 86 282 8 185 8 Z"
      fill={red}
    />
    <Circle cx={185} cy={183} r={72} fill={white} />
  </G>,
);

// A door bracket with an arrow leaving it.
const exitSign = (bracket: string, arrow: string) => (
  <G fill="none" strokeLinecap="round">
    <Path d="M226 52 H92 Q60 52 60 84 V428 Q60 460 92 460 H226" stroke={bracket} strokeWidth={40} />
    <Path d="M190 256 H438" stroke={arrow} strokeWidth={40} />
    <Path d="M356 170 L442 256 L356 342" stroke={arrow} strokeWidth={40} />
  </G>
);

/**
 * Scaling comes first, then the shift: the sign's middle, 256, lands at 72 + 0.72 × 256 = 256.3,
 * the centre of the disc. The transform is written as a string because svgMarkup gives up on a
 * transform that holds objects.
 */
export const LogoutCircle = definePicture(
  'LogoutCircle',
  { x: 0, y: 0 },
  <G>
    <Circle cx={256} cy={256} r={244} fill={pale} stroke={ink} strokeWidth={20} />
    <G transform="translate(72 72) scale(0.72)">{exitSign(ink, red)}</G>
  </G>,
);

export const Logout = definePicture('Logout', { x: 3, y: 0 }, exitSign(ink, red));

// An open carton, the picture of an empty list.
const emptyBox = (
  <G>
    <Path
      d="M40 190 L245 260 L450 190 L450 380 L245 430 L40 380 Z"
      fill={sky}
      stroke={ink}
      strokeWidth={18}
    />
    <Path d="M245 260 V430" stroke={ink} strokeWidth={18} />
    <Path d="M40 190 L6 260 L210 330 L245 260 Z" fill={pale} stroke={ink} strokeWidth={18} />
    <Path d="M450 190 L484 260 L280 330 L245 260 Z" fill={pale} stroke={ink} strokeWidth={18} />
    <Path d="M40 190 L245 130 L450 190" fill="none" stroke={ink} strokeWidth={18} strokeDasharray="20 18" />
  </G>
);

/**
 * The carton spans x 6 to 484, with its middle at 245, and the offset of 11 brings that to 256.
 * The strokes above stay at y 96 or higher, clear of the dashed back edge that peaks at 130.
 */
export const NoDataFound = definePicture(
  'NoDataFound',
  { x: 11, y: 39 },
  <G>
    {emptyBox}
    <Path
      d="M150 96 L130 44 M245 80 V20 M340 96 L360 44"
      stroke={soft}
      strokeWidth={18}
      strokeLinecap="round"
    />
  </G>,
);

/**
 * The cross is centred on the badge: 392 to 448 around 420, and 56 to 112 around 84. Both come
 * after the shared carton, so they lie on top of it.
 */
export const NoDataFoundClose = definePicture(
  'NoDataFoundClose',
  { x: 0, y: 39 },
  <G>
    {emptyBox}
    <Circle cx={420} cy={84} r={72} fill={red} />
    <Path d="M392 56 L448 112 M448 56 L392 112" stroke={white} strokeWidth={20} strokeLinecap="round" />
  </G>,
);

// A bell: dome, rim, clapper.
const bell = (fill: string, stroke: string) => (
  <G>
    <Path
      d="M256 40 C170 40 118 104 118 190 V300 L70 370 H442 L394 300 V190 C394 104 342 40 256 40 Z"
      fill={fill}
      stroke={stroke}
      strokeWidth={24}
    />
    <Path
      d="M206 404 A50 50 0 0 0 306 404"
      fill="none"
      stroke={stroke}
      strokeWidth={24}
      strokeLinecap="round"
    />
    <Rect x={236} y={4} width={40} height={40} rx={20} fill={stroke} />
  </G>
);

export const NotificationLight = definePicture('NotificationLight', { x: 0, y: 9 }, bell(pale, soft));

/**
 * The bell moves down by 40, so its lowest stroke ends at 404 + 50 + 12 + 40 = 506, still inside
 * 512. The badge is drawn last, and its white ring keeps the red apart from the dark bell.
 */
export const Notification = definePicture(
  'Notification',
  { x: 0, y: 0 },
  <G>
    <G transform="translate(0 40)">{bell(ink, ink)}</G>
    <Circle cx={410} cy={110} r={66} fill={red} stroke={white} strokeWidth={16} />
  </G>,
);

// A photo: frame, sun and hills.
const photo = (w: number, h: number) => (
  <G>
    <Rect x={12} y={12} width={w - 24} height={h - 24} rx={36} fill={pale} stroke={ink} strokeWidth={24} />
    <Circle cx={w * 0.72} cy={h * 0.32} r={Math.min(w, h) * 0.1} fill={amber} />
    <Path
      d={`M36 ${h - 36} L${w * 0.34} ${h * 0.42} L${w * 0.56} ${h * 0.7} L${w * 0.7} ${h * 0.55} L${w - 36} ${h - 36} Z`}
      fill={sky}
      stroke={ink}
      strokeWidth={18}
    />
  </G>
);

/**
 * photo() places the sun and the peaks by fractions of the size, but its margins are fixed. At 512
 * × 398 the sun sits at (368.6, 127.4) with radius 39.8. The y of 57 is (512 - 398) / 2.
 */
export const PhotoThumbnail = definePicture('PhotoThumbnail', { x: 0, y: 57 }, photo(512, 398));

/**
 * The mirror maps x to 512 - x, so the sun moves from 368.6 to 143.4. Without the translate every
 * x would turn negative and the picture would leave its box.
 */
export const PhotoThumnailFlipped = definePicture(
  'PhotoThumnailFlipped',
  { x: 0, y: 20 },
  <G transform="translate(512 0) scale(-1 1)">{photo(512, 472)}</G>,
);

export const Previous = definePicture(
  'Previous',
  { x: 54, y: 54 },
  <G>
    <Circle cx={202} cy={202} r={192} fill={white} stroke={ink} strokeWidth={18} />
    <Path d="M292 202 H118" stroke={ink} strokeWidth={34} strokeLinecap="round" />
    <Path d="M186 132 L114 202 L186 272" fill="none" stroke={ink} strokeWidth={34} strokeLinecap="round" />
  </G>,
);

// A person: head and shoulders.
const personShape = (cx: number, top: number, size: number) =>
  `M${cx - size * 0.5} ${top + size} C${cx - size * 0.5} ${top + size * 0.62} ${cx - size * 0.26} ${top + size * 0.5} ${cx} ${top + size * 0.5} C${cx + size * 0.26} ${top + size * 0.5} ${cx + size * 0.5} ${top + size * 0.62} ${cx + size * 0.5} ${top + size} Z`;

export const ProfileLine = definePicture(
  'ProfileLine',
  { x: 0, y: 0 },
  <G fill="none" stroke={ink} strokeWidth={28} strokeLinecap="round">
    <Circle cx={256} cy={160} r={96} />
    <Path d="M70 480 C70 360 150 300 256 300 C362 300 442 360 442 480" />
  </G>,
);

/**
 * personShape's top is not where the shoulders show: they begin half a size lower, at 30 + 220 =
 * 250, and end at 470. The head reaches down to 260, so the two overlap by 10 and merge into one
 * silhouette.
 */
export const ProfileNormal = definePicture(
  'ProfileNormal',
  { x: 0, y: 1 },
  <G fill={ink}>
    <Circle cx={256} cy={150} r={110} />
    <Path d={personShape(256, 30, 440)} />
  </G>,
);

/**
 * The shoulders have their own path here because their lower edge must follow the disc: it bottoms
 * out at 486, just above the ring's inner edge at 256 + 244 - 10 = 490.
 */
export const ProfileCircle = definePicture(
  'ProfileCircle',
  { x: 0, y: 0 },
  <G>
    <Circle cx={256} cy={256} r={244} fill={pale} stroke={ink} strokeWidth={20} />
    <Circle cx={256} cy={196} r={84} fill={ink} />
    <Path
      d="M110 420 C130 330 190 300 256 300 C322 300 382 330 402 420 C362 462 312 486 256 486 C200 486 150 462 110 420 Z"
      fill={ink}
    />
  </G>,
);

/**
 * The disc is 498 wide and 7 + 498 + 7 = 512; times 4.16667 that is about 2133, which fits the
 * view box of 2134.
 */
export const ProfileFull = definePicture(
  'ProfileFull',
  { x: 7, y: 7, scale: 4.16667, viewBox: '0 0 2134 2134' },
  <G>
    <Circle cx={249} cy={249} r={249} fill={sky} />
    <Circle cx={249} cy={196} r={86} fill={white} />
    <Path
      d="M100 430 C118 336 180 300 249 300 C318 300 380 336 398 430 C358 472 306 498 249 498 C192 498 140 472 100 430 Z"
      fill={white}
    />
  </G>,
);

/**
 * The browser test looks for this picture's 512 view box and the exact path of the hands, so
 * redrawing them means updating staticIcon.web.test.tsx.
 */
export const Time = definePicture(
  'Time',
  { x: 0, y: 5 },
  <G>
    <Circle cx={256} cy={251} r={232} fill={white} stroke={ink} strokeWidth={36} />
    <Path d="M256 110 V251 L356 320" fill="none" stroke={ink} strokeWidth={36} strokeLinecap="round" />
    <Circle cx={256} cy={251} r={20} fill={ink} />
  </G>,
);

/**
 * The cloth's lower edge is its upper edge moved down by 256 (40 to 296, 50 to 306, 44 to 300), so
 * a change to one wave belongs in both. It starts at x 64, the pole's right side.
 */
export const Flag = definePicture(
  'Flag',
  { x: 13, y: 12 },
  <G>
    <Path d="M44 20 V480" stroke={ink} strokeWidth={40} strokeLinecap="round" />
    <Path
      d="M64 40 C150 0 230 80 320 50 C380 30 420 30 460 44 V300 C420 286 380 286 320 306 C230 336 150 256 64 296 Z"
      fill={white}
      stroke={ink}
      strokeWidth={30}
    />
  </G>,
);

// The large-box pictures take their size from the parent unless told otherwise.
const fill = { width: '100%', height: '100%' } as const;

/**
 * The view box width 1913 divided by 4.16667 is about 459, just wider than the sheet's right edge
 * with stroke, 439 + 18 = 457. The fold fills the 119 × 119 corner that the sheet's outline cuts
 * off.
 */
export const FileView = definePicture(
  'FileView',
  { scale: 4.16667, viewBox: '0 0 1913 2134', ...fill },
  <G>
    <Path d="M20 20 H320 L439 139 V492 H20 Z" fill={white} stroke={ink} strokeWidth={36} />
    <Path d="M320 20 V139 H439" fill={pale} stroke={ink} strokeWidth={30} />
    <Path d="M90 240 H370 M90 320 H370 M90 400 H260" stroke={ink} strokeWidth={30} strokeLinecap="round" />
  </G>,
);

/**
 * Rows and columns count from zero, so the amber day is the third in the second row, at x 82 + 2 ×
 * 92 = 266 and y 236 + 76 = 312. The two-digit keys stay unique while both counts are below ten.
 */
export const CalendarIcon = definePicture(
  'CalendarIcon',
  { scale: 4.16667, viewBox: '0 0 2134 2134', ...fill },
  <G>
    <Rect x={24} y={70} width={464} height={418} rx={48} fill={white} stroke={ink} strokeWidth={36} />
    <Path d="M24 118 C24 92 46 70 72 70 H440 C466 70 488 92 488 118 V190 H24 Z" fill={ink} />
    <Path d="M146 24 V120 M366 24 V120" stroke={ink} strokeWidth={40} strokeLinecap="round" />
    {[0, 1, 2].map((r) =>
      [0, 1, 2, 3].map((c) => (
        <Rect
          key={`${r}${c}`}
          x={82 + c * 92}
          y={236 + r * 76}
          width={52}
          height={44}
          rx={8}
          fill={c === 2 && r === 1 ? amber : sky}
        />
      )),
    )}
  </G>,
);

/**
 * The glass is mirrored about y 256: matching heights add up to 512 (48 and 464, 170 and 342, 210
 * and 302), so both halves need the same edit.
 */
export const HourClass = definePicture(
  'HourClass',
  { scale: 4.16667, viewBox: '0 0 1300 2134', ...fill },
  <G>
    <Rect x={8} y={8} width={296} height={40} rx={20} fill={ink} />
    <Rect x={8} y={464} width={296} height={40} rx={20} fill={ink} />
    <Path
      d="M44 48 C44 170 150 210 150 256 C150 302 44 342 44 464 H268 C268 342 162 302 162 256 C162 210 268 170 268 48 Z"
      fill={pale}
      stroke={ink}
      strokeWidth={26}
    />
    <Path d="M92 150 H220 C200 190 170 210 156 240 C142 210 112 190 92 150 Z" fill={amber} />
    <Path d="M76 440 C90 380 130 350 156 340 C182 350 222 380 236 440 Z" fill={amber} />
  </G>,
);

/**
 * The view box is 2125 / 4.16667 = 510 units wide, which is why everything centres on x 255 rather
 * than 256.
 */
export const ClockTimer = definePicture(
  'ClockTimer',
  { scale: 4.16667, viewBox: '0 0 2125 2134', ...fill },
  <G>
    <Rect x={205} y={8} width={100} height={40} rx={14} fill={ink} />
    <Path d="M255 48 V86" stroke={ink} strokeWidth={30} />
    <Path d="M412 92 L448 128" stroke={ink} strokeWidth={34} strokeLinecap="round" />
    <Circle cx={255} cy={290} r={202} fill={white} stroke={ink} strokeWidth={36} />
    <Path d="M255 290 V168" stroke={ink} strokeWidth={32} strokeLinecap="round" />
    <Path d="M255 290 L340 340" stroke={amber} strokeWidth={32} strokeLinecap="round" />
    <Circle cx={255} cy={290} r={18} fill={ink} />
  </G>,
);

/**
 * The columns are 171 apart, and each symbol sits on its column's middle: 85, 256 and 387 + 40 =
 * 427. The y of 99 centres the row, 314 high with its strokes: (512 - 314) / 2.
 */
export const CategoryGroup = definePicture(
  'CategoryGroup',
  { x: 0, y: 99, scale: 4.16667, viewBox: '0 0 2134 2134', ...fill },
  <G>
    <Rect x={10} y={10} width={150} height={294} rx={24} fill={pale} stroke={ink} strokeWidth={20} />
    <Rect x={181} y={10} width={150} height={294} rx={24} fill={sky} stroke={ink} strokeWidth={20} />
    <Rect x={352} y={10} width={150} height={294} rx={24} fill={pale} stroke={ink} strokeWidth={20} />
    <Circle cx={85} cy={157} r={42} fill={ink} />
    <Path d="M256 110 L300 196 H212 Z" fill={amber} />
    <Rect x={387} y={117} width={80} height={80} rx={10} fill={ink} />
  </G>,
);

/**
 * The two side figures come first so that the front one, spanning x 106 to 406, covers their inner
 * shoulders; the left figure's reach to 205.
 */
export const UserGroup = definePicture(
  'UserGroup',
  { scale: 4.16667, viewBox: '0 0 2134 2134', ...fill },
  <G>
    <Circle cx={110} cy={190} r={58} fill={soft} />
    <Path d={personShape(110, 150, 190)} fill={soft} />
    <Circle cx={402} cy={190} r={58} fill={soft} />
    <Path d={personShape(402, 150, 190)} fill={soft} />
    <Circle cx={256} cy={170} r={78} fill={ink} />
    <Path d={personShape(256, 140, 300)} fill={ink} />
    <Ellipse cx={256} cy={470} rx={220} ry={14} fill={pale} />
  </G>,
);
