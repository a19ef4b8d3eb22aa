// The ticket details: one ticket and the one step of its life the signed-in user may take now.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { FormButton } from '../../../components/FormButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { MediaViewerModal } from '../../../components/media/MediaViewerModal';
import { PageLoader } from '../../../components/PageLoader';
import { SelectDropDown } from '../../../components/SelectDropDown';
import { Colors, CommonStyles, fontFace, wSizes } from '../../../components/theme';
import { useLabel } from '../../../utils/useLabel';
import { TicketContent } from './TicketContent';
import { useTicketDetails } from './useTicketDetails';

/**
 * The whole props object goes to useTicketDetails, so the route params are read there and not in
 * this component.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ViewTask'>;

/**
 * Computed once at load. The fallback of 40 applies when wSizes gives 0 or another falsy value,
 * since the pen's width, height and radius all depend on it.
 */
const PEN_SIZE = wSizes(50) || 40;
/**
 * Only lays out what useTicketDetails returns: data flows down into TicketContent and the buttons,
 * and each press goes back to a function of the hook.
 */
export default function ViewTask(props: Props) {
  const say = useLabel();
  // The two loading flags act differently: isPageLoading replaces the content, while
  // isActionLoading only drives the overlay and leaves the content mounted.
  const {
    ticket,
    userType,
    isPageLoading,
    isActionLoading,
    lines,
    canEdit,
    picksAssignee,
    taskerItems,
    assignee,
    setAssignee,
    viewer,
    leaveTicketDetails,
    performTicketAction,
    editTicket,
    openTile,
    toggleViewer,
    shareTile,
    openLinked,
  } = useTicketDetails(props);

  // Being passed in does not guarantee that the pen shows, because TicketContent draws it only for
  // a ticket with a priority.
  const editPen = canEdit ? (
    <Pressable
      onPress={editTicket}
      accessibilityRole="button"
      accessibilityLabel="Edit ticket"
      style={styles.pen}
    >
      <VectorIcon family="MaterialCommunityIcons" name="pencil" size={22} color={Colors.darkBlue} />
    </Pressable>
  ) : null;

  // Has to be null when there is nothing to pick: TicketContent falls back to the assignee's name
  // only for null or undefined.
  const picker = picksAssignee ? (
    <SelectDropDown
      data={taskerItems}
      value={assignee}
      placeholderKey="SELECT_PERSON_TO_WORK"
      showLabel={false}
      hideLeftIcon
      onChange={(item) => setAssignee(String(item.value))}
    />
  ) : null;

  // The header bar stays outside the loading branch, so the user can leave while the ticket loads.
  // Lines of kind 'note' become plain text; the others become buttons that pass their action to
  // performTicketAction, with the action in the key to tell equal labels apart.
  return (
    <View style={CommonStyles.pageContainer}>
      <HeaderBar
        back
        onLeftPress={leaveTicketDetails}
        titleKey="TASK_DETAILS"
        containerStyle={[styles.topBar, CommonStyles.shadowStyle]}
      />

      {isPageLoading ? (
        <PageLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="ticket-details">
          <TicketContent
            ticket={ticket}
            userType={userType}
            headerAccessory={editPen}
            assigneePicker={picker}
            onOpenTile={openTile}
            onShareTile={shareTile}
            onOpenLinked={openLinked}
          />
          {lines.length > 0 ? (
            <View style={styles.actions}>
              {lines.map((line) =>
                line.kind === 'note' ? (
                  <Text key={line.label} style={styles.note}>
                    {say(line.label)}
                  </Text>
                ) : (
                  <FormButton
                    key={`${line.label}-${line.action}`}
                    textKey={line.label}
                    bgColor={Colors.darkBlue}
                    containerStyle={styles.button}
                    onPress={() => performTicketAction(line.action)}
                  />
                ),
              )}
            </View>
          ) : null}
        </ScrollView>
      )}

      <MediaViewerModal isVisible={viewer.visible} toggleModal={toggleViewer} data={viewer.item} />
      <LoadingOverlay isLoading={isActionLoading} />
    </View>
  );
}

/**
 * Half of PEN_SIZE as radius makes the pen a circle. The action buttons set their top margin to 0
 * because the gap of 10 already spaces them.
 */
const styles = StyleSheet.create({
  topBar: { backgroundColor: Colors.skyBlue, shadowOpacity: 0.2, elevation: 2 },
  content: { padding: 16, paddingBottom: 40 },
  pen: {
    width: PEN_SIZE,
    height: PEN_SIZE,
    borderRadius: PEN_SIZE / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { marginTop: 18, gap: 10 },
  button: { marginTop: 0 },
  note: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2, textAlign: 'justify' },
});
