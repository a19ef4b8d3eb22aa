// Side-menu icons: each picture comes as a pair, dark blue for the highlighted entry and light blue
// for the others. The canvas has a fixed pixel size and no view box, so a caller's width and height
// change the canvas, not the drawing.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { defineIcon, gearPath, starPath, type IconComponent } from './iconFactory';

/**
 * These two literals are the only difference between the icons of a pair, because pair() runs the
 * same drawing once with each.
 */
const BLUE = '#1C3078';
const LIGHT_BLUE = '#6B78A7';

/**
 * Whatever should differ between the two icons has to use this argument. A colour written out in
 * the drawing, such as the #fff in PublicAreaBlue, stays the same in both.
 */
type Draw = (color: string) => React.ReactNode;

// Line drawings share one pen.
const pen = (color: string, children: React.ReactNode) => (
  <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    {children}
  </G>
);

/**
 * The result is ordered dark first, light second, and the exports below unpack it by position, so
 * swapping the two would swap the colours without a type error. The drawing runs twice while the
 * module loads, not on each render. In the browser markStyle keys its cache on displayName, so two
 * icons that ended up with the same one would share a background at equal size and place.
 */
function pair(
  blueName: string,
  lightName: string,
  draw: Draw,
  canvas: [number, number] = [30, 30],
): [IconComponent, IconComponent] {
  // With no view box, the numbers in a drawing are canvas pixels, so a canvas smaller than the
  // default 30 × 30 needs a drawing laid out for it.
  const [width, height] = canvas;
  return [
    defineIcon(blueName, { width, height }, draw(BLUE)),
    defineIcon(lightName, { width, height }, draw(LIGHT_BLUE)),
  ];
}

/**
 * The pen is 1.8 wide and reaches 0.9 past a line. The floor at y 21 therefore ends at 21.9, just
 * inside the canvas height of 22; moving it down by 1 would cut it off.
 */
export const [HomeBlue, HomeLightBlue] = pair(
  'HomeBlue',
  'HomeLightBlue',
  (c) =>
    pen(
      c,
      <>
        <Path d="M2 11 L13 2 L24 11" />
        <Path d="M5 9 V21 H21 V9" />
        <Path d="M10.5 21 V15 H15.5 V21" />
      </>,
    ),
  [26, 22],
);

/**
 * The head ends at 7.5 + 4.5 = 12 and the shoulders peak at 13.8. With 0.9 of pen on either side,
 * both outlines reach 12.9 and just touch.
 */
export const [ProfileBlue, ProfileLightBlue] = pair(
  'ProfileBlue',
  'ProfileLightBlue',
  (c) =>
    pen(
      c,
      <>
        <Circle cx={12} cy={7.5} r={4.5} />
        <Path d="M3.5 22.5 C3.5 16.5 7.5 13.8 12 13.8 C16.5 13.8 20.5 16.5 20.5 22.5" />
      </>,
    ),
  [24, 24],
);

/**
 * The notches are half circles: 12.5 to 17.5 is 5, twice the radius 2.5. Their sweep flag 0 bends
 * them into the ticket; 1 would make them bulge out of it.
 */
export const [TicketBlue, TicketLightBlue] = pair('TicketBlue', 'TicketLightBlue', (c) =>
  pen(
    c,
    <>
      <Path d="M3 8 H27 V12.5 A2.5 2.5 0 0 0 27 17.5 V22 H3 V17.5 A2.5 2.5 0 0 0 3 12.5 Z" />
      <Path d="M20 9.5 V20.5" strokeDasharray="1.6 2" />
      <Path d="M7.5 13 H15.5 M7.5 17 H13" />
    </>,
  ),
);

/**
 * The parts are stacked by number: the dome's radius 8.5 puts its top at 19 - 8.5 = 10.5, where
 * the stem starts, and the stem ends at 8.5, against the knob's lower edge at 8.4.
 */
