// A form for an e-mail confirmation code. Nothing checks the code and nothing is sent; no screen
// opens this route, so Confirm only goes on to the dashboard for a signed-in user.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { FormButton } from '../../components/FormButton';
import { FormInput } from '../../components/FormInput';
import { Colors, fontFace } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { signInStyles } from './signInStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmEmail'>;

export function ConfirmEmail({ navigation }: Props) {
  const label = useLabel();
  const apiToken = useAppSelector((state) => state.Auth.apiToken);
  const { control, handleSubmit } = useForm<{ code: string }>({ defaultValues: { code: '' } });

  // The dashboard needs a token: without one the user is sent to sign in instead.
  const onConfirm = () => {
    if (apiToken !== '') navigation.navigate('Dashboard', { screen: 'Home' });
    else navigation.popTo('SignIn');
  };

  return (
    <View style={signInStyles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {label('CONFIRM_YOUR_EMAIL')}
        </Text>
        <FormInput control={control} name="code" placeholderKey="ENTER_YOUR_CONFIRMATION_CODE" />
        <FormButton text="Confirm" onPress={handleSubmit(onConfirm)} containerStyle={signInStyles.button} />
        <FormButton
          textKey="BACK_TO_SIGN_IN"
          type="SECONDARY"
          onPress={() => navigation.popTo('SignIn')}
          containerStyle={styles.secondary}
          innerTextStyle={styles.secondaryText}
        />
        <FormButton textKey="RESEND_CODE" type="TERTIARY" onPress={() => undefined} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 14 },
  title: { ...fontFace('bold'), fontSize: 24, color: Colors.darkBlue, marginBottom: 12 },
  secondary: { borderColor: Colors.darkBlue, paddingVertical: 12 },
  secondaryText: { color: Colors.darkBlue },
});
