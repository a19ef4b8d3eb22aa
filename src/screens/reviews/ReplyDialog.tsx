// The dialog in which a staff member answers a guest's feedback: a framed text box and Save. While the
// reply is on its way the dialog stays under a loader, so nothing typed is lost on a failure.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormButton } from '../../components/FormButton';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Sheet } from '../../components/Sheet';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import type { FeedbackReplyFlow } from './useFeedbackReply';

export function ReplyDialog({ flow }: { flow: FeedbackReplyFlow }) {
  const label = useLabel();
  return (
    <Sheet
      visible={flow.isOpen}
      onClose={flow.close}
      placement="center"
      avoidKeyboard
      closeOnBackdrop={false}
      style={styles.dialog}
      accessibilityLabel={label('ADD_COMMENTS')}
    >
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {label('ADD_COMMENTS')}
        </Text>
        <Pressable onPress={flow.close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <VectorIcon family="Ionicons" name="close-circle-outline" size={22} color={Colors.darkBlue} />
        </Pressable>
      </View>
      <View style={styles.box}>
        <Text style={styles.tag}> {label('COMMENTS')}</Text>
        <TextInput
          value={flow.text}
          onChangeText={flow.change}
          placeholder="Add Comments here!!!"
          placeholderTextColor={Colors.lightGrey2}
          accessibilityLabel={label('COMMENTS')}
          multiline
          textAlignVertical="top"
          style={styles.input}
        />
      </View>
      {flow.error ? (
        <Text style={styles.error} accessibilityRole="alert">
          *{label('COMMENTS_IS_REQUIRED')}
        </Text>
      ) : null}
      <FormButton textKey="SAVE" onPress={flow.save} bgColor={Colors.btnColor} containerStyle={styles.save} />
      <LoadingOverlay isLoading={flow.saving} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', backgroundColor: Colors.white, borderRadius: 12, padding: 18, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue },
  box: { marginTop: 18, borderWidth: 1, borderColor: Colors.skyBlue, borderRadius: 8, height: 200 },
  tag: {
    ...fontFace('medium'),
    position: 'absolute',
    top: -9,
    left: 10,
    paddingRight: 4,
    backgroundColor: Colors.white,
    fontSize: 12,
    color: Colors.darkBlue,
  },
  input: { ...fontFace('regular'), flex: 1, padding: 12, fontSize: 14, color: Colors.fontColor },
  error: { ...fontFace('regular'), color: Colors.error, fontSize: 12, marginTop: 6 },
  save: { marginTop: 18 },
});
