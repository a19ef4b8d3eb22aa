// The hotel screen's header: the title or the search field, the close control, the chosen group
// and the prompt.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Icons, VectorIcon } from '../../components/icons';
import { Colors, FOCUSED_FRAME, NO_FOCUS_RING } from '../../components/theme';
import { useFieldFocus } from '../../components/useFieldFocus';
import type { HotelGroup } from '../../store/models/hotel';
import { useLabel } from '../../utils/useLabel';
import { hotelsStyles as styles } from './hotelsStyles';

/**
 * Draws a header whose first row has two forms, switched by `titleMode`: a title with a search
 * button, or a search field with its own close and clear buttons. The mode, the text and the group
 * belong to the parent, so a press or keystroke is reported through a callback and shows once new
 * props arrive. Only the focus state of the field is obtained here. The close control, group line
 * and prompt each have their own condition, whichever form the row takes.
 */
type Props = {
  isAdmin: boolean;
  /**
   * True shows the title, false the search field. The magnifier beside the title reports false,
   * and the icon inside the field reports true.
   */
  titleMode: boolean;
  /**
   * Controlled value of the field: typed text stays visible only if the parent stores what
   * `onSearch` reports and passes it back.
   */
  searchText: string;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  onTitleMode: (titleMode: boolean) => void;
  canSkip: boolean;
  onClose: () => void;
  /**
   * May be an object without keys, which counts as no group chosen, so the group line is left out.
   */
  group: HotelGroup;
  onChangeGroup: () => void;
  showPrompt: boolean;
};

export function HotelsHeader(props: Props) {
  const label = useLabel();
  const { isAdmin, titleMode, searchText, group } = props;
  const title = isAdmin ? `${label('HOTELS')} ${label('BY_GROUP')}` : label('HOTELS');
  // Called on every render, even while the title is shown and no field exists, because hooks must
  // keep the same order between renders.
  const focus = useFieldFocus();
  // The clear button needs at least two characters: "a" has length 1 and shows none, "ab" shows
  // it. Leaving search through the icon calls `onTitleMode(true)` but not `onClearSearch`, so this
  // component does not empty the text at that point. A group without a name still gets its line,
  // with nothing after the dash.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        {titleMode ? (
          <>
            <View style={styles.badge}>
              <Icons.HotelColored width={24} height={24} />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={() => props.onTitleMode(false)}
              style={styles.iconButton}
              accessibilityRole="button"
              accessibilityLabel="Search hotels"
            >
              <VectorIcon family="Ionicons" name="search" size={22} color={Colors.darkBlue} />
            </Pressable>
          </>
        ) : (
          <View style={[styles.searchBox, focus.focused && FOCUSED_FRAME]}>
            <Pressable
              onPress={() => props.onTitleMode(true)}
              accessibilityRole="button"
              accessibilityLabel="Close search"
            >
              <Icons.SearchHotelIcon width={20} height={20} />
            </Pressable>
            <TextInput
              value={searchText}
              onChangeText={props.onSearch}
              placeholder={label('SEARCH_HOTELS')}
              placeholderTextColor={Colors.lightGrey2}
              accessibilityLabel={label('SEARCH_HOTELS')}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              onFocus={focus.onFocus}
              onBlur={focus.onBlur}
              style={[styles.searchInput, NO_FOCUS_RING]}
            />
            {searchText.length > 1 ? (
              <Pressable
                onPress={props.onClearSearch}
                style={styles.clear}
                accessibilityRole="button"
                accessibilityLabel="Clear search"
              >
                <VectorIcon family="Ionicons" name="close" size={14} color={Colors.white} />
              </Pressable>
            ) : null}
          </View>
        )}
        {props.canSkip ? (
          <Pressable
            onPress={props.onClose}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <VectorIcon family="Ionicons" name="close" size={24} color={Colors.darkBlue} />
          </Pressable>
        ) : null}
      </View>
      {isAdmin && group && Object.keys(group).length > 0 ? (
        <View style={styles.groupLine}>
          <Text style={styles.groupText}>{`${label('HOTEL_GROUP')} - ${group.name ?? ''}`}</Text>
          <Pressable
            onPress={props.onChangeGroup}
            accessibilityRole="button"
            accessibilityLabel={label('CHANGE')}
          >
            <Text style={styles.change}>{`${label('CHANGE')} ▾`}</Text>
          </Pressable>
        </View>
      ) : null}
      {props.showPrompt ? <Text style={styles.prompt}>{label('PLEASE_SELECT')}</Text> : null}
    </View>
  );
}
