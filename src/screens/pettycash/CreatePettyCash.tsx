// "CreatePettyCash": hands out petty cash to a staff member.
import React from 'react';

import { PettyCashForm } from './PettyCashForm';
import { usePettyCashForm } from './usePettyCashForm';

export default function CreatePettyCash() {
  return <PettyCashForm flow={usePettyCashForm('create')} />;
}
