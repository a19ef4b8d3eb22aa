// The remark of an open incident: a reason typed in a box and saved. Only its own buttons close it;
// while the remark is on its way a spinner covers it.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormButton } from '../../components/FormButton';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Sheet } from '../../components/Sheet';
import { Colors, fontFace } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { IncidentStyles } from './IncidentStyles';
import type { IncidentRemarkFlow } from './useIncidentRemark';

export function IncidentRemarksDialog({ flow }: { flow: IncidentRemarkFlow }) {
  const label = useLabel();
  const isSending = useAppSelector((s) => s.IncidentState.isActionLoading);
  return (
    <Sheet
      visible={flow.visible}
      placement="center"
      avoidKeyboard
      closeOnBackdrop={false}
      style={styles.panel}
      accessibilityLabel={label('REMARKS')}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {label('REMARKS')}
        </Text>
        <Pressable
          style={styles.close}
          onPress={flow.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <VectorIcon family="Ionicons" name="close-circle-outline" size={28} color={Colors.darkBlue} />
        </Pressable>
      </View>
      <View style={styles.box}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{label('REASON')}</Text>
        </View>
        <TextInput
          value={flow.text}
          onChangeText={flow.change}
          placeholder={label('ENTER_REASON')}
          placeholderTextColor={Colors.lightGrey2}
          accessibilityLabel={label('REASON')}
          multiline
          returnKeyType="done"
          textAlignVertical="top"
          style={styles.input}
        />
      </View>
      {flow.showError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {label('REASON_IS_REQUIRED')}
        </Text>
      ) : null}
      <FormButton
        textKey="SAVE"
        bgColor={Colors.btnColor}
        containerStyle={IncidentStyles.buttonStyle}
        onPress={flow.save}
      />
      {isSending ? (
        <View style={styles.sending} accessibilityRole="progressbar" accessibilityLabel="Saving">
          <ActivityIndicator size="large" color={Colors.darkBlue} />
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', backgroundColor: Colors.lightBlue, borderRadius: 10, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { ...fontFace('bold'), fontSize: 18, color: Colors.darkBlue },
  close: { position: 'absolute', right: 0 },
  box: {
    height: 280,
    backgroundColor: Colors.white,
    borderWidth: 0.8,
    borderColor: Colors.lightGrey2,
    borderRadius: 6,
    marginTop: 10,
    paddingTop: 14,
  },
  tag: {
    position: 'absolute',
    top: -10,
    left: 12,
    backgroundColor: Colors.darkBlue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...fontFace('medium'), fontSize: 11, color: Colors.white },
  input: { flex: 1, ...fontFace('regular'), fontSize: 15, color: Colors.fontColor, paddingHorizontal: 12 },
  error: { ...fontFace('regular'), color: Colors.error, fontSize: 12, marginTop: 6 },
  sending: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
