// "EditSupplierScreen": a stock record's update, Update In (units come in) or Update Out (units go
// out) as the card's menu chose.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../app/routes';
import { FormPageFrame } from '../../components/form/FormPageFrame';
import { asText } from '../../utils/text';
import { SupplierFormFields } from './SupplierFormFields';
import { useSupplierForm } from './useSupplierForm';

export default function EditSupplierScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'EditSupplierScreen'>>().params ?? {};
  const flow = useSupplierForm('update', asText(params.supplierId).trim(), params);
  return (
    <FormPageFrame
      titleKey="UPDATE_SUPPLIER"
      buttonKey="UPDATE"
      onBack={() => navigation.goBack()}
      onSubmit={flow.submit}
      loading={flow.loading}
      saving={flow.saving}
    >
      <SupplierFormFields flow={flow} />
    </FormPageFrame>
  );
}
