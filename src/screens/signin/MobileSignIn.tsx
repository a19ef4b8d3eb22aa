// Sign-in by mobile number: the number (with its country) is checked here, and the server sends a
// one-time code to it; the code screen opens once it is sent.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CountryCode } from 'libphonenumber-js';
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { STARTING_COUNTRY } from '../../components/countries';
import { CountryPicker } from '../../components/CountryPicker';
import { FormButton } from '../../components/FormButton';
import { Icons, VectorIcon } from '../../components/icons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Colors, FOCUSED_FRAME, fontFace, NO_FOCUS_RING } from '../../components/theme';
import { useFieldFocus } from '../../components/useFieldFocus';
import { AC_SendOTP, AC_Update_OTP_Sent_Status } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { IS_TABLET } from '../../utils/device';
import { useOnRise } from '../../utils/effects';
import { useLabel } from '../../utils/useLabel';
import { ConsentLine } from './ConsentLine';
import { phoneNumberToSend } from './phoneNumber';
import { signInStyles } from './signInStyles';
import { usePushTokenOnArrival } from './usePushTokenOnArrival';

type Props = NativeStackScreenProps<RootStackParamList, 'MobileSignIn'>;

/**
 * Sending is split in two. onSend checks the form and dispatches the request, and the answer comes
 * back through the store: Auth.isLoading drives the overlay, and Auth.otpSent turning true opens
 * the code screen. A refused request leaves otpSent false, so the user stays here with the number
 * still in the field.
 */
export function MobileSignIn({ navigation }: Props) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.Auth.isLoading);
  const otpSent = useAppSelector((state) => state.Auth.otpSent);
  const [country, setCountry] = useState<CountryCode>(STARTING_COUNTRY);
  // Must be the calling code of STARTING_COUNTRY, since the two are separate states and nothing
  // derives one from the other. After the first render they change together in the picker's
  // onSelect.
  const [callingCode, setCallingCode] = useState('1');
  const [number, setNumber] = useState('');
  const [numberError, setNumberError] = useState('');
  const focus = useFieldFocus();
  const [consent, setConsent] = useState(false);
  // Worked out again only at the next press, so the names may stay red after the box is ticked.
  const [consentError, setConsentError] = useState(false);

  // The token it obtains is read from the store by the code screen, which sends it along with the
  // code and does not ask for one itself.
  usePushTokenOnArrival();

  // The number the code was asked for: the code screen shows it and sends it with the code.
  const sentNumber = useRef('');

  // The flag is lowered right after the push, so that a later send can raise it again and open the
  // code screen once more. If it stayed true, the next successful send would be no change and
  // nothing would open.
  useOnRise(otpSent, () => {
    navigation.push('OTP', { phone: sentNumber.current });
    dispatch(AC_Update_OTP_Sent_Status(false));
  });

  // Both checks are worked out on every press, so a bad number and a missing consent can show at
  // the same time. The request goes out only when both pass.
  const onSend = () => {
    // Gives null when the number does not fit the chosen country. Otherwise it gives the full form
    // to send: "202 555 0101" with US and "1" becomes "+12025550101".
    const phoneNumber = phoneNumberToSend(number, country, callingCode);
    // Has to come before the early return below, or a press with a bad number would leave the
    // consent line's colour out of date.
    setConsentError(!consent);
    if (phoneNumber === null) {
      setNumberError(label('PLEASE_ENTER_VALID_NUMBER'));
      return;
    }
    setNumberError('');
    // The number error is already cleared here, so a good number without consent shows only the
    // red consent line.
    if (!consent) return;
    // Set before the dispatch, so the value is in place by the time otpSent rises. Being a ref, it
    // causes no render and keeps the number as sent, whatever the field holds by then.
    sentNumber.current = phoneNumber;
    // The promise is not awaited, because the outcome is read from the store and not from this
    // call.
    void dispatch(AC_SendOTP({ phoneNumber }));
    Keyboard.dismiss();
  };

  // With keyboardShouldPersistTaps="handled", the first tap on a button works even while the
  // keyboard is open. The e-mail link uses replace, so switching between the two sign-in forms
  // does not pile screens up, while the terms open on top and leave this form's state alive.
  return (
    <View style={signInStyles.page}>
      <ScrollView contentContainerStyle={signInStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={signInStyles.logo}>
          <Icons.LogoWithName width={191} height={133} accessibilityLabel="Corvale" />
        </View>
        <View style={[styles.phone, IS_TABLET ? styles.phoneTablet : null, focus.focused && FOCUSED_FRAME]}>
          <CountryPicker
            country={country}
            callingCode={callingCode}
            onSelect={(option) => {
              // The country picks the number rule and the calling code picks the prefix, so both
              // must come from the same option.
              setCountry(option.code);
              setCallingCode(option.callingCode);
            }}
          />
          <TextInput
            value={number}
            onChangeText={(text) => {
              // Any edit removes the error text without checking the new number, which is judged
              // again only at the next press.
              setNumber(text);
              setNumberError('');
            }}
            autoFocus
            keyboardType="phone-pad"
            returnKeyType="done"
            placeholder="Mobile number"
            placeholderTextColor={Colors.lightGrey2}
            accessibilityLabel="Mobile number"
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[styles.number, NO_FOCUS_RING]}
          />
        </View>
        {numberError !== '' ? (
          <Text style={styles.error} accessibilityLiveRegion="polite">
            {numberError}
          </Text>
        ) : null}
        <ConsentLine
          ticked={consent}
          error={consentError}
          onToggle={() => setConsent((ticked) => !ticked)}
          onOpenTerms={() => navigation.navigate('TermsAndConditions')}
        />
        <FormButton
          textKey="SEND_OTP"
          onPress={onSend}
          containerStyle={signInStyles.button}
          innerTextStyle={signInStyles.buttonText}
        />
        <Pressable
          style={signInStyles.bottomLink}
          accessibilityRole="link"
          onPress={() => navigation.replace('SignIn')}
        >
          <VectorIcon
            family="MaterialCommunityIcons"
            name="email-outline"
            size={18}
            color={Colors.darkBlue}
          />
          <Text style={signInStyles.link}>{label('LOGIN_WITH_EMAIL')}</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

/**
 * The hidden overflow clips the picker and the input to the rounded frame. phoneTablet is listed
 * after phone in the style array, so its height of 64 wins over 54.
 */
const styles = StyleSheet.create({
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  phoneTablet: { height: 64, paddingHorizontal: 8 },
  number: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    ...fontFace('regular'),
    fontSize: 15,
    color: Colors.fontColor,
  },
  error: { color: Colors.error, marginTop: 6 },
});
