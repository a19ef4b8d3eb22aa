// The page of the to-do forms: the top bar, the fields in a scrolling area, the Create (or Update)
// button under it, and the overlay while the save runs.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButton } from '../../../components/FormButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PageLoader } from '../../../components/PageLoader';
import { Colors, fontFace } from '../../../components/theme';
import type { LabelKey } from '../../../config/labels';
import { todoBarStyle } from '../TodoHeader';
import { TodoFormFields } from './TodoFormFields';
import type { TodoFormFlow } from './useTodoForm';

export type TodoFormPageProps = { flow: TodoFormFlow; titleKey: LabelKey; buttonKey: LabelKey };

export function TodoFormPage({ flow, titleKey, buttonKey }: TodoFormPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderBar back onLeftPress={flow.goBack} titleKey={titleKey} containerStyle={todoBarStyle()} />
      {flow.categoriesLoading ? (
        <PageLoader />
      ) : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <TodoFormFields flow={flow} />
          </ScrollView>
          <View style={styles.foot}>
            <FormButton
              textKey={buttonKey}
              onPress={flow.submit}
              containerStyle={styles.button}
              innerTextStyle={styles.buttonText}
            />
          </View>
        </View>
      )}
      <LoadingOverlay isLoading={flow.slice.isTodoSaveActionLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { flex: 1, backgroundColor: Colors.bgColor },
  fields: { padding: 16, paddingBottom: 32 },
  foot: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { backgroundColor: Colors.btnColor, paddingVertical: 12 },
  buttonText: { ...fontFace('bold'), fontSize: 17, color: Colors.white },
});
