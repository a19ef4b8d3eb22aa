/*
 * Shows the shared components on one scrolling page with fixed sample data, so their look and
 * basic behaviour can be tried by hand. Icons are drawn from lists of names looked up in the icon
 * set; the other sections pass literal props. The inputs share one form, while the pickers, the
 * picture viewer and the overlay are driven by local state: a press or choice sets the state, and
 * the next render hands it back to the component. Nothing here is saved or sent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Asset } from 'expo-asset';
import { useForm } from 'react-hook-form';

import {
  Colors,
  CommonStyles,
  DrawerIcon,
  FormButton,
  FormInput,
  HeaderBar,
  HeaderTitle,
  Icons,
  iconNames,
  LoadingOverlay,
  MediaViewerModal,
  OtpCellInput,
  PageLoader,
  placeholderImage,
  PopupSelect,
  SeeMoreText,
  SelectDropDown,
  ShimmerPlaceholder,
  ThumbnailImage,
  Typography,
  VectorIcon,
  type IconName,
  type MediaViewerItem,
} from '../../components';

// The pictures of the first strip, in their order.
const stripIcons: IconName[] = [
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
  'ProfileNormal',
  'ProfileCircle',
  'Flag',
  'Time',
];

// These take their size from the parent, so they get a box of their own.
const parentSized = new Set<IconName>([
  'FileView',
  'CalendarIcon',
  'HourClass',
  'ClockTimer',
  'CategoryGroup',
  'UserGroup',
]);

// White drawings are shown on dark blue.
const onDark = new Set<IconName>(['RoomLogSheetWhite', 'WorkLogSheetWhite', 'WorldWideIcon']);

/**
 * One glyph from each of nine icon families. The family and name joined serve as the React key, so
 * a pair may be listed only once.
 */
const glyphSamples: { family: string; name: string }[] = [
  { family: 'Entypo', name: 'chevron-down' },
  { family: 'Ionicons', name: 'checkmark-circle' },
  { family: 'FontAwesome', name: 'check-square' },
  { family: 'MaterialCommunityIcons', name: 'dots-vertical' },
  { family: 'MaterialIcons', name: 'cancel' },
  { family: 'AntDesign', name: 'pluscircle' },
  { family: 'FontAwesome5', name: 'coins' },
  { family: 'Octicons', name: 'screen-full' },
  { family: 'Feather', name: 'camera' },
];

/**
 * The picker hands back the whole item, but only its value is kept: choosing Medium stores 2.
 */
const priorities = [
  { label: 'Low', value: 1 },
  { label: 'Medium', value: 2 },
  { label: 'High', value: 3 },
];

/**
 * The names overlap ("Room 1" is the start of "Room 12") and one has accented letters, which gives
 * the popup's search field something to tell apart. The checked mark is not stored here; it is
 * added at each render from the chosen id.
 */
const rooms = [
  { id: 1, name: 'Room 1' },
  { id: 12, name: 'Room 12' },
  { id: 3, name: 'Tầng 1' },
];

/**
 * Roughly 200 characters, meant to run past the two lines that the collapsed text is given; a
 * short sentence would leave nothing to expand.
 */
const longText =
  'Towels were replaced and the minibar was restocked. The guest asked for a late checkout and an extra ' +
  'pillow; housekeeping will come back after lunch to finish the bathroom and check the air conditioning.';

