// The hotel groups of an admin account, in a sheet over the whole width.
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { VectorIcon } from '../../components/icons';
import { Sheet } from '../../components/Sheet';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors } from '../../components/theme';
import type { HotelGroup } from '../../store/models/hotel';
import { fileAddress } from '../../utils/addresses';
import { hotelsStyles as styles } from './hotelsStyles';

type Props = {
  visible: boolean;
  title: string;
  groups: HotelGroup[];
  onPick: (group: HotelGroup) => void;
  onClose: () => void;
};

export function GroupSheet({ visible, title, groups, onPick, onClose }: Props) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      animation="fade"
      backdropLabel="Close groups"
      style={styles.sheet}
    >
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        data={groups}
        keyExtractor={(group, i) => group._id ?? `group-${i}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.groupRow}
            onPress={() => onPick(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
          >
            {item.logo ? (
              <ThumbnailImage imageUri={fileAddress(item.logo)} width={34} height={34} borderRadius={8} />
            ) : (
              <View style={styles.groupIcon}>
                <VectorIcon family="MaterialIcons" name="groups" size={22} color={Colors.darkBlue} />
              </View>
            )}
            <Text style={styles.groupName}>{item.name ?? ''}</Text>
          </Pressable>
        )}
      />
    </Sheet>
  );
}
