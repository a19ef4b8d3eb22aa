// One service request: number, status and date, service and time allowed. Opened from a card, the
// notification list or a push notification; it offers nothing to do with the request.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { PageLoader } from '../../components/PageLoader';
import { Colors, CommonStyles, fontFace, Typography } from '../../components/theme';
import { AC_GetServiceRequestDetails, AC_LeaveServiceRequestDetails } from '../../store/actions/services';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { hotelLine } from '../../utils/hotelLine';
import { asText, toTitleCase } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { formatServiceDate } from './serviceCard';

/**
 * The route name picks this screen's entry out of the param list, which types route.params below;
 * the name must match the one the navigator registers.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ViewServiceListScreen'>;

/**
 * The route supplies only an id; the details themselves come from the store. Opening the screen
 * dispatches the load, and the selectors redraw it when the loading flag or the record changes.
 * Nothing about the request is kept in local state.
 */
export function ViewServiceListScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const serviceId = asText(route.params?.serviceId).trim();
  const onBack = route.params?.onBack;
  const record = useAppSelector((s) => s.ServiceRequestState.serviceRequestDetails);
  const loading = useAppSelector((s) => s.ServiceRequestState.isServiceRequestDetailsPageLoading);
  // The fallback keeps the argument of the load a string while no token is held.
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const single = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);

  // React Navigation gives each entry of a stack its own route.key. Load and leave carry the same
  // key, so the two actions of one visit belong together even when another copy of this screen is
  // open for a different request.
  useOnOpen(() => {
    void dispatch(AC_GetServiceRequestDetails(serviceId, token, route.key));
    return () => dispatch(AC_LeaveServiceRequestDetails(route.key));
  });

  // The header's arrow goes through this handler and not through a plain goBack, because the route
  // may bring an onBack of its own.
  const leave = useNotificationDetails({ onBack });

  const subtitle = hotelLine(hotel, single);

  // Loading replaces only the body, so the header and its back arrow stay usable while the details
  // are on their way. The fields of the record are read without a null check: the store has to
  // hold an object even before the first reply. The interval is shown as it came, in minutes, so
  // 90 reads "90 min" and not a countdown.
  return (
    <View style={styles.page}>
      <HeaderBar
        back
        onLeftPress={leave}
        titleView={<HeaderTitle title={label('SERVICE_REQUEST_DETAILS')} subtitle={subtitle} />}
        containerStyle={styles.bar}
      />
      {loading ? (
        <PageLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.number}># {asText(record.serviceid)}</Text>
          <Text style={styles.statusLine}>
            <Text style={styles.status}>{toTitleCase(asText(record.status))}</Text>
            {'  •  '}
            {formatServiceDate(record.date)}
          </Text>
          <View style={styles.card}>
            <Text style={styles.name} numberOfLines={2}>
              {toTitleCase(asText(record.servicename))}
            </Text>
            <View style={styles.intervalRow}>
              <VectorIcon family="Ionicons" name="notifications" size={15} color={Colors.darkBlue} />
              <Text style={styles.interval}> {asText(record.interval)} min</Text>
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * screens.ts re-exports this default, so it has to stay beside the named export.
 */
export default ViewServiceListScreen;

/**
 * The spread of shadowStyle comes first in card, so the keys after it win over any it shares with
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  bar: { backgroundColor: Colors.skyBlue },
  body: { padding: 16 },
  number: { ...Typography.title, color: Colors.darkBlue },
  statusLine: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, marginTop: 8 },
  status: { ...fontFace('bold'), fontSize: 15, color: Colors.green },
  card: {
    ...CommonStyles.shadowStyle,
    backgroundColor: Colors.white,
    borderRadius: 10,
    minHeight: 100,
    marginTop: 16,
    padding: 16,
  },
  name: { ...fontFace('bold'), fontSize: 17.5, color: Colors.darkBlue },
  intervalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  interval: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor },
});
