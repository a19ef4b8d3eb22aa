// Proofs of the work done on a ticket: photos, videos and voice notes gathered here and handed back
// to the screen that opened this one, which sends them. Nothing is sent from here.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { FormButton } from '../../../components/FormButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { AttachmentGrid } from '../../../components/media/AttachmentGrid';
import { CaptureButtons } from '../../../components/media/CaptureButtons';
import { withoutItemAt } from '../../../components/media/captureItems';
import { Colors, fontFace } from '../../../components/theme';
import type { AttachmentItem } from '../../../store/uploader';
import { infoDialog } from '../../../utils/infoDialog';
import { useLabel } from '../../../utils/useLabel';

/**
 * Submit, Close on an empty list and a confirmed cancel all go through `handBackAndLeave`. The
 * hardware back key calls `handBack` alone, because the navigator does the leaving there. A cancel
 * reaches the opener as an empty list, the same value as when nothing was gathered.
 */
export function AddAttachments() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AddAttachments'>>();
  const onBack = route.params?.onBack;
  const label = useLabel();

  const [items, setItems] = useState<AttachmentItem[]>([]);
  const [cancelled, setCancelled] = useState(false);
  // A ref and not state: it changes at once and without a render, so a second call in the same
  // tick already sees it.
  const handedBack = useRef(false);

  /** Calls the opener once, whatever way the screen is left. */
  const handBack = useCallback(
    (list: AttachmentItem[]) => {
      if (handedBack.current) return;
      handedBack.current = true;
      onBack?.(list);
    },
    [onBack],
  );

  const handBackAndLeave = useCallback(
    (list: AttachmentItem[]) => {
      // The opener gets its list before the screen goes away. With nothing to go back to, the list
      // is still handed over and the screen stays.
      handBack(list);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [handBack, navigation],
  );

  // The hardware back key drops what was gathered; the navigator then leaves as usual.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handBack([]);
      // False passes the key press on to the next handler; true would keep the user on a screen
      // that has already handed back.
      return false;
    });
    // Runs on unmount and whenever `handBack` changes, so one subscription at a time is active.
    return () => subscription.remove();
  }, [handBack]);

  useEffect(() => {
    // Leaves only when both are true. After OK with two photos, `items` is empty and `cancelled`
    // is true, so the empty list goes back. Removing the last photo by hand leaves `cancelled`
    // false, and the screen stays open for more.
    if (cancelled && items.length === 0) handBackAndLeave([]);
  }, [cancelled, items, handBackAndLeave]);

  const close = () => {
    if (items.length === 0) {
      handBackAndLeave([]);
      return;
    }
    // The callback runs on OK. Cancel changes neither state, so the gathered files stay in the
    // grid.
    infoDialog(label('CONFIRMATION'), label('ARE_YOU_SURE_WANT_TO_CANCEL_THIS_ATTACHMENT'), () => {
      setItems([]);
      setCancelled(true);
    });
  };

  return (
    <View style={styles.page}>
      <HeaderBar
        back
        leftIcon={<VectorIcon family="MaterialIcons" name="close" size={28} color={Colors.darkBlue} />}
        leftAccessibilityLabel="Close"
        onLeftPress={close}
        titleKey="ADD_ATTACHMENTS"
        containerStyle={styles.bar}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, styles.centred]}>{label('SELECT_ATTACHMENT_TYPE')}</Text>
        <CaptureButtons variant="proofs" onAdd={(added) => setItems((held) => [...held, ...added])} />
        <Text style={styles.heading}>{`${label('ATTACHMENTS')} (${items.length})`}</Text>
        <AttachmentGrid items={items} onRemove={(index) => setItems((held) => withoutItemAt(held, index))} />
      </ScrollView>
      <View style={styles.footer}>
        <FormButton textKey="SUBMIT" disabled={items.length === 0} onPress={() => handBackAndLeave(items)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  bar: { backgroundColor: Colors.skyBlue },
  body: { padding: 16 },
  heading: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginTop: 12 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
