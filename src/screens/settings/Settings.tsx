// The user's settings: the display language (kept on the device), the two notification switches
// (kept on the server), the terms, and sign-out.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StaffDrawerParamList } from '../../app/routes';
import { useSignOut } from '../../app/useSignOut';
import { DrawerHeader } from '../../components/DrawerHeader';
import { Icons, VectorIcon } from '../../components/icons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SelectDropDown, type DropDownItem } from '../../components/SelectDropDown';
import { Colors, CommonStyles, Fonts, FontWeights } from '../../components/theme';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { constructLanguageOptions, type LanguageOption } from '../../config/labels';
import {
  AC_TranslateDetails,
  AC_UpdateNotificationSettings,
  AC_UpdateReminderNotification,
} from '../../store/actions/account';
import { AC_LanguageManagement } from '../../store/actions/language';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { getStoredLanguageOption, storeLanguageOption } from '../../utils/storedLanguage';
import { useLabel } from '../../utils/useLabel';

/**
 * Typed for the drawer, so navigation offers openDrawer but no push. The terms page is therefore
 * reached by dispatching a StackActions.push, which the drawer doesn't handle itself and passes up
 * to the stack around it.
 */
type Props = DrawerScreenProps<StaffDrawerParamList, 'Settings'>;

/**
 * Each row keeps its whole LanguageOption beside its label and value, so chooseLanguage can store
 * the full option without searching the list again.
 */
type LanguageItem = DropDownItem & { value: string; option: LanguageOption };

