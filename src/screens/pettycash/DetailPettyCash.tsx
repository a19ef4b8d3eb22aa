// "DetailPettyCash": one petty-cash entry, read-only, marked as a credit. Opened from a ledger, the
// notification list or a push notification (`pettyid`).
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { DrawerHeader } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { PageLoader } from '../../components/PageLoader';
import { AC_LeavePettyCashEntry, AC_ViewPettyCash } from '../../store/actions/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { currencyOf } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { detailStyles as styles } from './detailStyles';
import { entryTexts, shownRecord, type EntryTexts } from './detailTexts';
import { PettyCashDetailRow } from './PettyCashDetailRow';

/**
 * The request goes out as the screen opens, the reply lands in the store, and its texts are copied
 * into local state, from which the card is drawn. Leaving resets the store's entry, so the copy is
 * what keeps the card filled until the screen is gone.
 */
export default function DetailPettyCash() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  // `key` belongs to this one route instance. It goes with both the request and the leave action,
  // so two details screens for the same `pettyid` can still be told apart.
  const { params, key } = useRoute<RouteProp<RootStackParamList, 'DetailPettyCash'>>();
  const pettyid = asText(params?.pettyid).trim();
  const leave = useNotificationDetails({ onBack: params?.onBack });
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const entry = useAppSelector((s) => s.PettyCashState.viewPettyCash);
  const loaded = useAppSelector((s) => s.PettyCashState.iseditCashLoaded);
  const loading = useAppSelector((s) => s.PettyCashState.isLoading);
  // The sign an earlier petty-cash screen loaded; this screen does not ask for it.
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  // True once the request has ended. On the first render nothing has been sent and `loading` may
  // still be false; without this flag the empty block would flash before the loader.
  const [asked, setAsked] = useState(false);
  // The texts stay as copied, also when the store's entry is reset while the screen is open.
  const record = loaded ? shownRecord(entry, pettyid) : null;
  // Covers an entry that the store already holds on the first render; later ones are copied by the
  // comparison below.
  const [texts, setTexts] = useState<EntryTexts | null>(() => (record ? entryTexts(record, currency) : null));
  const [copied, setCopied] = useState(record);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // `copied` takes the new record first, so the next pass finds them equal and the loop ends. When
  // the record turns null only `copied` follows, and the texts stay.
  if (record !== copied) {
    setCopied(record);
    if (record) setTexts(entryTexts(record, currency));
  }

  useOnOpen(() => {
    let live = true;
    // This also runs after a failed load, which is how the screen gets from the loader to the
    // empty block.
    void dispatch(AC_ViewPettyCash(pettyid, token, key)).then(() => {
      if (live) setAsked(true);
    });
    // Clearing `live` first keeps a late reply from setting state on a screen that has gone.
    return () => {
      live = false;
      // Only this screen's own request ends: a details screen opened over it keeps its own.
      dispatch(AC_LeavePettyCashEntry(pettyid, key));
    };
  });

  let body: React.ReactNode;
  // The order matters: the loader wins even when texts are already copied, and the empty block
  // appears only once the request has ended with nothing to copy.
  if (loading || !asked) body = <PageLoader />;
  else if (texts === null) body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="entry-details">
          <PettyCashDetailRow label={label('CATEGORY')} value={texts.category} />
          <PettyCashDetailRow label={label('NAME')} value={texts.name} />
          <PettyCashDetailRow
            label={label('AMOUNT')}
            valueElement={
              <Text style={styles.amount} numberOfLines={1}>
                {`${texts.amount} `}
                <Text style={styles.credit}>{` ${label('CREDIT')}`}</Text>
              </Text>
            }
          />
          <PettyCashDetailRow label={label('PAYMENT_MODE')} value={texts.paymentmode} />
          {texts.date !== '' ? <PettyCashDetailRow label={label('TALLY_DATE')} value={texts.date} /> : null}
          <PettyCashDetailRow label={label('PURPOSE')} value={texts.purpose} divider={false} />
        </View>
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <DrawerHeader title={label('PETTY_CASH')} hotel onBack={leave} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}
