// Asks the server to mail a password-reset message; the outcome is said in a short message and the
// address stays in the field.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { FormButton } from '../../components/FormButton';
import { FormInput } from '../../components/FormInput';
import { Icons } from '../../components/icons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AC_DoForgotPassword } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { emailFieldRules } from './emailRule';
import { signInStyles as styles } from './signInStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/**
 * Send passes through handleSubmit, which runs the e-mail rules first and calls onSend only when
 * they hold; a refused address shows its error at the field and dispatches nothing.
 */
export function ForgotPassword({ navigation }: Props) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  // The flag lives in the shared account state, not in this screen, so the overlay follows the
  // store and not this form's own submit.
  const isLoading = useAppSelector((state) => state.Auth.isLoading);
  const { control, handleSubmit } = useForm<{ email: string }>({ defaultValues: { email: '' } });

  const onSend = ({ email }: { email: string }) => {
    // The promise is dropped on purpose with void: this screen does nothing with the result, and
    // it does not reset the form either, which is why a failed address can be corrected and sent
    // again.
    void dispatch(AC_DoForgotPassword({ email }));
    Keyboard.dismiss();
  };

  // keyboardShouldPersistTaps lets a press on Send count while the keyboard is open, instead of
  // being spent on closing it. The overlay is a sibling of the ScrollView, so it does not scroll
  // with the form.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Icons.LogoWithName width={130} height={90} accessibilityLabel="Corvale" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {label('RESET_YOUR_PASSWORD')}
        </Text>
        <View style={styles.field}>
          <FormInput
            control={control}
            name="email"
            placeholderKey="EMAIL_PLACEHOLDER"
            rules={emailFieldRules(label)}
          />
        </View>
        <FormButton
          textKey="SEND"
          onPress={handleSubmit(onSend)}
          containerStyle={styles.button}
          innerTextStyle={styles.buttonText}
        />
        <Pressable
          style={styles.bottomLink}
          accessibilityRole="link"
          // Back to the sign-in below, with what was typed there; one opened alone takes this place.
          onPress={() => navigation.popTo('SignIn')}
        >
          <Text style={styles.link}>{label('BACK_TO_SIGN_IN')}</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}
