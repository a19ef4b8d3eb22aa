// The flow of a product's stock history: its loads as it opens, a notification's history replacing
// older ones on the stack, back (top bar and device) to where it should lead, and the history let go
// as it closes.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { AC_GetSiteSettings } from '../../store/actions/pettycash';
import { AC_LeaveViewSupplier, AC_ViewListSupplier } from '../../store/actions/suppliers';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { asText } from '../../utils/text';

type Nav = NativeStackNavigationProp<RootStackParamList, 'ViewSupplierScreen'>;

export function useSupplierHistory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ViewSupplierScreen'>>();
  const params = route.params ?? {};
  const productId = asText(params.viewSupplier).trim();
  const onBack = typeof params.onBack === 'function' ? params.onBack : undefined;
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';

  useOnOpen(() => {
    void dispatch(AC_ViewListSupplier(token, productId));
    void dispatch(AC_GetSiteSettings(token, false));
    return () => {
      // A history opened over this one (from a notification) keeps the slice.
      const routes = navigation.getState()?.routes ?? [];
      if (!routes.some((other) => other.name === route.name && other.key !== route.key)) {
        dispatch(AC_LeaveViewSupplier());
      }
    };
  });

  const back = useNotificationDetails({ onBack });
  return { back };
}