/** A gallery of the screen kit and every picture of the icon set. */
export function TestScreen() {
  // One control serves both inputs, and each registers under its own name. With onChange mode the
  // rules run at every edit, so a five-character password fails the minimum of 6 while it is being
  // typed, and clearing the email brings up its required message. An emptied password passes,
  // because a minimum length is not applied to an empty value.
  const { control } = useForm<{ email: string; password: string }>({
    defaultValues: { email: '', password: '' },
    mode: 'onChange',
  });
  const [showPassword, setShowPassword] = useState(false);
  // Undefined means that nothing has been picked yet; it is no priority of its own, since the
  // values start at 1.
  const [priority, setPriority] = useState<number | undefined>(undefined);
  // Holds the first id the popup reports. An empty selection gives undefined, which matches no
  // room and so unchecks them all. The comparison with the room ids is strict: 12 checks "Room
  // 12", the text "12" would not.
  const [roomId, setRoomId] = useState<number | string | undefined>(undefined);
  const [overlay, setOverlay] = useState(false);
  // Empty until a picture is first opened. The item and the open flag are separate states, so
  // closing the viewer keeps the last item.
  const [viewerItem, setViewerItem] = useState<MediaViewerItem>({});
  const [viewerOpen, setViewerOpen] = useState(false);

  // Uses the bundled placeholder, so the viewer can be tried without any uploaded media. The
  // imported picture is a module number, which Asset.fromModule turns into an asset with the uri
  // the viewer item needs.
  const openPicture = () => {
    setViewerItem({
      id: 'img_0',
      type: 'image/png',
      uri: Asset.fromModule(placeholderImage as number).uri,
    });
    // Both updates belong to the same press and are rendered together, so the viewer does not open
    // on the empty item first.
    setViewerOpen(true);
  };

  // The viewer and the overlay come after the scroll view as its siblings, not inside it, so they
  // do not scroll away with the content.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.strip} testID="icon-strip">
          {stripIcons.map((name) => {
            // The capital letter matters: JSX would take a lowercase tag for a built-in element.
            // No size is passed, because the strip is there to show the default one, and the
            // screen's test expects the icons to have no props.
            const Icon = Icons[name];
            return <Icon key={name} />;
          })}
        </View>

        <Text style={styles.section}>Icons</Text>
        <View style={styles.grid}>
          {iconNames.map((name) => {
            // Unlike the strip, the grid goes through the whole icon set, so a newly added icon
            // turns up here without a change to this screen.
            const Icon = Icons[name];
            // The null entries in the style list are ignored. FileView gets a fixed 48 by 48 box,
            // WorldWideIcon a dark background, and Home just the minimum size, so a larger drawing
            // can stretch its box.
            return (
              <View key={name} style={styles.cell}>
                <View
                  testID={`icon-${name}`}
                  style={[
                    styles.iconBox,
                    parentSized.has(name) ? styles.sizedBox : null,
                    onDark.has(name) ? styles.darkBox : null,
                  ]}
                >
                  <Icon />
                </View>
                <Text style={styles.iconName}>{name}</Text>
              </View>
            );
          })}
        </View>

        <Text style={styles.section}>Glyphs</Text>
        <View style={styles.row}>
          {glyphSamples.map((g) => (
            <VectorIcon
              key={g.family + g.name}
              family={g.family}
              name={g.name}
              size={24}
              color={Colors.darkBlue}
            />
          ))}
        </View>

        <Text style={styles.section}>Header bars</Text>
        <HeaderBar
          containerStyle={{ backgroundColor: Colors.skyBlue }}
          titleView={<HeaderTitle title="Tickets" subtitle="Harbour View, Lisbon" />}
          rightIcon={<DrawerIcon />}
        />
        <View style={styles.gap} />
        <HeaderBar back onLeftPress={() => undefined} title="Ticket details" />

        <Text style={styles.section}>Buttons</Text>
        <FormButton text="Primary" containerStyle={{ backgroundColor: Colors.btnColor }} />
        <View style={styles.gap} />
        <FormButton text="Secondary" type="SECONDARY" />
        <FormButton text="Tertiary" type="TERTIARY" />
        <FormButton text="Disabled" disabled containerStyle={{ backgroundColor: Colors.lightGrey2 }} />

        <Text style={styles.section}>Inputs</Text>
        <FormInput
          control={control}
          name="email"
          placeHolder="Email"
          keyboardType="email-address"
          rules={{ required: 'Email is required' }}
        />
        <View style={styles.gap} />
        <FormInput
          control={control}
          name="password"
          placeHolder="Password"
          secureTextEntry
          showPassword={showPassword}
          changeShowPassword={() => setShowPassword((v) => !v)}
          rules={{ minLength: { value: 6, message: 'At least 6 characters' } }}
        />
        <View style={styles.gap} />
        {/* Read-only here: a focused code field would scroll the gallery to itself on opening. */}
        <OtpCellInput
          otpLength={4}
          value="12"
          editable={false}
          tintColor={Colors.darkBlue}
          offTintColor={Colors.lightBlue}
          cellStyle={styles.otpCell}
        />

        <Text style={styles.section}>Pickers</Text>
        <SelectDropDown
          data={priorities}
          value={priority}
          label="Priority"
          showLabel
          onChange={(item) => setPriority(item.value)}
        />
        <View style={styles.gap} />
        <PopupSelect
          isSelectSingle
          colorTheme={Colors.darkBlue}
          title="Select Room"
          popupTitle="Room Number"
          searchPlaceHolderText="SearchRoom"
          style={styles.popupField}
          data={rooms.map((room) => ({ ...room, checked: room.id === roomId }))}
          onSelect={(ids) => setRoomId(ids[0])}
        />

        <Text style={styles.section}>Pictures and text</Text>
        <View style={styles.row}>
          <ThumbnailImage imageUri="" />
          <ThumbnailImage
            imageUri=""
            width={50}
            height={50}
            borderRadius={40}
            spacing={10}
            backgroundColor={Colors.lightBlue}
          />
          <FormButton
            text="Open picture"
            type="TERTIARY"
            containerStyle={styles.inline}
            onPress={openPicture}
          />
        </View>
        <SeeMoreText
          numberOfLines={2}
          style={[Typography.textMedium, { color: Colors.fontColor }]}
          seeMoreStyle={styles.link}
          seeLessStyle={styles.link}
        >
          {longText}
        </SeeMoreText>

        <Text style={styles.section}>Loaders</Text>
        <ShimmerPlaceholder />
        <View style={styles.gap} />
        <ShimmerPlaceholder width={120} height={13} />
        <View style={styles.loaderBox}>
          <PageLoader loadingText="Loading" />
        </View>
        <FormButton
          text="Show overlay for 2 s"
          type="SECONDARY"
          onPress={() => {
            setOverlay(true);
            // The timer is what takes the overlay down again, 2000 ms after the press; the overlay
            // is given no handler for closing it.
            setTimeout(() => setOverlay(false), 2000);
          }}
        />
      </ScrollView>
      <MediaViewerModal
        isVisible={viewerOpen}
        toggleModal={() => setViewerOpen((v) => !v)}
        data={viewerItem}
      />
      <LoadingOverlay isLoading={overlay} />
    </View>
  );
}

