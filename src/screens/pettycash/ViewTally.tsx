// "ViewTally": the tallies of one staff member (`userId`) under a head with the member's total; owners
// and GMs correct a tally's day and amount in a pop-up. No screen opens it yet.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { PageLoader } from '../../components/PageLoader';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { currencyOf } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { isOwnerType } from './pettyCashText';
import { TallyEditModal } from './TallyEditModal';
import { TallyItem } from './TallyItem';
import { TallyUserCard } from './TallyUserCard';
import { useTallyList } from './useTallyList';

export default function ViewTally() {
  const label = useLabel();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ViewTally'>>();
  const userId = asText(params?.userId).trim();
  // The hook owns the head, the form and the pop-up's state. This component reads the rows and
  // flags from the store and passes the hook's callbacks down.
  const flow = useTallyList(userId);
  const rows = useAppSelector((s) => s.PettyCashState.PettyCashTallyList);
  const loading = useAppSelector((s) => s.PettyCashState.isLoading);
  // Kept apart from `loading`: a save in progress is passed to the pop-up only, while the body
  // looks at `loading` alone and so keeps its list.
  const saving = useAppSelector((s) => s.PettyCashState.isActionLoading);
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const owner = isOwnerType(useAppSelector((s) => s.Profile.userType));

  // The order matters: loading is tested first, so the empty block does not flash while the
  // tallies are still on their way. Without rows the member's card is left out as well.
  let body: React.ReactNode;
  if (loading) body = <PageLoader />;
  else if (rows.length === 0) body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else {
    // All tallies are drawn at once in a plain scroll view, with no paging. Each line gets its
    // index, the owner flag and the two handlers.
    body = (
      <ScrollView>
        <TallyUserCard head={flow.head} currency={currency} />
        <View style={styles.lines}>
          {rows.map((row, index) => (
            <TallyItem
              key={asText(row._id)}
              row={row}
              index={index}
              currency={currency}
              owner={owner}
              onOpen={flow.openDetails}
              onEdit={flow.startEdit}
            />
          ))}
        </View>
      </ScrollView>
    );
  }

  // The pop-up sits beside the body, not inside it, so it stays mounted when the body changes
  // between loader, empty block and list. It is visible exactly while `flow.editing` is not null.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <DrawerHeader title={label('TALLY')} hotel onBack={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
      <TallyEditModal
        visible={flow.editing !== null}
        form={flow.form}
        send={flow.send}
        currency={currency}
        ready={flow.ready}
        saving={saving}
        onUpdate={flow.update}
        onClose={flow.close}
      />
    </SafeAreaView>
  );
}

/**
 * `lines` hides its overflow so that the first and last rows are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { flex: 1, backgroundColor: Colors.bgColor },
  lines: { marginHorizontal: 14, borderRadius: 6, overflow: 'hidden' },
});