export const [ServiceRequestBlue, ServiceRequestLightBlue] = pair(
  'ServiceRequestBlue',
  'ServiceRequestLightBlue',
  (c) =>
    pen(
      c,
      <>
        <Path d="M3.5 19 A8.5 8.5 0 0 1 20.5 19 Z" />
        <Path d="M1.5 22.5 H22.5" />
        <Path d="M12 10.5 V8.5" />
        <Circle cx={12} cy={7} r={1.4} />
      </>,
    ),
  [24, 26],
);

/**
 * The dot stands outside pen() because it is filled. Inside, it would also inherit the 1.8 stroke
 * and grow from radius 1.1 to 2.
 */
export const [IncidentTicketBlue, IncidentTicketLightBlue] = pair(
  'IncidentTicketBlue',
  'IncidentTicketLightBlue',
  (c) => (
    <>
      {pen(
        c,
        <>
          <Path d="M15 4 L27 25 H3 Z" />
          <Path d="M15 11 V18" />
        </>,
      )}
      <Circle cx={15} cy={21.4} r={1.1} fill={c} />
    </>
  ),
);

export const [HotelBlue, HotelLightBlue] = pair('HotelBlue', 'HotelLightBlue', (c) =>
  pen(
    c,
    <>
      <Rect x={6} y={4} width={18} height={23} rx={1.5} />
      <Path d="M10 8.5 H12.5 M17.5 8.5 H20 M10 13 H12.5 M17.5 13 H20 M10 17.5 H12.5 M17.5 17.5 H20" />
      <Path d="M13 27 V22 H17 V27" />
      <Path d="M3 27 H27" />
    </>,
  ),
);

/**
 * The two exported names are spelled differently from each other, and importers must use each
 * exactly as written. The awning's control points at y 13 pull each scallop down to only 12.5, so
 * it stays above the walls, which start at 13.
 */
export const [PreffredVendorBlue, PrefferedVendorLightBlue] = pair(
  'PreffredVendorBlue',
  'PrefferedVendorLightBlue',
  (c) => (
    <>
      {pen(
        c,
        <>
          <Path d="M4 11 L6.5 5 H23.5 L26 11 Z" />
          <Path d="M4 11 C4 13 7.5 13 7.5 11 C7.5 13 11 13 11 11 C11 13 15 13 15 11 C15 13 19 13 19 11 C19 13 22.5 13 22.5 11 C22.5 13 26 13 26 11" />
          <Path d="M6 13 V25 H24 V13" />
        </>,
      )}
      <Path d={starPath(15, 19, 4, 1.7)} fill={c} />
    </>
  ),
);

/**
 * Each bar's y and height add up to 22 (15 + 7, 10 + 12, 6 + 16), which keeps them on one base
 * line; a taller bar needs a smaller y.
 */
export const [ReportBlue, ReportsLightBlue] = pair('ReportBlue', 'ReportsLightBlue', (c) =>
  pen(
    c,
    <>
      <Path d="M5 4 V25 H26" />
      <Rect x={9} y={15} width={3} height={7} />
      <Rect x={15} y={10} width={3} height={12} />
      <Rect x={21} y={6} width={3} height={16} />
    </>,
  ),
);

export const [WeeklyReportsBlue, WeeklyReportsLightBlue] = pair(
  'WeeklyReportsBlue',
  'WeeklyReportsLightBlue',
  (c) =>
    pen(
      c,
      <>
        <Rect x={4} y={6} width={22} height={20} rx={2} />
        <Path d="M4 11 H26 M10 4 V8 M20 4 V8" />
        <Path d="M8 22 L12 17 L16 20 L22 14" />
      </>,
    ),
);

export const [ViewAllTaskBlue, ViewAllTaskLightBlue] = pair('ViewAllTaskBlue', 'ViewAllTaskLightBlue', (c) =>
  pen(
    c,
    <>
      <Path d="M5 8 L7 10 L10 6.5 M5 15 L7 17 L10 13.5 M5 22 L7 24 L10 20.5" />
      <Path d="M14 8.5 H25 M14 15.5 H25 M14 22.5 H25" />
    </>,
  ),
);

