// "ShiftCashCount": the count at the start of a shift, from the sheet's latest counts.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routes';
import { asText } from '../../utils/text';
import { ShiftEntry } from './ShiftEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'ShiftCashCount'>;

export default function ShiftCashCount({ route }: Props) {
  return <ShiftEntry kind="in" cashCount={asText(route.params?.cashCount).trim()} />;
}
