// Small marks of cards, reports and log sheets, in fixed colours.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { defineIcon } from './iconFactory';

/**
 * Colours are set on the shapes themselves, so a fill or stroke passed to an icon's root does not
 * recolour it.
 */
const BLUE = '#1C3078';
const GREEN = '#1E690C';
const RED = '#F92609';
const WHITE = '#FFFFFF';

/**
 * The children inherit these attributes from the group, and a child that sets its own wins. With
 * no fill inherited, closed shapes stay outlines.
 */
const pen = (color: string, width: number, children: React.ReactNode) => (
  <G fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">
    {children}
  </G>
);

/**
 * Without a view box the coordinates are canvas units, so an Svg given a larger width or height
 * gains empty room and the door does not grow.
 */
export const RoomDoor = defineIcon(
  'RoomDoor',
  { width: 21, height: 21 },
  <>
    {pen(
      BLUE,
      1.6,
      <>
        <Rect x={5} y={2} width={11} height={17} rx={1} />
        <Path d="M2 19.5 H19" />
      </>,
    )}
    <Circle cx={13} cy={11} r={1.1} fill={BLUE} />
  </>,
);

export const PersonCount = defineIcon(
  'PersonCount',
  { width: 17, height: 16 },
  <G fill={BLUE}>
    <Circle cx={8.5} cy={4.2} r={3.2} />
    <Path d="M2.5 15.5 C2.5 10.8 5.3 9 8.5 9 C11.7 9 14.5 10.8 14.5 15.5 Z" />
  </G>,
);

/**
 * The white knob comes after the door because later shapes paint over earlier ones.
 */
export const RoomDoorSmall = defineIcon(
  'RoomDoorSmall',
  { width: 10, height: 9 },
  <>
    <Rect x={2.5} y={0.5} width={5} height={8} rx={0.6} fill={BLUE} />
    <Circle cx={6.2} cy={4.6} r={0.6} fill={WHITE} />
  </>,
);

/**
 * The second card's white fill overrides the pen's "none" and hides the first card where they
 * overlap, x 8.5 to 13.5 and y 9.5 to 12.5. It must stay after the first card and before its own
 * strokes.
 */
export const LanguageIcon = defineIcon(
  'LanguageIcon',
  { width: 22, height: 22, viewBox: '0 0 22 22' },
  pen(
    BLUE,
    1.3,
    <>
      <Rect x={1.5} y={2.5} width={12} height={10} rx={2} />
      <Path d="M4.6 10 L7.5 4.8 L10.4 10 M5.6 8.2 H9.4" />
      <Rect x={8.5} y={9.5} width={12} height={10} rx={2} fill={WHITE} />
      <Path d="M11.5 12.8 H17.5 M14.5 11.6 V12.8 M12.4 12.8 C13.2 15.6 15.3 17 17.6 17.6 M16.6 12.8 C15.8 15.6 13.7 17 11.4 17.6" />
    </>,
  ),
);

/**
 * The second arc and arrowhead are the first pair turned half round the centre (14, 14): the start
 * 8, 11 becomes 20, 17. Change both pairs together.
 */
export const ShiftIcon = defineIcon(
  'ShiftIcon',
  { width: 28, height: 28 },
  <>
    <Circle cx={14} cy={14} r={13} fill={BLUE} />
    {pen(
      WHITE,
      1.8,
      <>
        <Path d="M8 11 A6.5 6.5 0 0 1 19.8 10.5" />
        <Path d="M20.2 6.8 L19.9 10.7 L16.1 10.2" />
        <Path d="M20 17 A6.5 6.5 0 0 1 8.2 17.5" />
        <Path d="M7.8 21.2 L8.1 17.3 L11.9 17.8" />
      </>,
    )}
  </>,
);

/**
 * White lines with no ground of their own, so the icon needs a darker surface behind it.
 */
export const WorldWideIcon = defineIcon(
  'WorldWideIcon',
  { width: 32, height: 32, viewBox: '0 0 32 32' },
  pen(
    WHITE,
    1.6,
    <>
      <Circle cx={16} cy={16} r={13} />
      <Path d="M16 3 C10 8 10 24 16 29 C22 24 22 8 16 3 Z" />
      <Path d="M3 16 H29 M5.5 9.5 H26.5 M5.5 22.5 H26.5" />
    </>,
  ),
);

/**
 * The handle starts about 8.5 from the lens centre, inside the ring's outer edge at 9.2, so no gap
 * shows between them.
 */
export const SearchHotelIcon = defineIcon(
  'SearchHotelIcon',
  { width: 26, height: 25, viewBox: '0 0 26 25' },
  <>
    <Circle cx={11} cy={11} r={8} fill="none" stroke="#233460" strokeWidth={2.4} />
    <Path d="M17 17 L24 23.5" stroke="#233460" strokeWidth={3} strokeLinecap="round" />
  </>,
);

export const ClientFeedbackIcon = defineIcon(
  'ClientFeedbackIcon',
  { width: 20, height: 20, viewBox: '0 0 20 20' },
  <>
    <Path
      d="M3 2 H17 A2 2 0 0 1 19 4 V13 A2 2 0 0 1 17 15 H8 L4 18.5 V15 H3 A2 2 0 0 1 1 13 V4 A2 2 0 0 1 3 2 Z"
      fill={BLUE}
    />
    <Circle cx={6} cy={8.5} r={1.3} fill={WHITE} />
    <Circle cx={10} cy={8.5} r={1.3} fill={WHITE} />
    <Circle cx={14} cy={8.5} r={1.3} fill={WHITE} />
  </>,
);

