// Files a new incident: where it happened, what happened, when, and any photos, videos and voice
// notes, sent together as one form.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButton } from '../../components/FormButton';
import { HeaderBar } from '../../components/HeaderBar';
import { PaperClip } from '../../components/icons/PaperClip';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AttachmentGrid } from '../../components/media/AttachmentGrid';
import { CaptureButtons } from '../../components/media/CaptureButtons';
import { Colors, fontFace } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { IncidentPlaceFields } from './IncidentPlaceFields';
import { IncidentStyles } from './IncidentStyles';
import { IncidentWhenFields } from './IncidentWhenFields';
import { useCreateIncident } from './useCreateIncident';

/** The voice-note tiles of the incident form. */
const VOICE_TILE = '#FFE176';

/**
 * Keeps no form state of its own. The fields show values from useCreateIncident and hand back
 * through `change` just the key they edit, attachments go in and out through addItems and
 * removeItem, and the Create button passes everything on with submit.
 */
export default function CreateIncidentTicket() {
  const label = useLabel();
  // Read from the store without being requested here, so the list may not be there yet. The place
  // fields get an empty list whenever this is not an array.
  const rooms = useAppSelector((s) => s.HotelsState.hotelRoomsList);
  // Comes from the store and not from the hook, and is what shows the overlay while the incident
  // is being sent.
  const isLoading = useAppSelector((s) => s.IncidentState.isActionLoading);
  const { form, change, addItems, removeItem, submit, leave } = useCreateIncident();

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The overlay stays outside the ScrollView, so it does not scroll
  // away with the form. The recordedAlert setting makes a note that stops at its time limit
  // announce itself once it is in the list; a note stopped by hand is added silently.
  return (
    <SafeAreaView style={IncidentStyles.pageContainer} edges={['top']}>
      <HeaderBar
        back
        onLeftPress={leave}
        titleKey="CREATE_INCIDENT_TICKET"
        containerStyle={IncidentStyles.navContainer}
      />
      <View style={IncidentStyles.container}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <IncidentPlaceFields form={form} rooms={Array.isArray(rooms) ? rooms : []} onChange={change} />
          <TextInput
            mode="flat"
            label={label('DESCRIPTION')}
            accessibilityLabel={label('DESCRIPTION')}
            value={form.description}
            onChangeText={(description) => change({ description })}
            multiline
            autoCorrect={false}
            style={styles.field}
          />
          <IncidentWhenFields
            date={form.date}
            time={form.time}
            onDate={(date) => change({ date })}
            onTime={(time) => change({ time })}
          />
          <View style={[IncidentStyles.attachTitleContainer, styles.attachTitle]}>
            <PaperClip size={20} />
            <Text style={styles.heading}>{label('ATTACHMENTS')}</Text>
          </View>
          <CaptureButtons variant="form" onAdd={addItems} recordedAlert="added" />
          <AttachmentGrid items={form.attachments} onRemove={removeItem} voiceTileColor={VOICE_TILE} />
          <FormButton
            textKey="CREATE"
            bgColor={Colors.btnColor}
            containerStyle={IncidentStyles.buttonStyle}
            innerTextStyle={styles.createText}
            onPress={submit}
          />
        </ScrollView>
      </View>
      <LoadingOverlay isLoading={isLoading} />
    </SafeAreaView>
  );
}

/**
 * The extra bottom padding leaves space under the Create button when the form is scrolled to its
 * end. The field is transparent to let the page colour show through the flat input's own fill.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  field: { backgroundColor: 'transparent', marginTop: 8 },
  attachTitle: { marginTop: 22 },
  heading: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginLeft: 6 },
  createText: { ...fontFace('bold'), color: Colors.white, fontSize: 17 },
});
