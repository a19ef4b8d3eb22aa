// "AddTally": settles an amount against the petty cash of the person whose ledger opened it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../app/routes';
import { asText } from '../../utils/text';
import { TallyForm } from './TallyForm';
import { useTallyForm } from './useTallyForm';

export default function AddTally() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddTally'>>();
  const flow = useTallyForm('add', {
    userId: asText(params?.userId).trim(),
    hotelId: asText(params?.hotelId).trim(),
    totalAmount: asText(params?.totalAmount),
  });
  return <TallyForm flow={flow} />;
}
