// The signed-in user's picture, name and e-mail address, a new picture from the camera or the
// gallery, and the password change, after which the user signs in again.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { StaffDrawerParamList } from '../../app/routes';
import { useSignOut } from '../../app/useSignOut';
import { DrawerHeader } from '../../components/DrawerHeader';
import { FormButton } from '../../components/FormButton';
import { FormInput } from '../../components/FormInput';
import { Icons, VectorIcon } from '../../components/icons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Sheet } from '../../components/Sheet';
import { Colors, CommonStyles, Fonts, FontWeights } from '../../components/theme';
import { AC_GetUserDetails, AC_ResetPassword, AC_UpdateProfilePicture } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { fileAddress } from '../../utils/addresses';
import { useOnOpen } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';
import { pickProfilePicture, profilePictureForm, type PictureSource } from './profilePicture';
import { ProfilePlaceholder } from './ProfilePlaceholder';

type Props = DrawerScreenProps<StaffDrawerParamList, 'Profile'>;

/**
 * The keys are the `name` props of the two inputs below and the argument of `getValues`; renaming
 * one means changing them together.
 */
type PasswordForm = { password: string; repeatPassword: string };

/** The rule the note under the button states; the English error text names another length. */
export const PROFILE_PASSWORD_MIN_LENGTH = 6;

/**
 * Profile fields are treated as unknown values: anything but a string, such as a missing field,
 * null or a number, becomes "", so the name and e-mail render as empty text and the picture falls
 * back to the default icon.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Server data and loading flags come from the store, and requests go out as dispatched actions
 * whose results return through the selectors. Local state holds only what is open or shown, and
 * the typed passwords live in the form hook. Both are kept at this level, above the parts that are
 * mounted and unmounted, so they last while the placeholder is shown or the password section is
 * closed.
 */
