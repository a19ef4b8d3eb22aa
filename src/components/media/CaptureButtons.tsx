// The three capture buttons of the ticket and incident forms (photo, video, voice note), with the
// photo sheet, the recorder panel and the permission alert they open. New items go to the screen's
// own list.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openAppSettings } from '../../platform/appControl';
import { showDialog } from '../../platform/dialog';
import { pickPhotos, recordVideo, takePhoto } from '../../platform/mediaPicker';
import { requestRecordingPermission, useVoiceRecorder } from '../../platform/recorder';
import type { AttachmentItem } from '../../store/uploader';
import { useLabel } from '../../utils/useLabel';
import { VectorIcon } from '../icons/VectorIcon';
import { Colors } from '../theme';
import { photoItems, videoItems, voiceItem } from './captureItems';
import { PhotoSheet } from './PhotoSheet';
import { RecorderPanel } from './RecorderPanel';
import { useRecorderSession } from './useRecorderSession';

/** The ticket form reads its recorder texts through the labels; the proofs screen has fixed ones. */
export type CaptureVariant = 'form' | 'proofs';

/**
 * When the recorder's success alert shows: as the countdown ends while the note still records (the
 * ticket screens), or once a note the time limit stopped is in the list (the incident form).
 */
export type RecordedAlert = 'countdownEnd' | 'added';

type Props = {
  variant: CaptureVariant;
  /**
   * Gets just the new items, in a list that is never empty: add drops an empty pick, and a voice
   * note comes as a list of one.
   */
  onAdd: (items: AttachmentItem[]) => void;
  recordedAlert?: RecordedAlert;
};

export function CaptureButtons({ variant, onAdd, recordedAlert = 'countdownEnd' }: Props) {
  const label = useLabel();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const recorder = useVoiceRecorder();

  // Both branches fill the same four keys, so the recorder panel and the success alert need not
  // know the variant. The permission alert, the sheet and the cancel button read their texts
  // through label in both variants.
  const texts =
    variant === 'form'
      ? {
          recording: label('RECORDING_WITH_DOT'),
          endTitle: label('SUCCESS'),
          endMessage: label('RECORDED_SUCCESFULLY'),
          endButton: label('OK'),
        }
      : {
          recording: 'Recording...',
          endTitle: 'Success',
          endMessage: 'Recorded successfully!',
          endButton: 'OK',
        };

  // Serves two paths: a permission refused before the panel opens, and a recording that fails to
  // start from the open panel. OK leads to the app's settings, where the user can grant the
  // permission.
  const permissionAlert = useCallback(() => {
    showDialog({
      title: label('APP_REQUIRES_PERMISSION'),
      message: label('PLEASE_ENABLE_AUDIO_RECORDING_STORAGE_PERMISSIONS_TO_RECORD_VOICE'),
      buttons: [
        { text: label('OK'), onPress: () => void openAppSettings() },
        { text: label('CANCEL'), style: 'cancel' },
      ],
    });
  }, [label]);

  const recordedDialog = () =>
    showDialog({ title: texts.endTitle, message: texts.endMessage, buttons: [{ text: texts.endButton }] });

  const voice = useRecorderSession({
    recorder,
    // The note goes to the list before the alert, so "added" is true by the time the alert shows.
    // A note the user stopped with the button gets no alert.
    onRecorded: (recorded, byTimeLimit) => {
      onAdd([voiceItem(recorded)]);
      if (recordedAlert === 'added' && byTimeLimit) recordedDialog();
    },
    // This test and the one in onRecorded look for different values of recordedAlert, so one
    // recording never raises the success alert twice.
    onCountdownEnd: () => {
      if (recordedAlert === 'countdownEnd') recordedDialog();
    },
    onStartFailed: permissionAlert,
  });

  // Common end of the photo and video paths. An empty list does not reach onAdd, and a rejected
  // promise adds nothing and shows no message.
  const add = (picked: Promise<AttachmentItem[]>) => {
    picked.then((items) => items.length > 0 && onAdd(items)).catch(() => undefined);
  };

  // The sheet closes first; the picker opens in the same press so the browser lets it show.
  const fromCamera = () => {
    setSheetOpen(false);
    // takePhoto() is called while the argument of add is worked out, so still inside the press;
    // only the conversion to items waits for the files. An await placed before it would take the
    // camera out of the user's gesture.
    add(takePhoto().then((files) => photoItems(files)));
  };
  const fromGallery = () => {
    setSheetOpen(false);
    add(pickPhotos().then((files) => photoItems(files)));
  };
  const video = () => add(recordVideo().then((files) => videoItems(files)));

  // Permission comes first, so a refusal leaves the panel closed. Opening the panel does not
  // record yet: its button calls voice.start, and the same button calls voice.stopAndKeep while a
  // recording runs.
  const askForVoice = async () => {
    if (await requestRecordingPermission()) voice.open();
    else permissionAlert();
  };

  // The closing "as const" keeps family and glyph as literal types instead of widening them to
  // string, so a misspelt icon family can be caught where the type of VectorIcon is narrow.
  const buttons = [
    {
      key: 'photo',
      family: 'Entypo',
      glyph: 'images',
      a11y: 'Add photos',
      // Photos have two sources, so this button just opens the sheet that offers them; the video
      // and voice buttons start their action directly.
      onPress: () => setSheetOpen(true),
    },
    {
      key: 'video',
      family: 'Ionicons',
      glyph: 'videocam-outline',
      a11y: 'Record a video',
      onPress: video,
    },
    {
      key: 'voice',
      family: 'MaterialCommunityIcons',
      glyph: 'microphone-settings',
      a11y: 'Record a voice note',
      onPress: () => void askForVoice(),
    },
  ] as const;

  return (
    <>
      <View style={styles.row}>
        {buttons.map((b) => (
          <Pressable
            key={b.key}
            style={styles.button}
            onPress={b.onPress}
            accessibilityRole="button"
            accessibilityLabel={b.a11y}
          >
            <VectorIcon family={b.family} name={b.glyph} size={28} color={Colors.darkBlue} />
          </Pressable>
        ))}
      </View>
      <PhotoSheet
        visible={isSheetOpen}
        cameraText={label('OPEN_CAMERA')}
        galleryText={label('SELECT_FROM_GALLERY')}
        onCamera={fromCamera}
        onGallery={fromGallery}
        onClose={() => setSheetOpen(false)}
      />
      <RecorderPanel
        visible={voice.isPanelOpen}
        isRecording={voice.isRecording}
        remaining={voice.remaining}
        recordingText={texts.recording}
        cancelText={label('CANCEL')}
        onPressButton={() => void (voice.isRecording ? voice.stopAndKeep() : voice.start())}
        onCancel={voice.cancel}
      />
    </>
  );
}

/**
 * The radius of 33 is just over half of the 65 side (32.5), which makes the buttons round. Android
 * draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  button: {
    width: 65,
    height: 65,
    borderRadius: 33,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6.5,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