export function Settings({ navigation }: Props) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  // Both notification actions take this token as their second argument; the language action is
  // dispatched without it.
  const userToken = useAppSelector((state) => state.Auth.userToken);
  // The rows of the drop-down are worked out from this on every render, so a change of the list in
  // the store shows without any further step here.
  const languagesLabel = useAppSelector((state) => state.LanguageState.languagesLabel);
  // This component keeps no copy of either switch's position. A flip only dispatches an action
  // with the wanted status, and the value passed back to the switch changes when the Profile field
  // does.
  const notificationEnabled = useAppSelector((state) => state.Profile.notificationEnabled);
  const reminderEnabled = useAppSelector((state) => state.Profile.reminderNotificationEnabled);
  // One flag covers the whole page: the overlay is the last child of the page container, so it is
  // drawn after the header and the scrolled content.
  const isActionLoading = useAppSelector((state) => state.Profile.isActionLoading);
  const { confirmSignOut } = useSignOut(navigation);
  // Stays null until the stored option has been read or the user picks one. The drop-down is given
  // '' during that time, so its value is a string from the first render.
  const [chosen, setChosen] = useState<LanguageOption | null>(null);

  // Runs on every focus, not just on mount: a drawer keeps visited screens mounted, so a plain
  // effect would not read the list and the stored language again on a later visit. The useCallback
  // matters too. A new function on each render would restart the effect while the screen is
  // focused, and setting the chosen option from its result could keep that going.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus only. If the user leaves before the read ends and then returns, the
      // first run's result is dropped and the second run, with its own flag, sets the option.
      let live = true;
      // Started together with the read below, and neither waits for the other. The chosen value
      // may therefore be known before the list holds a row for it.
      void dispatch(AC_LanguageManagement());
      void getStoredLanguageOption().then((option) => {
        if (live) setChosen(option);
      });
      // The cleanup runs on blur as well as on unmount, so a read that ends after the user has
      // moved to another drawer screen changes nothing.
      return () => {
        live = false;
      };
    }, [dispatch]),
  );

  // Wraps each option without changing it: one with label 'English' and value 'en' becomes {
  // label: 'English', value: 'en', option }, where option is the same object that chooseLanguage
  // later stores.
  const items: LanguageItem[] = constructLanguageOptions(languagesLabel).map((option) => ({
    label: option.label,
    value: option.value,
    option,
  }));

  // Nothing here is awaited, so the drop-down shows the pick at once. The device keeps the whole
  // option, while the dispatched action gets just its value, under the key mobilelanguage.
  const chooseLanguage = (item: LanguageItem) => {
    // The next focus replaces the chosen option with what is stored; without this write, coming
    // back to the screen would bring the former language back into the drop-down.
    void storeLanguageOption(item.option);
    void dispatch(AC_TranslateDetails({ mobilelanguage: item.option.value }));
    // Storage is read on focus and not watched, so the state has to be set here for the pick to
    // show during this visit.
    setChosen(item.option);
  };

  return (
    <View style={CommonStyles.pageContainer}>
      <DrawerHeader
        icon={<Icons.SettingBlue />}
        title={label('SETTINGS')}
        onOpenMenu={() => navigation.openDrawer()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.sectionHeading}>
          <Icons.LanguageIcon width={22} height={22} />
          <Text style={styles.sectionTitle}>{label('APP_LANGUAGES')}</Text>
        </View>
        <View style={[styles.card, styles.languageCard]}>
          <Text style={[styles.lineTitle, styles.half]}>{label('DEFAULT_LANGUAGE')}</Text>
          <View style={[styles.half, styles.languageField]}>
            <View style={styles.globe}>
              <Icons.WorldWideIcon width={20} height={20} />
            </View>
            <View style={styles.dropDown}>
              <SelectDropDown<LanguageItem>
                data={items}
                value={chosen?.value ?? ''}
                placeholder="Select Language"
                hideLeftIcon
                onChange={chooseLanguage}
              />
            </View>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.line}>
            <View style={styles.lineText}>
              <Text style={styles.lineHint}>{label('TURN_ON_OFF_APP_NOTIFICATIONS')}</Text>
              <Text style={styles.lineTitle}>{label('APP_NOTIFICATIONS')}</Text>
            </View>
            <ToggleSwitch
              value={notificationEnabled}
              onValueChange={(status) => void dispatch(AC_UpdateNotificationSettings({ status }, userToken))}
              accessibilityLabel={label('APP_NOTIFICATIONS')}
              style={styles.largeSwitch}
            />
          </View>
          <View style={styles.rule} />
          <View style={styles.line}>
            <View style={styles.lineText}>
              <Text style={styles.lineHint}>{label('TURN_ON_OFF_REMINDER_NOTIFICATIONS')}</Text>
              <Text style={styles.lineTitle}>{label('REMINDER_NOTIFICATIONS')}</Text>
            </View>
            <ToggleSwitch
              value={reminderEnabled}
              onValueChange={(status) => void dispatch(AC_UpdateReminderNotification({ status }, userToken))}
              accessibilityLabel={label('REMINDER_NOTIFICATIONS')}
              style={styles.largeSwitch}
            />
          </View>
          <View style={styles.rule} />
          <Pressable
            style={styles.line}
            accessibilityRole="link"
            // Opened over the drawer, so that its back returns here rather than to the drawer's Home.
            onPress={() => navigation.dispatch(StackActions.push('TermsAndConditions'))}
          >
            <Text style={styles.lineTitle}>{label('TERMS_CONDITIONS')}</Text>
            <VectorIcon family="Entypo" name="chevron-right" size={22} color={Colors.darkBlue} />
          </Pressable>
        </View>

        <Pressable
          style={styles.logout}
          testID="settings-logout"
          accessibilityRole="button"
          accessibilityLabel={label('LOGOUT')}
          onPress={() =>
            confirmSignOut(label('CONFIRMATION'), label('ARE_YOU_SURE_WANT_TO_LOGOUT_FROM_THE_APP'))
          }
        >
          <Icons.LogoutBlue />
          <Text style={styles.logoutText}>{label('LOGOUT')}</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay isLoading={isActionLoading} />
    </View>
  );
}

/**
 * The two halves of the language card share its width equally through flex: 1, and lineText takes
 * the free width of its row, which holds the switches at the right edge. Later entries in a style
 * array win, so languageCard adds its row layout and vertical padding to card and keeps card's
 * horizontal 16. The globe is a circle because its radius, 14, is half of its 28 side; the 20-wide
 * icon leaves 4 on each side.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: {
    fontFamily: Fonts.bold,
    fontWeight: FontWeights.bold,
    fontSize: 16,
    color: Colors.darkBlue,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    ...CommonStyles.shadowStyle,
  },
  languageCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  half: { flex: 1 },
  languageField: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dropDown: { flex: 1 },
  globe: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  lineText: { flex: 1, paddingRight: 12 },
  lineHint: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.gray2 },
  lineTitle: { fontFamily: Fonts.bold, fontWeight: FontWeights.bold, fontSize: 15, color: Colors.darkBlue },
  rule: { height: 1, backgroundColor: Colors.lightGrey },
  // Both switches alike, their enlarged right edge kept inside the card's padding.
  largeSwitch: { transform: [{ scaleX: 1.2 }, { scaleY: 1.2 }], marginRight: 4 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 4 },
  logoutText: { fontFamily: Fonts.bold, fontWeight: FontWeights.bold, fontSize: 16, color: Colors.darkBlue },
});
