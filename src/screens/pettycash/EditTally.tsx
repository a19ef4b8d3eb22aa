// "EditTally": changes the tally whose id the ledger passed as `userId`.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../app/routes';
import { asText } from '../../utils/text';
import { TallyForm } from './TallyForm';
import { useTallyForm } from './useTallyForm';

export default function EditTally() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditTally'>>();
  // Only `userId` is read from the route. The hotel and the total, which AddTally passes on, go in
  // as '' here, and the same TallyForm draws both modes.
  const flow = useTallyForm('edit', { userId: asText(params?.userId).trim(), hotelId: '', totalAmount: '' });
  return <TallyForm flow={flow} />;
}
