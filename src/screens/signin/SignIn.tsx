// Sign-in with an e-mail address and a password.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { preloadScreens } from '../../app/screenModules';
import { FormButton } from '../../components/FormButton';
import { FormInput } from '../../components/FormInput';
import { LogoWithName } from '../../components/icons/logos';
import { PhoneMark } from '../../components/icons/lineMarks';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Colors } from '../../components/theme';
import { AC_DoLogin } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { ConsentLine } from './ConsentLine';
import { emailFieldRules, PASSWORD_MIN_LENGTH } from './emailRule';
import { ProfileRetry } from './ProfileRetry';
import { signInStyles as styles } from './signInStyles';
import { useAfterSignIn } from './useAfterSignIn';
import { usePushTokenOnArrival } from './usePushTokenOnArrival';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

/**
 * terms is a form field like the other two, so handleSubmit checks the consent together with the
 * address and the password.
 */
type SignInForm = { email: string; password: string; terms: boolean };

/**
 * The form's rules guard the press, onSubmit dispatches the login, and the result arrives through
 * the store and not as a return value. useAfterSignIn deals with what follows the login, while a
 * failed profile comes back as profileError for ProfileRetry to show.
 */
export function SignIn({ navigation }: Props) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.Auth.isLoading);
  // Read from the store on each render, so a token that arrives while the user is typing is
  // included in the login. If none has come by the press, the login goes out with what the store
  // holds, an empty text, and does not wait.
  const notificationToken = useAppSelector((state) => state.Auth.notificationToken);
  const [showPassword, setShowPassword] = useState(false);
  // With react-hook-form's default modes nothing is checked until the first submit; after that,
  // fields are checked again as they change. The empty strings give both inputs a defined value
  // from the first render.
  const { control, handleSubmit } = useForm<SignInForm>({
    defaultValues: { email: '', password: '', terms: false },
  });
  // The consent must be given; its error has no text and shows only in the consent line's colours.
  const { field: terms, fieldState: termsState } = useController({
    control,
    name: 'terms',
    rules: { validate: (value) => value === true || '' },
  });

  // Asks for the push token as the screen opens, not at the press, so it is usually in the store
  // by the time the form is sent. A token already held is used without asking again.
  usePushTokenOnArrival();
  // The code screen passes false here. The retry it returns fetches the profile again without
  // sending the e-mail address and the password a second time.
  const { profileError, retry } = useAfterSignIn({ clearHotelName: true });

  // handleSubmit calls this only when every rule has passed. The consent is therefore known to be
  // given, and terms can be sent as a plain true without reading the field.
  const onSubmit = ({ email, password }: SignInForm) => {
    // Called before the request and not awaited, so the login does not wait for it.
    preloadScreens();
    // The promise is dropped on purpose: loading and success are followed through the store.
    void dispatch(AC_DoLogin({ email, password, terms: true, notificationToken }));
    Keyboard.dismiss();
  };

  // The consent line looks at whether an error object exists, not at its message: the rule returns
  // '', which still counts as an error but would read as false in a test of the text. The phone
  // link uses replace, so switching between the two forms does not grow the stack. The padding
  // behaviour is set on iOS only, and keyboardShouldPersistTaps lets the first tap on Sign In
  // count while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <LogoWithName width={191} height={133} accessibilityLabel="Corvale" />
        </View>
        <View style={styles.field}>
          <FormInput
            control={control}
            name="email"
            placeholderKey="EMAIL_PLACEHOLDER"
            keyboardType="email-address"
            rules={emailFieldRules(label)}
          />
        </View>
        <View style={styles.field}>
          <FormInput
            control={control}
            name="password"
            placeholderKey="PASSWORD_PLACEHOLDER"
            secureTextEntry
            showPassword={showPassword}
            changeShowPassword={() => setShowPassword((shown) => !shown)}
            rules={{
              required: label('PASSWORD_IS_REQUIRED'),
              minLength: {
                value: PASSWORD_MIN_LENGTH,
                message: label('PASSWORD_SHOULD_BE_AT_LEAST_CHARACTERS_LONG'),
              },
            }}
          />
        </View>
        <Pressable
          style={styles.rightLink}
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          <Text style={styles.link}>{label('FORGOT_PASSWORD')}</Text>
        </Pressable>
        <ConsentLine
          ticked={terms.value}
          error={termsState.error !== undefined}
          onToggle={() => terms.onChange(!terms.value)}
          onOpenTerms={() => navigation.navigate('TermsAndConditions')}
        />
        <FormButton
          textKey="SIGN_IN"
          onPress={handleSubmit(onSubmit)}
          containerStyle={styles.button}
          innerTextStyle={styles.buttonText}
        />
        <ProfileRetry message={profileError} onRetry={retry} />
        <Pressable
          style={styles.bottomLink}
          accessibilityRole="link"
          onPress={() => navigation.replace('MobileSignIn')}
        >
          <PhoneMark size={18} color={Colors.darkBlue} />
          <Text style={styles.link}>{label('LOGIN_WITH_MOBILE_NUMBER')}</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </KeyboardAvoidingView>
  );
}
