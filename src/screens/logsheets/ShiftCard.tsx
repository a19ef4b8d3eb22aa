// One shift of the day: its name and hours, the person in charge, and the way to its room and worker
// log sheets.
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import { AC_RestCreateTicketIncident } from '../../store/actions/incidents';
import { useAppDispatch } from '../../store/store';
import type { LogSheetShift } from './logSheets';
import { LogSheetStyles } from './LogSheetStyles';
import { PersonLine } from './PersonLine';

/**
 * Both callbacks are supplied by the parent, so the card itself knows nothing of navigation.
 */
type Props = {
  /**
   * In this record categoryName is the person's first name and category their staff category, so
   * they go to PersonLine as name and role in that order.
   */
  shift: LogSheetShift;
  /**
   * Used for the testID alone, as in "shift-0"; it does not affect what is drawn.
   */
  position: number;
  onRoomSheet: () => void;
  onWorkerSheet: () => void;
};

/**
 * The same text is shown and read out as the button's label, so the two cannot drift apart. The
 * text style's flex: 1 takes the spare width and pushes the arrow to the right edge.
 */
function SheetLink({ icon, text, onPress }: { icon: React.ReactNode; text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      {icon}
      <Text style={[LogSheetStyles.bold, styles.linkText]}>{text}</Text>
      <VectorIcon family="MaterialIcons" name="arrow-forward-ios" size={16} color={Colors.darkBlue} />
    </Pressable>
  );
}

/**
 * memo skips a redraw when all four props are identical to the last ones; a parent that passes
 * freshly made callbacks on each render loses that benefit.
 */
export const ShiftCard = memo(function ShiftCard({ shift, position, onRoomSheet, onWorkerSheet }: Props) {
  const dispatch = useAppDispatch();
  // The effect does nothing on mount: the inner function is its clean-up, which dispatches when
  // the card goes away. Each card does this for itself, so removing three cards dispatches three
  // times. `void` drops the dispatch result, since a clean-up should return nothing.
  useEffect(() => () => void dispatch(AC_RestCreateTicketIncident()), [dispatch]);
  return (
    <View style={styles.card} testID={`shift-${position}`}>
      <View style={LogSheetStyles.row}>
        <Icons.ShiftIcon width={18} height={18} />
        <Text style={[LogSheetStyles.bold, styles.name]}>{shift.shitName}</Text>
        <VectorIcon
          family="MaterialCommunityIcons"
          name="clock-time-five"
          size={16}
          color={Colors.darkBlue}
        />
        <Text style={styles.time}>{shift.time}</Text>
      </View>
      <View style={styles.person}>
        <PersonLine name={shift.categoryName} role={shift.category} picture={shift.reporterlogo} />
      </View>
      <SheetLink
        icon={<Icons.RoomLogSheet width={18} height={22} />}
        text="Room Log Sheet"
        onPress={onRoomSheet}
      />
      <SheetLink
        icon={<Icons.WorkerLogSheet width={16} height={20} />}
        text="Worker Log Sheet"
        onPress={onWorkerSheet}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.skyBlue,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 14,
    marginTop: 12,
  },
  name: { fontSize: 15, flex: 1 },
  time: { ...fontFace('bold'), fontSize: 12, color: Colors.fontColor },
  person: { marginTop: 10 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
    marginTop: 8,
  },
  linkText: { flex: 1 },
});