export function Profile({ navigation }: Props) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.Profile.userInfo);
  // This flag replaces the whole scrolled content with the placeholder, whereas `isActionLoading`
  // leaves the content mounted and lays the overlay over it.
  const isPageLoading = useAppSelector((state) => state.Profile.isPageLoading);
  const isActionLoading = useAppSelector((state) => state.Profile.isActionLoading);
  const isPasswordResetted = useAppSelector((state) => state.Profile.isPasswordResetted);
  // The hotel's token, used for loading the profile and for the password change. The account's
  // `userToken` is used here only for the picture upload, when it is not empty.
  const apiToken = useAppSelector((state) => state.Auth.apiToken);
  const userToken = useAppSelector((state) => state.Auth.userToken);
  const { signOutNow } = useSignOut(navigation);

  // The password inputs and their submit button are mounted only while this is true.
  const [sectionOpen, setSectionOpen] = useState(false);
  // Each input has its own flag, so revealing one password leaves the other hidden.
  const [showPassword, setShowPassword] = useState(false);
  const [showRepeat, setShowRepeat] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The empty defaults give both fields a string from the first render, so the comparison of the
  // two never meets undefined. `getValues` reads the current text without making the screen render
  // on every keystroke.
  const { control, handleSubmit, getValues } = useForm<PasswordForm>({
    defaultValues: { password: '', repeatPassword: '' },
  });

  // The promise is dropped on purpose: the screen does not wait for it, and shows the outcome
  // through `isPageLoading` and `userInfo`.
  useOnOpen(() => {
    void dispatch(AC_GetUserDetails(apiToken));
  });

  // A ref, not state, since changing it needs no render. It stays true for as long as this screen
  // is mounted, so one mounting opens the dialog at most once.
  const askedToSignInAgain = useRef(false);
  useEffect(() => {
    // The effect also runs again when `label` or `signOutNow` changes identity, possibly with the
    // store flag still up; the ref stops a second dialog then.
    if (!isPasswordResetted || askedToSignInAgain.current) return;
    // Marked before the dialog opens, so a later run finds it set whatever the user does with the
    // dialog.
    askedToSignInAgain.current = true;
    // `signOutNow` is handed over, not called: signing out waits for OK, so the user can read the
    // message first.
    infoDialog(
      label('INFORMATION'),
      label('YOUR_PASSWORD_WAS_UPDATED_PLEASE_RELOGIN_TO_THE_APP_WITH_NEW_PASSWORD'),
      signOutNow,
      true,
    );
  }, [isPasswordResetted, label, signOutNow]);

  const name = textOf(userInfo.name);
  const email = textOf(userInfo.email);
  // The stored name read as every stored file's is: one that would leave the file store shows none.
  const picture = fileAddress(textOf(userInfo.image));

  // Runs from the sheet's two lines: close the sheet, pick, build the form, upload. A step that
  // yields nothing ends the flow there, and the shown picture stays as it was.
  const changePicture = async (source: PictureSource) => {
    setSheetOpen(false);
    // This `picture` is the picked file and hides the outer `picture`, which is the address of the
    // stored one.
    const picture = await pickProfilePicture(source);
    // A cancelled pick gives null; nothing is built or sent.
    if (!picture) return;
    // Declared outside the `try` so the dispatch below can use it; the `catch` returns, so it is
    // certainly assigned by then.
    let form: FormData;
    try {
      form = await profilePictureForm(picture);
    } catch {
      // Without a form there is nothing to upload, so the action is not dispatched and no overlay
      // is raised for it.
      return;
    }
    // The account token wins when there is one: with "account-token" and "hotel-token" the first
    // is sent, and with "" and "hotel-token" the second.
    void dispatch(AC_UpdateProfilePicture(form, userToken !== '' ? userToken : apiToken));
  };

  // `handleSubmit` calls this only after the rules of both inputs have passed, so nothing is
  // checked again here. The form's `repeatPassword` is sent under the name `confirmPassword`. What
  // was typed is not cleared, so a refused change can be sent again.
  const submit = ({ password, repeatPassword }: PasswordForm) => {
    void dispatch(AC_ResetPassword({ password, confirmPassword: repeatPassword }, apiToken));
  };

  // The sheet and the overlay are siblings of the scrolled content, not children, so they neither
  // scroll with it nor disappear when the placeholder takes its place. The picture's address
  // decides four things together: image or icon, the frame's border, the edit button's background
  // and its icon colour.
  return (
    <View style={CommonStyles.pageContainer}>
      <DrawerHeader
        icon={<Icons.ProfileNormal width={22} height={22} />}
        title={label('MY_PROFILE')}
        onOpenMenu={() => navigation.openDrawer()}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {isPageLoading ? (
            <ProfilePlaceholder />
          ) : (
            <>
              <View style={styles.pictureBlock}>
                <View style={[styles.frame, picture !== '' ? styles.frameWithPicture : null]}>
                  {picture !== '' ? (
                    <Image
                      source={{ uri: picture }}
                      style={styles.picture}
                      accessibilityLabel="Profile picture"
                    />
                  ) : (
                    <Icons.ProfileFull
                      width="100%"
                      height="100%"
                      accessibilityLabel="Default profile picture"
                    />
                  )}
                  <Pressable
                    style={[styles.edit, picture !== '' ? styles.editOnPicture : styles.editPlain]}
                    accessibilityRole="button"
                    accessibilityLabel="Change profile picture"
                    onPress={() => setSheetOpen(true)}
                  >
                    <VectorIcon
                      family="MaterialIcons"
                      name="edit"
                      size={16}
                      color={picture !== '' ? Colors.white : Colors.darkBlue}
                    />
                  </Pressable>
                </View>
              </View>

              <View style={styles.card}>
                <View style={styles.infoLine}>
                  <VectorIcon family="Ionicons" name="person-outline" size={20} color={Colors.darkBlue} />
                  <View style={styles.infoText}>
                    <Text style={styles.infoLabel}>{label('NAME')}</Text>
                    <Text style={styles.infoValue}>{name}</Text>
                  </View>
                </View>
                <View style={styles.rule} />
                <View style={styles.infoLine}>
                  <VectorIcon family="Ionicons" name="mail-outline" size={20} color={Colors.darkBlue} />
                  <View style={styles.infoText}>
                    <Text style={styles.infoLabel}>{label('EMAIL_PLACEHOLDER')}</Text>
                    <Text style={styles.infoValue}>{email}</Text>
                  </View>
                </View>
              </View>

              <View style={styles.card}>
                <Pressable
                  style={styles.sectionTitleRow}
                  accessibilityRole="button"
                  accessibilityLabel={label('CHANGE_PASSWORD')}
                  accessibilityState={{ expanded: sectionOpen }}
                  onPress={() => setSectionOpen((isOpen) => !isOpen)}
                >
                  <Text style={styles.sectionTitle}>{label('CHANGE_PASSWORD')}</Text>
                  <VectorIcon
                    family="Entypo"
                    name={sectionOpen ? 'chevron-up' : 'chevron-down'}
                    size={22}
                    color={Colors.darkBlue}
                  />
                </Pressable>
                {sectionOpen ? (
                  <View style={styles.passwordFields}>
                    <FormInput
                      control={control}
                      name="password"
                      placeholderKey="ENTER_YOUR_NEW_PASSWORD"
                      secureTextEntry
                      showPassword={showPassword}
                      changeShowPassword={() => setShowPassword((shown) => !shown)}
                      rules={{
                        required: label('NEW_PASSWORD_IS_REQUIRED'),
                        minLength: {
                          value: PROFILE_PASSWORD_MIN_LENGTH,
                          message: label('PASSWORD_SHOULD_BE_AT_LEAST_CHARACTERS_LONG'),
                        },
                      }}
                    />
                    <FormInput
                      control={control}
                      name="repeatPassword"
                      placeholderKey="REPEAT_YOUR_PASSWORD"
                      secureTextEntry
                      showPassword={showRepeat}
                      changeShowPassword={() => setShowRepeat((shown) => !shown)}
                      rules={{
                        required: label('NEW_REPEAT_PASSWORD_IS_REQUIRED'),
                        // The password is read when the rule runs, so the comparison uses its
                        // current text: "abcdef" against "abcdeg" yields the message, and equal
                        // texts yield true, which means valid. Two empty fields do not pass as
                        // equal, because `required` is checked first and stops there.
                        validate: (value) =>
                          value === getValues('password') || label('PASSWORD_DOES_NOT_MATCH'),
                      }}
                    />
                    <FormButton
                      textKey="SUBMIT"
                      onPress={handleSubmit(submit)}
                      containerStyle={styles.submit}
                    />
                    <Text style={styles.note}>{label('NOTE_PASSWORD_MUST_BE')}</Text>
                  </View>
                ) : null}
              </View>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      <Sheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        backdropLabel="Close"
        style={styles.sheet}
      >
        <Pressable
          style={styles.sheetLine}
          accessibilityRole="button"
          accessibilityLabel={label('OPEN_CAMERA')}
          onPress={() => void changePicture('camera')}
        >
          <VectorIcon family="Feather" name="camera" size={22} color={Colors.darkBlue} />
          <Text style={styles.sheetText}>{label('OPEN_CAMERA')}</Text>
        </Pressable>
        <Pressable
          style={styles.sheetLine}
          accessibilityRole="button"
          accessibilityLabel={label('SELECT_FROM_GALLERY')}
          onPress={() => void changePicture('gallery')}
        >
          <VectorIcon family="MaterialIcons" name="photo-library" size={22} color={Colors.darkBlue} />
          <Text style={styles.sheetText}>{label('SELECT_FROM_GALLERY')}</Text>
        </Pressable>
      </Sheet>
      <LoadingOverlay isLoading={isActionLoading} />
    </View>
  );
}

/**
 * Circles come from a radius of half the side: 120 and 60 for the frame, 32 and 16 for the edit
 * button, so change each pair together. `frameWithPicture` must follow `frame` in the style array
 * to replace its border. The frame does not clip, so the picture has its own radius: inside the
 * 3-wide border it measures 114, and 60 is still more than half of that. `edit` sets no
 * background, which `editOnPicture` or `editPlain` supplies.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { padding: 16, gap: 16, paddingBottom: 40 },
  pictureBlock: { alignItems: 'center', paddingVertical: 8 },
  frame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 1,
    borderColor: Colors.skyBlue,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameWithPicture: { borderWidth: 3, borderColor: Colors.darkBlue },
  picture: { width: '100%', height: '100%', borderRadius: 60 },
  edit: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.darkBlue,
  },
  editOnPicture: { backgroundColor: Colors.darkBlue },
  editPlain: { backgroundColor: Colors.white },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    ...CommonStyles.shadowStyle,
  },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  infoText: { flex: 1 },
  infoLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.gray2 },
  infoValue: { fontFamily: Fonts.bold, fontWeight: FontWeights.bold, fontSize: 15, color: Colors.darkBlue },
  rule: { height: 1, backgroundColor: Colors.lightGrey },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  sectionTitle: {
    fontFamily: Fonts.bold,
    fontWeight: FontWeights.bold,
    fontSize: 15,
    color: Colors.darkBlue,
  },
  passwordFields: { paddingBottom: 16, gap: 10 },
  submit: { backgroundColor: Colors.darkBlue, marginTop: 8 },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.fontColor, textAlign: 'center' },
  sheet: {
    backgroundColor: Colors.white,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  sheetText: {
    fontFamily: Fonts.medium,
    fontWeight: FontWeights.medium,
    fontSize: 16,
    color: Colors.darkBlue,
  },
});