/**
 * The dome spans x 9 to 21, twice its radius 6, so it peaks at 14 - 6 = 8, exactly where the short
 * stem ends.
 */
export const [NotificationBlue, NotificationLightBlue] = pair(
  'NotificationBlue',
  'NotificationLightBlue',
  (c) =>
    pen(
      c,
      <>
        <Path d="M9 21 V14 A6 6 0 0 1 21 14 V21 L23 23 H7 Z" />
        <Path d="M13 25.5 A2 2 0 0 0 17 25.5" />
        <Path d="M15 6 V8" />
      </>,
    ),
);

/**
 * The clasp ends at 18.5 + 7.5 = 26, the same right edge as the wallet's 4 + 22, so the two
 * outlines share that side.
 */
export const [PettyCashBlue, PettyCashLightBlue] = pair('PettyCashBlue', 'PettyCashLightBlue', (c) => (
  <>
    {pen(
      c,
      <>
        <Rect x={4} y={9} width={22} height={15} rx={2} />
        <Path d="M6.5 9 L19.5 5 L21.5 9" />
        <Rect x={18.5} y={13.5} width={7.5} height={6} rx={1.2} />
      </>,
    )}
    <Circle cx={21.6} cy={16.5} r={1} fill={c} />
  </>
));

export const [MOMBlue, MOMlightBlue] = pair('MOMBlue', 'MOMlightBlue', (c) =>
  pen(
    c,
    <>
      <Rect x={6} y={5} width={18} height={22} rx={2} />
      <Rect x={11} y={3} width={8} height={4} rx={1} />
      <Path d="M10 12 H20 M10 16 H20 M10 20 H16" />
    </>,
  ),
);

export const [TODOBlue, TODOLigthBlue] = pair('TODOBlue', 'TODOLigthBlue', (c) =>
  pen(
    c,
    <>
      <Rect x={5} y={5} width={20} height={20} rx={3} />
      <Path d="M10 15 L13.5 18.5 L20.5 11" />
    </>,
  ),
);

/**
 * The cab's path is left open at x 18, where the right side of the load box (3 + 15) closes it.
 */
export const [SupplierBlue, SupplierLightBlue] = pair('SupplierBlue', 'SupplierLightBlue', (c) =>
  pen(
    c,
    <>
      <Rect x={3} y={9} width={15} height={11} />
      <Path d="M18 12 H23 L27 16 V20 H18" />
      <Circle cx={8} cy={22} r={2.2} />
      <Circle cx={22} cy={22} r={2.2} />
    </>,
  ),
);

/**
 * The sheet's outline is deliberately not closed: it runs from (15, 24) round to (20, 11), leaving
 * the lower right corner free for the lens.
 */
export const [InspectionBlue, InspectionLightBlue] = pair('InspectionBlue', 'InspectionLightBlue', (c) =>
  pen(
    c,
    <>
      <Path d="M15 24 H7 A2 2 0 0 1 5 22 V6 A2 2 0 0 1 7 4 H18 A2 2 0 0 1 20 6 V11" />
      <Path d="M9 10 H16 M9 14 H13" />
      <Circle cx={19} cy={19} r={4.5} />
      <Path d="M22.3 22.3 L26.5 26.5" />
    </>,
  ),
);

/**
 * This one is solid, without pen(). The white parts are painted over the coloured ones, so they
 * must come later, and they stay white on any background.
 */
export const [PublicAreaBlue, PublicAreaLightBlue] = pair('PublicAreaBlue', 'PublicAreaLightBlue', (c) => (
  <>
    <Path d="M3 11 L15 4 L27 11 Z" fill={c} />
    <Rect x={4} y={12} width={22} height={13} fill={c} />
    <Rect x={7.5} y={14} width={2.5} height={9} fill="#fff" />
    <Rect x={13.75} y={14} width={2.5} height={9} fill="#fff" />
    <Rect x={20} y={14} width={2.5} height={9} fill="#fff" />
    <Circle cx={15} cy={8.4} r={1.4} fill="#fff" />
    <Rect x={2} y={25.5} width={26} height={2} rx={1} fill={c} />
  </>
));

