/*
 * Pins what callers rely on from the picture set and from `VectorIcon`: the full list of picture
 * names, the default canvas of a sample of them, and how a glyph's family, name and colour are
 * settled. Pictures are checked through the properties that reach `Svg`; glyphs through the set
 * component in the tree or the character it draws.
 */
import React from 'react';
import Svg from 'react-native-svg';
import { Pressable, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Icons, iconNames } from './Icons';
import { glyphSetFor, resolveGlyphName, VectorIcon } from './VectorIcon';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

// Jest lifts this call above the imports, so the glyph sets already load against the mock. The
// rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // With the font reported as loaded, a glyph set draws its character on the first render instead
  // of an empty text.
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

/**
 * Names are compared letter for letter, so a renamed, added or removed picture has to change here
 * too.
 */
const expectedNames = [
  // pictures and logos
  'LogoWithName',
  'Logo',
  'AudioThumbnail',
  'Home',
  'HotelStar',
  'HotelNormal',
  'HotelColored',
  'InProcess',
  'Location',
  'LogoutCircle',
  'Logout',
  'NoDataFoundClose',
  'NoDataFound',
  'NotificationLight',
  'Notification',
  'VideoThumbnail',
  'PhotoThumbnail',
  'PhotoThumnailFlipped',
  'Previous',
  'ProfileLine',
  'FileView',
  'CalendarIcon',
  'HourClass',
  'ClockTimer',
  'CategoryGroup',
  'UserGroup',
  'ProfileNormal',
  'ProfileCircle',
  'ProfileFull',
  'Time',
  'Flag',
  // side-menu pairs
  'HomeBlue',
  'HomeLightBlue',
  'ProfileBlue',
  'ProfileLightBlue',
  'TicketBlue',
  'TicketLightBlue',
  'ServiceRequestBlue',
  'ServiceRequestLightBlue',
  'IncidentTicketBlue',
  'IncidentTicketLightBlue',
  'HotelBlue',
  'HotelLightBlue',
  'PreffredVendorBlue',
  'PrefferedVendorLightBlue',
  'ReportBlue',
  'ReportsLightBlue',
  'WeeklyReportsBlue',
  'WeeklyReportsLightBlue',
  'ViewAllTaskBlue',
  'ViewAllTaskLightBlue',
  'NotificationBlue',
  'NotificationLightBlue',
  'PettyCashBlue',
  'PettyCashLightBlue',
  'MOMBlue',
  'MOMlightBlue',
  'TODOBlue',
  'TODOLigthBlue',
  'SupplierBlue',
  'SupplierLightBlue',
  'InspectionBlue',
  'InspectionLightBlue',
  'PublicAreaBlue',
  'PublicAreaLightBlue',
  'SmokeDetectorBlue',
  'SmokeDetectorLigthBlue',
  'CashCountBlue',
  'CashCountLightBlue',
  'ReviewBlue',
  'ReviewLightBlue',
  'ClientFeebackBlue',
  'ClientFeebackLightBlue',
  'CarrersBlue',
  'CarrersLightBlue',
  'SettingBlue',
  'SettingLightBlue',
  'LogoutBlue',
  'LogoutLightBlue',
  // other marks
  'RoomDoor',
  'PersonCount',
  'RoomDoorSmall',
  'LanguageIcon',
  'ShiftIcon',
  'WorldWideIcon',
  'SearchHotelIcon',
  'ClientFeedbackIcon',
  'RoomLogSheet',
  'WorkerLogSheet',
  'RoomLogSheetWhite',
  'WorkLogSheetWhite',
  'GuestIn',
  'GuestOut',
  'Problem',
  'LeaveIcon',
  'SwapShift',
  'ContinueShift',
];

