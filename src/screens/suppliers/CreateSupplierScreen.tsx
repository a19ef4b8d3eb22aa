// "CreateSupplierScreen": a stock record for a product that has none yet.
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { FormPageFrame } from '../../components/form/FormPageFrame';
import { SupplierFormFields } from './SupplierFormFields';
import { useSupplierForm } from './useSupplierForm';

export default function CreateSupplierScreen() {
  const navigation = useNavigation();
  // Unlike the update page, this passes neither a record id nor route params to the form hook.
  // With no record to fetch first, the frame's loading stays false and only saving can hold the
  // form.
  const flow = useSupplierForm('create');
  return (
    <FormPageFrame
      titleKey="CREATE_SUPPLIER"
      buttonKey="CREATE"
      onBack={() => navigation.goBack()}
      onSubmit={flow.submit}
      loading={false}
      saving={flow.saving}
    >
      <SupplierFormFields flow={flow} />
    </FormPageFrame>
  );
}