// A room sheet: a clipboard with a door on it, outlined.
const roomSheet = (color: string) =>
  pen(
    color,
    1.5,
    <>
      <Rect x={1.5} y={3.5} width={19} height={22.5} rx={2} />
      <Rect x={7} y={1.5} width={8} height={4} rx={1} />
      <Rect x={8} y={10} width={6} height={11} rx={0.6} />
      <Path d="M12.4 15.8 V15.9" strokeWidth={1.8} />
    </>,
  );

/**
 * Both sheets share one drawing, so a change of shape reaches the blue and the white alike.
 */
export const RoomLogSheet = defineIcon('RoomLogSheet', { width: 22, height: 27 }, roomSheet(BLUE));
export const RoomLogSheetWhite = defineIcon('RoomLogSheetWhite', { width: 22, height: 27 }, roomSheet(WHITE));

// A worker sheet: a filled page with a person cut out of it.
const workerSheetPath =
  'M2 2 H17 A2 2 0 0 1 19 4 V22 A2 2 0 0 1 17 24 H2 A2 2 0 0 1 0 22 V4 A2 2 0 0 1 2 2 Z ' +
  'M9.5 7.5 A2.8 2.8 0 1 0 9.5 13.1 A2.8 2.8 0 1 0 9.5 7.5 Z ' +
  'M4.5 20 C4.5 16.2 6.8 14.6 9.5 14.6 C12.2 14.6 14.5 16.2 14.5 20 Z';

/**
 * The even-odd rule makes the holes: a point in the head or shoulders lies inside two outlines,
 * page and person, and stays unpainted. Under the default rule the shoulders, which run the same
 * way round as the page, would be filled in.
 */
const workerSheet = (color: string) => <Path d={workerSheetPath} fill={color} fillRule="evenodd" />;

export const WorkerLogSheet = defineIcon('WorkerLogSheet', { width: 19, height: 24 }, workerSheet(BLUE));
/**
 * This export's spelling, "Work" and not "Worker", is also its key in the Icons table.
 */
export const WorkLogSheetWhite = defineIcon(
  'WorkLogSheetWhite',
  { width: 19, height: 24 },
  workerSheet(WHITE),
);

export const GuestIn = defineIcon(
  'GuestIn',
  { width: 15, height: 15 },
  pen(
    GREEN,
    1.4,
    <>
      <Path d="M9 1.5 H12.5 A1 1 0 0 1 13.5 2.5 V12.5 A1 1 0 0 1 12.5 13.5 H9" />
      <Path d="M1.5 7.5 H9.5 M6.5 4.5 L9.5 7.5 L6.5 10.5" />
    </>,
  ),
);

/**
 * The door frame is GuestIn's mirrored (x becomes 15 - x, so 9 becomes 6), which also flips the
 * arcs' sweep flag from 1 to 0. The arrow is not mirrored but moved 4 to the right, so it still
 * points right and now leaves the frame.
 */
export const GuestOut = defineIcon(
  'GuestOut',
  { width: 15, height: 15 },
  pen(
    RED,
    1.4,
    <>
      <Path d="M6 1.5 H2.5 A1 1 0 0 0 1.5 2.5 V12.5 A1 1 0 0 0 2.5 13.5 H6" />
      <Path d="M5.5 7.5 H13.5 M10.5 4.5 L13.5 7.5 L10.5 10.5" />
    </>,
  ),
);

/**
 * The dot stands outside the pen group because it is filled, not stroked.
 */
export const Problem = defineIcon(
  'Problem',
  { width: 16, height: 16 },
  <>
    {pen(
      BLUE,
      1.4,
      <>
        <Circle cx={8} cy={8} r={7} />
        <Path d="M8 4 V9" />
      </>,
    )}
    <Circle cx={8} cy={11.6} r={0.9} fill={BLUE} />
  </>,
);

export const LeaveIcon = defineIcon(
  'LeaveIcon',
  { width: 17, height: 17 },
  pen(
    RED,
    1.3,
    <>
      <Rect x={1.5} y={3} width={14} height={12.5} rx={1.5} />
      <Path d="M1.5 7 H15.5 M5 1.5 V4.5 M12 1.5 V4.5" />
      <Path d="M6.3 9.5 L10.7 13.5 M10.7 9.5 L6.3 13.5" />
    </>,
  ),
);

/**
 * The lower arrow is the upper one turned half round (7.5, 7.5): 2, 4.5 becomes 13, 10.5.
 */
export const SwapShift = defineIcon(
  'SwapShift',
  { width: 15, height: 15 },
  pen(
    GREEN,
    1.4,
    <>
      <Path d="M2 4.5 H12.5 M10 2 L12.5 4.5 L10 7" />
      <Path d="M13 10.5 H2.5 M5 8 L2.5 10.5 L5 13" />
    </>,
  ),
);

/**
 * One path holds both chevrons; the second M lifts the pen and repeats the first shape 5.5 to the
 * right.
 */
export const ContinueShift = defineIcon(
  'ContinueShift',
  { width: 15, height: 15 },
  pen(GREEN, 1.5, <Path d="M2.5 3 L7 7.5 L2.5 12 M8 3 L12.5 7.5 L8 12" />),
);
