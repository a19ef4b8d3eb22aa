// "EditPettyCash": changes the entry the ledger opened it for (`pettyid`), filled from that entry only.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../app/routes';
import { asText } from '../../utils/text';
import { PettyCashForm } from './PettyCashForm';
import { usePettyCashForm } from './usePettyCashForm';

export default function EditPettyCash() {
  const route = useRoute<RouteProp<RootStackParamList, 'EditPettyCash'>>();
  return <PettyCashForm flow={usePettyCashForm('edit', asText(route.params?.pettyid).trim())} />;
}
