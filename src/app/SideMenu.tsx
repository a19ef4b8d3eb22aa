// The panel of both working drawers: the logo, then one line per entry the user may open, the
// groups that open and close, and logout at the end.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons, VectorIcon } from '../components/icons';
import { Colors, Fonts, FontWeights, ftSize, hSizes, wSizes } from '../components/theme';
import { useAppSelector } from '../store/store';
import { useLabel } from '../utils/useLabel';
import {
  buildMenu,
  CLOSED_GROUPS,
  opensPettyCashList,
  type MenuGroup,
  type MenuRow,
  type OpenGroups,
} from './sideMenuModel';
import { useSignOut } from './useSignOut';

/** The entry's picture, centred in the box its entry gives (the pictures keep their own drawing size). */
function MenuIcon({ row, highlighted }: { row: MenuRow; highlighted: boolean }) {
  // The first of the two icons is the highlighted picture, the second the plain one.
  const Icon = Icons[highlighted ? row.icons[0] : row.icons[1]];
  // "wh24" means 24 by 24 scaled to the device; another size is used as the box's style as it
  // stands, and without one the box takes the size of its picture.
  const box = row.iconSize === 'wh24' ? { width: wSizes(24), height: hSizes(24) } : (row.iconSize ?? null);
  return (
    <View style={[styles.iconBox, box]}>
      <Icon />
    </View>
  );
}

/**
 * The rows are derived on every render from the store and the open groups; only the highlight and
 * the open groups are state of the menu itself. The highlight therefore follows presses in the
 * menu and not the navigator's current route.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const userType = useAppSelector((state) => state.Profile.userType);
  const previleges = useAppSelector((state) => state.Profile.previleges);
  const userId = useAppSelector((state) => state.Profile.userInfo.id);
  const ownerHasSingleHotel = useAppSelector((state) => state.HotelsState.ownerHasSingleHotel);
  const hotelId = useAppSelector((state) => state.HotelsState.hotelInfo.id);
  const { confirmSignOut } = useSignOut(navigation);

  // Holds a row id, not a route name, because group headers and logout are highlighted too
  // although they open no route.
  const [highlighted, setHighlighted] = useState('home');
  const [open, setOpen] = useState<OpenGroups>(CLOSED_GROUPS);

  const text = useLabel();
  // Rebuilt on each render, so a changed privilege or a toggled group shows at once without any
  // syncing.
  const rows = buildMenu({ userType, previleges, ownerHasSingleHotel }, open);

  // Handles every kind of row target and highlights the pressed row in each case. `toggle` is
  // declared further down, which is fine because a press can only come after the render has
  // finished.
  const press = (row: MenuRow) => {
    const { target } = row;
    switch (target.kind) {
      case 'route':
        navigation.navigate(target.route, target.params);
        setHighlighted(row.id);
        // Closing is up to the entry: without `closeDrawer` in its target the panel is left as it
        // is.
        if (target.closeDrawer) navigation.closeDrawer();
        return;
      case 'pettyCash':
        // The user's type decides between the list and a single ledger. The ledger is opened for
        // the current hotel and the user's own id, and an id that is missing from the store is
        // passed as an empty string.
        if (opensPettyCashList(userType)) navigation.navigate('ListPettyCash');
        else navigation.navigate('ViewPettyCash', { hotelId: hotelId ?? '', userId: userId ?? '' });
        setHighlighted(row.id);
        navigation.closeDrawer();
        return;
      case 'group':
        // The drawer stays open here, since the user still has to pick an entry from the group.
        toggle(target.group);
        setHighlighted(row.id);
        return;
      case 'logout':
        // Set before the question is asked, so Logout stays highlighted when the user cancels.
        setHighlighted(row.id);
        confirmSignOut(text('CONFIRMATION'), text('ARE_YOU_SURE_WANT_TO_LOGOUT_FROM_THE_APP'));
        return;
    }
  };

  // Works on the latest state rather than the rendered one, so two quick presses cancel each other
  // out. Only the pressed group flips; the others keep their state, so several can be open
  // together.
  const toggle = (group: MenuGroup) => setOpen((current) => ({ ...current, [group]: !current[group] }));

  return (
    <View style={styles.panel} testID="side-menu">
      <View style={styles.logo}>
        <Icons.LogoWithName width="100%" height="100%" viewBox="0 0 191 133" accessibilityLabel="Corvale" />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => {
          const isHighlighted = highlighted === row.id;
          const colour = isHighlighted ? Colors.darkBlue : Colors.drawerLightBlue;
          // Only a group gets an `expanded` state and a chevron; on any other row, `expanded`
          // would tell a screen reader that there is something to unfold.
          const isGroup = row.target.kind === 'group';
          // The chevron of "reports" is dark blue whether or not the row is highlighted, while its
          // label still changes colour like the others.
          const chevronColour = row.id === 'reports' ? Colors.darkBlue : colour;
          return (
            <Pressable
              key={row.id}
              testID={`menu-${row.id}`}
              accessibilityRole="button"
              accessibilityLabel={text(row.label)}
              accessibilityState={
                isGroup
                  ? { selected: isHighlighted, expanded: row.open === true }
                  : { selected: isHighlighted }
              }
              onPress={() => press(row)}
              style={[styles.row, { paddingLeft: 16 + row.indent }]}
            >
              <View style={styles.icon}>
                <MenuIcon row={row} highlighted={isHighlighted} />
              </View>
              <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
                {text(row.label)}
              </Text>
              {isGroup ? (
                <VectorIcon
                  family="Entypo"
                  name={row.open ? 'chevron-up' : 'chevron-down'}
                  size={22}
                  color={chevronColour}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed icon width lines up the labels of rows with the same indent, however wide their
 * pictures are. The label takes the remaining width, which keeps the chevron at the right edge and
 * cuts a long translation to one line. The left padding is missing from `row` because it depends
 * on the entry: an indent of 20 gives 16 + 20 = 36.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  logo: {
    height: 140,
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  icon: { width: 36, alignItems: 'flex-start', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.bold,
    fontWeight: FontWeights.bold,
    fontSize: ftSize(18),
  },
});
