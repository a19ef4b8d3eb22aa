// "DetailTallyCash": one tally, read-only, marked as a debit. Opened from a ledger, the tally list, the
// notification list or a push notification (`tallyid`).
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { DrawerHeader } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { PageLoader } from '../../components/PageLoader';
import {
  AC_GetSiteSettings,
  AC_LeavePettyCashTally,
  AC_ViewPettyCashTally,
} from '../../store/actions/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { currencyOf } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { detailStyles as styles } from './detailStyles';
import { shownRecord } from './detailTexts';
import { PettyCashDetailRow } from './PettyCashDetailRow';
import { shownDay, tallyAmount } from './pettyCashText';

/**
 * Unlike the entry details, nothing is copied here: the card is drawn straight from the store on
 * each render, so it follows both the tally and the currency sign as their replies arrive.
 */
export default function DetailTallyCash() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const { params, key } = useRoute<RouteProp<RootStackParamList, 'DetailTallyCash'>>();
  // Trimmed once here, so the request, the leave action and the match against the stored tally all
  // use the same id.
  const tallyid = asText(params?.tallyid).trim();
  const leave = useNotificationDetails({ onBack: params?.onBack });
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const stored = useAppSelector((s) => s.PettyCashState.viewPettyCastTally);
  const loading = useAppSelector((s) => s.PettyCashState.isViewTallyPageLoading);
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  // Set when the tally request has ended. Until then the loader stays, because `loading` alone can
  // be false before the request has been sent.
  const [asked, setAsked] = useState(false);

  useOnOpen(() => {
    let live = true;
    // Sent alongside the tally and not waited for: the card can appear before the settings reply,
    // and the amount is drawn again when the sign changes.
    void dispatch(AC_GetSiteSettings(token));
    void dispatch(AC_ViewPettyCashTally(tallyid, token, key)).then(() => {
      if (live) setAsked(true);
    });
    // Runs as the screen goes. `live` is cleared before the store is told, so an answer that is
    // still on its way no longer touches `asked`.
    return () => {
      live = false;
      // Only this screen's own request ends: a details screen opened over it keeps its own.
      dispatch(AC_LeavePettyCashTally(tallyid, key));
    };
  });

  // Null unless the store holds a tally this screen may show, so another tally left there does not
  // appear under this id.
  const tally = shownRecord(stored, tallyid);
  // Read before the null check below, hence the `?.`.
  const reason = asText(tally?.reason);
  let body: React.ReactNode;
  // Loader first, then the empty block, then the card; past the second test `tally` is known to be
  // a record, which the card's rows rely on.
  if (loading || !asked) body = <PageLoader />;
  else if (tally === null) body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else {
    // The amount's trailing blank and the leading one of the word add up: 40 with "$" reads "$
    // 40.00  debit". A tally without a reason gets four rows instead of five.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="tally-details">
          <PettyCashDetailRow label={label('TALLY_CATEGORY')} value={asText(tally.categoryName)} />
          <PettyCashDetailRow label={label('TALLY_NAME')} value={asText(tally.usernameName)} />
          <PettyCashDetailRow
            label={label('TALLY')}
            valueElement={
              <Text style={styles.amount} numberOfLines={1}>
                {`${tallyAmount(currency, tally.tallyamount)} `}
                <Text style={styles.debit}>{` ${label('DEBIT')}`}</Text>
              </Text>
            }
          />
          <PettyCashDetailRow label={label('TALLY_DATE')} value={shownDay(tally.tallydate)} />
          {reason !== '' ? (
            <PettyCashDetailRow label={label('TALLY_REASON')} value={reason} divider={false} />
          ) : null}
        </View>
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <DrawerHeader title={label('TALLY')} hotel onBack={leave} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}
