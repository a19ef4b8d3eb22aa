// The hotel groups of an admin account, in a sheet over the whole width.
import React from 'react';
import { Text, View } from 'react-native';

import { VectorIcon } from '../../components/icons';
import { SearchSheet } from '../../components/SearchSheet';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors } from '../../components/theme';
import type { HotelGroup } from '../../store/models/hotel';
import { fileAddress } from '../../utils/addresses';
import { hotelsStyles as styles } from './hotelsStyles';

type Props = {
  visible: boolean;
  title: string;
  groups: HotelGroup[];
  /**
   * Receives the whole group, including one without an id; whether it can be opened is for the
   * caller to decide.
   */
  onPick: (group: HotelGroup) => void;
  onClose: () => void;
};

/**
 * Holds no state: visibility, rows and the outcome of a pick belong to the caller. Incomplete
 * groups still get a row: without an id the key falls back to the position, so the third row
 * becomes "group-2", without a name the label is blank, and without a logo a generic icon is
 * drawn.
 */
export function GroupSheet({ visible, title, groups, onPick, onClose }: Props) {
  return (
    <SearchSheet
      visible={visible}
      onClose={onClose}
      animation="fade"
      backdropLabel="Close groups"
      title={title}
      rows={groups}
      keyOf={(group, i) => group._id ?? `group-${i}`}
      labelOf={(group) => group.name ?? ''}
      renderRow={(group) => (
        <>
          {group.logo ? (
            <ThumbnailImage imageUri={fileAddress(group.logo)} width={34} height={34} borderRadius={8} />
          ) : (
            <View style={styles.groupIcon}>
              <VectorIcon family="MaterialIcons" name="groups" size={22} color={Colors.darkBlue} />
            </View>
          )}
          <Text style={styles.groupName}>{group.name ?? ''}</Text>
        </>
      )}
      // The screen closes the sheet when it takes the pick.
      closeOnChoose={false}
      onChoose={onPick}
    />
  );
}
