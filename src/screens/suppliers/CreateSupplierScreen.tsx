// "CreateSupplierScreen": a stock record for a product that has none yet.
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { InspectionFormFrame } from '../inspections/InspectionFormFrame';
import { SupplierFormFields } from './SupplierFormFields';
import { useSupplierForm } from './useSupplierForm';

export default function CreateSupplierScreen() {
  const navigation = useNavigation();
  const flow = useSupplierForm('create');
  return (
    <InspectionFormFrame
      titleKey="CREATE_SUPPLIER"
      buttonKey="CREATE"
      onBack={() => navigation.goBack()}
      onSubmit={flow.submit}
      pageLoading={false}
      saving={flow.saving}
    >
      <SupplierFormFields flow={flow} />
    </InspectionFormFrame>
  );
}