/**
 * Overrides follow the spread styles, since the later key wins. A grid cell takes at least 84 plus
 * 4 of margin on either side, 92 in all: a 360-wide page has 336 left after its padding, enough
 * for three cells in a row. The loader's box has a fixed height because a scroll view's content
 * has no height limit of its own for the loader to fill.
 */
const styles = StyleSheet.create({
  page: { ...CommonStyles.pageContainer, marginTop: 66 },
  content: { padding: 12, paddingBottom: 48 },
  strip: { backgroundColor: 'pink', flexDirection: 'row', flexWrap: 'wrap' },
  section: { ...Typography.body, color: Colors.darkBlue, marginTop: 20, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: 84, margin: 4, alignItems: 'center' },
  iconBox: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  sizedBox: { width: 48, height: 48 },
  darkBox: { backgroundColor: Colors.darkBlue, borderRadius: 6 },
  iconName: { fontSize: 10, color: Colors.fontColor, marginTop: 4, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  gap: { height: 10 },
  otpCell: { backgroundColor: Colors.skyBlue, borderRadius: 10, elevation: 2 },
  popupField: { borderWidth: 0, borderBottomWidth: 1 },
  inline: { width: 'auto', paddingHorizontal: 12 },
  link: { color: Colors.darkBlue, marginTop: 3, fontWeight: 'bold' },
  loaderBox: { height: 160, marginTop: 10 },
});
