// The one-time code: four digits, sent as typed. A correct code signs the user in exactly as an
// e-mail sign-in does; going back forgets the half-finished sign-in.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { FormButton } from '../../components/FormButton';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OtpCellInput } from '../../components/OtpCellInput';
import { Colors, fontFace } from '../../components/theme';
import { AC_RestAuthState, AC_VerifyOTP } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { ProfileRetry } from './ProfileRetry';
import { signInStyles } from './signInStyles';
import { useAfterSignIn } from './useAfterSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'OTP'>;

/**
 * Sets the number of cells and nothing more: onVerify does not compare the code with it, so "12"
 * goes to the server and is refused there.
 */
export const OTP_LENGTH = 4;

/**
 * This component does not navigate on success. onVerify only dispatches, and useAfterSignIn takes
 * over from there; it also hands back the message and the retry for a profile that could not be
 * loaded after a correct code.
 */
export function OTP({ navigation, route }: Props) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.Auth.isLoading);
  const notificationToken = useAppSelector((state) => state.Auth.notificationToken);
  // The params may be missing or hold something other than text, so anything but a string becomes
  // ''. The text below and the request can then rely on having a string.
  const phone = typeof route.params?.phone === 'string' ? route.params.phone : '';
  const [code, setCode] = useState('');

  // The e-mail form makes the same call with clearHotelName set to true; this option is the one
  // difference between the two.
  const { profileError, retry } = useAfterSignIn({ clearHotelName: false });

  const onVerify = () => {
    // The phone goes along with the code, so the request itself says which number is being
    // verified. A typical body is { otp: '1234', phoneNumber: '+12025550101', notificationToken:
    // 'device-9' }.
    void dispatch(AC_VerifyOTP({ otp: code, phoneNumber: phone, notificationToken }));
    Keyboard.dismiss();
  };

  // The header arrow has to do both halves itself: leave the screen and reset the account state.
  // The hardware button needs only the reset, because the system does the leaving.
  const onBack = () => {
    navigation.goBack();
    dispatch(AC_RestAuthState());
  };

  // useCallback keeps the handler the same function from one render to the next, so typing a digit
  // does not give the effect a new one.
  useAndroidBackNavigationEffect(
    useCallback(() => {
      dispatch(AC_RestAuthState());
      // false tells React Native that the press was not consumed, so the stack goes back by
      // itself. Returning true would hold the user here, and calling goBack as well would go back
      // twice.
      return false;
    }, [dispatch]),
  );

  return (
    <View style={signInStyles.page}>
      <HeaderBar back onLeftPress={onBack} titleKey="VERIFY_PHONE" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.sentTo}>
          {label('CODE_IS_SENT_TO')} <Text style={styles.phone}>{phone}</Text>
        </Text>
        <OtpCellInput
          otpLength={OTP_LENGTH}
          value={code}
          onChange={setCode}
          tintColor={Colors.darkBlue}
          offTintColor={Colors.lightBlue}
        />
        <FormButton
          textKey="VERIFY_PROCEED"
          onPress={onVerify}
          containerStyle={signInStyles.button}
          innerTextStyle={signInStyles.buttonText}
        />
        <ProfileRetry message={profileError} onRetry={retry} />
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

/**
 * The phone text is nested inside sentTo, so it takes over the size of 15 and changes only the
 * font face and the colour.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, gap: 24 },
  sentTo: { ...fontFace('regular'), fontSize: 15, color: Colors.fontColor, textAlign: 'center' },
  phone: { ...fontFace('bold'), color: Colors.darkBlue },
});
