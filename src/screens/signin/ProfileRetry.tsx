// Shown when the sign-in went through but the profile could not be fetched.
import React from 'react';
import { Text, View } from 'react-native';

import { FormButton } from '../../components/FormButton';
import { signInStyles as styles } from './signInStyles';

type Props = { message: string; onRetry: () => void };

export function ProfileRetry({ message, onRetry }: Props) {
  if (message === '') return null;
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.noticeText}>{`Your account details could not be loaded. ${message}`}</Text>
      <FormButton text="Try again" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}