export const [SmokeDetectorBlue, SmokeDetectorLigthBlue] = pair(
  'SmokeDetectorBlue',
  'SmokeDetectorLigthBlue',
  (c) => (
    <>
      {pen(
        c,
        <>
          <Path d="M3 6 H27" />
          <Path d="M7 6 V9 A8 3.2 0 0 0 23 9 V6" />
          <Path d="M11 25 C9 23 13 21 11 19 M15 27 C13 25 17 23 15 21 M19 25 C17 23 21 21 19 19" />
        </>,
      )}
      <Circle cx={15} cy={9.5} r={1.1} fill={c} />
    </>
  ),
);

/**
 * Each coin rim is drawn as two half arcs, because an SVG arc that ends where it starts draws
 * nothing.
 */
export const [CashCountBlue, CashCountLightBlue] = pair('CashCountBlue', 'CashCountLightBlue', (c) =>
  pen(
    c,
    <>
      <Rect x={10} y={4} width={17} height={10} rx={1.5} />
      <Circle cx={18.5} cy={9} r={2.2} />
      <Path d="M3 18.5 A6 2 0 0 0 15 18.5 A6 2 0 0 0 3 18.5 Z" />
      <Path d="M3 18.5 V25 A6 2 0 0 0 15 25 V18.5" />
      <Path d="M3 21.8 A6 2 0 0 0 15 21.8" />
    </>,
  ),
);

/**
 * Inside pen() the star is only an outline; the vendor icon fills its star by placing it outside.
 */
export const [ReviewBlue, ReviewLightBlue] = pair('ReviewBlue', 'ReviewLightBlue', (c) =>
  pen(c, <Path d={starPath(15, 15.8, 11.5, 4.8)} />),
);

export const [ClientFeebackBlue, ClientFeebackLightBlue] = pair(
  'ClientFeebackBlue',
  'ClientFeebackLightBlue',
  (c) =>
    pen(
      c,
      <>
        <Path d="M5 5.5 H25 A2 2 0 0 1 27 7.5 V19 A2 2 0 0 1 25 21 H12 L7 25.5 V21 H5 A2 2 0 0 1 3 19 V7.5 A2 2 0 0 1 5 5.5 Z" />
        <Path d="M8 11 H22 M8 15.5 H18" />
      </>,
    ),
);

export const [CarrersBlue, CarrersLightBlue] = pair('CarrersBlue', 'CarrersLightBlue', (c) =>
  pen(
    c,
    <>
      <Rect x={4} y={10} width={22} height={15} rx={2} />
      <Path d="M11 10 V7 A1.5 1.5 0 0 1 12.5 5.5 H17.5 A1.5 1.5 0 0 1 19 7 V10" />
      <Path d="M4 16 H26 M15 15 V17.5" />
    </>,
  ),
);

/**
 * The hub circle repeats the gear's 15, 15, so the two have to move together.
 */
export const [SettingBlue, SettingLightBlue] = pair('SettingBlue', 'SettingLightBlue', (c) =>
  pen(
    c,
    <>
      <Path d={gearPath(15, 15, 11.5, 8.6, 8)} />
      <Circle cx={15} cy={15} r={3.6} />
    </>,
  ),
);

export const [LogoutBlue, LogoutLightBlue] = pair('LogoutBlue', 'LogoutLightBlue', (c) =>
  pen(
    c,
    <>
      <Path d="M13 5 H7 A2 2 0 0 0 5 7 V23 A2 2 0 0 0 7 25 H13" />
      <Path d="M12 15 H26" />
      <Path d="M21 10 L26 15 L21 20" />
    </>,
  ),
);
