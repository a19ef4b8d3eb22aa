// "ShiftOutCashCount": the count at the end of a shift, judged over or short against the last one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routes';
import { asText } from '../../utils/text';
import { ShiftEntry } from './ShiftEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'ShiftOutCashCount'>;

export default function ShiftOutCashCount({ route }: Props) {
  return <ShiftEntry kind="out" cashCount={asText(route.params?.cashCount).trim()} />;
}