describe('Icons', () => {
  it('exports exactly the 97 named pictures', () => {
    // Guards the list above against a slip of its own, before it is compared with the real names.
    expect(expectedNames).toHaveLength(97);
    // Sorting copies makes the order irrelevant and leaves `iconNames` untouched, while a missing,
    // extra or doubled name still fails.
    expect([...iconNames].sort()).toEqual([...expectedNames].sort());
  });

  // `as const` keeps each name a literal type, so it can index `Icons`. A `viewBox` of undefined
  // stands for a picture that passes none.
  it.each([
    ['Previous', { width: 24, height: 24, viewBox: '0 0 512 512' }],
    ['LogoWithName', { width: 191, height: 133, viewBox: '0 0 191 133' }],
    ['FileView', { width: '100%', height: '100%', viewBox: '0 0 1913 2134' }],
    ['CalendarIcon', { width: '100%', height: '100%', viewBox: '0 0 2134 2134' }],
    ['HourClass', { width: '100%', height: '100%', viewBox: '0 0 1300 2134' }],
    ['ClockTimer', { width: '100%', height: '100%', viewBox: '0 0 2125 2134' }],
    ['CategoryGroup', { width: '100%', height: '100%', viewBox: '0 0 2134 2134' }],
    ['UserGroup', { width: '100%', height: '100%', viewBox: '0 0 2134 2134' }],
    ['ProfileFull', { width: 24, height: 24, viewBox: '0 0 2134 2134' }],
    ['HomeBlue', { width: 26, height: 22, viewBox: undefined }],
    ['TicketBlue', { width: 30, height: 30, viewBox: undefined }],
    ['LanguageIcon', { width: 22, height: 22, viewBox: '0 0 22 22' }],
    ['RoomDoorSmall', { width: 10, height: 9, viewBox: undefined }],
  ] as const)('%s has its canvas by default', (name, canvas) => {
    const Icon = Icons[name];
    render(<Icon />);
    // Looks the element up by component type, and throws unless there is exactly one `Svg`.
    const props = screen.UNSAFE_getByType(Svg).props;
    expect({ width: props.width, height: props.height, viewBox: props.viewBox }).toEqual(canvas);
  });

  it("lays the caller's properties over the icon's own", () => {
    render(<Icons.Previous width={40} height="100%" />);
    // Both sizes come from the caller, while the `viewBox` it did not give remains the picture's
    // own.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      height: '100%',
      viewBox: '0 0 512 512',
    });
  });
});

describe('VectorIcon', () => {
  // A missing, empty or unknown family falls back to AntDesign, and so does a known one in the
  // wrong case. "FontAwesome5Pro" shares the FontAwesome5 set.
  it.each([
    ['EvilIcons', AntDesign],
    ['', AntDesign],
    [undefined, AntDesign],
    ['entypo', AntDesign], // the comparison is exact
    ['Entypo', Entypo],
    ['FontAwesome5Pro', FontAwesome5],
  ])('family %p draws from its glyph set', (family, set) => {
    expect(glyphSetFor(family)).toBe(set);
  });

  it('draws black by default, and a colour inside style wins over color', () => {
    const { rerender } = render(<VectorIcon family="Entypo" name="plus" />);
    expect(screen.UNSAFE_getByType(Entypo).props.color).toBe('black');
    // Both colours are given at once, so the blue found on the drawn glyph shows that `style`
    // wins.
    rerender(<VectorIcon family="Entypo" name="plus" color="red" style={{ color: 'blue' }} />);
    // The glyph map gives a code point, and the set draws it as a text character, so the glyph can
    // be found by text. It is hidden from accessibility, hence the option.
    const glyph = screen.getByText(String.fromCodePoint(Entypo.glyphMap.plus as number), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({ color: 'blue' });
  });

  it('is a picture to a screen reader: a card or button is named by its words alone', () => {
    render(
      <Pressable accessibilityRole="button">
        <VectorIcon family="Entypo" name="plus" />
        <Text>Add notes</Text>
      </Pressable>,
    );
    const glyph = String.fromCodePoint(Entypo.glyphMap.plus as number);
    // The plain query skips hidden elements and finds nothing; the next one includes them and
    // proves that the glyph is drawn all the same.
    expect(screen.queryByText(glyph)).toBeNull();
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    // A glyph left visible to screen readers would become part of this name, and the exact match
    // would fail.
    expect(screen.getByRole('button', { name: 'Add notes' })).toBeTruthy();
  });

  it('keeps the glyph set chosen when first drawn', () => {
    const { rerender } = render(<VectorIcon family="Entypo" name="plus" />);
    // The new family is ignored after the first render, so a caller that needs another set has to
    // mount a new icon, for instance under another `key`.
    rerender(<VectorIcon family="Ionicons" name="plus" />);
    expect(screen.UNSAFE_getByType(Entypo)).toBeTruthy();
  });

  it('finds a glyph by its older run-together name', () => {
    const set = glyphSetFor('AntDesign')!;
    // The run-together name has to lead to the hyphenated one that the set knows.
    expect(resolveGlyphName(set, 'minuscircle')).toBe('minus-circle');
    expect(resolveGlyphName(set, 'close')).toBe('close');
    // An unknown name comes back unchanged rather than throwing or turning into some other glyph.
    expect(resolveGlyphName(set, 'no-such-glyph')).toBe('no-such-glyph');
  });
});
