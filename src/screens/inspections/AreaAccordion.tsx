// The areas of a form, one section each, closed at first: a header with the area's name and a chevron,
// and under it, while open, the area's amenities. Several sections may be open at once; the chevrons
// follow the header pressed last.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../components/icons/VectorIcon';
import { PageLoader } from '../../components/PageLoader';
import { Colors, fontFace } from '../../components/theme';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { InspectionListStyles } from './InspectionListStyles';

export type AccordionArea = { _id: string; name: string };

export type AreaAccordionProps = {
  areas: readonly AccordionArea[];
  /** Which way the chevron of the header pressed last points; every other one points the other way. */
  lastPressedChevron: 'down' | 'up';
  /** The amenities of one area; null when the catalogue lists none for it. */
  renderBody: (areaId: string) => React.ReactNode | null;
};

export function AreaAccordion({ areas, lastPressedChevron, renderBody }: AreaAccordionProps) {
  const label = useLabel();
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const [last, setLast] = useState<string | null>(null);
  const press = (id: string) => {
    setOpen((held) => {
      const next = new Set(held);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
    setLast((was) => (was === id ? null : id));
  };
  const other = lastPressedChevron === 'down' ? 'up' : 'down';

  return (
    <View>
      {areas.map((area) => {
        const expanded = open.has(area._id);
        const chevron = area._id === last ? lastPressedChevron : other;
        const body = expanded ? renderBody(area._id) : null;
        return (
          <View key={area._id}>
            <Pressable
              style={styles.header}
              onPress={() => press(area._id)}
              accessibilityRole="button"
              accessibilityLabel={area.name}
              accessibilityState={{ expanded }}
            >
              <Text style={styles.name}>{area.name}</Text>
              <VectorIcon family="Entypo" name={`chevron-${chevron}`} size={18} color={Colors.darkBlue} />
            </Pressable>
            {expanded ? (
              <View style={styles.body}>
                {body ?? <Text style={styles.none}>{label('NO_DATA_FOUND')}</Text>}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export type AreaPartProps = AreaAccordionProps & {
  /** The amenity catalogue is loading (creation forms only show it). */
  loading: boolean;
  /** What shows when the area catalogue is empty. */
  emptyKey: LabelKey;
};

/** A form's areas: a loader while the amenities load, a text when there are no areas, else the sections. */
export function AreaPart({ loading, emptyKey, ...accordion }: AreaPartProps) {
  const label = useLabel();
  if (loading) {
    return (
      <View style={styles.loader}>
        <PageLoader />
      </View>
    );
  }
  if (accordion.areas.length === 0)
    return <Text style={InspectionListStyles.emptyText}>{label(emptyKey)}</Text>;
  return <AreaAccordion {...accordion} />;
}

const styles = StyleSheet.create({
  loader: { height: 160 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginTop: 10,
  },
  name: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue, flex: 1 },
  body: { backgroundColor: Colors.white, borderRadius: 8, padding: 14, marginTop: 2 },
  none: { ...fontFace('bold'), fontSize: 13, textAlign: 'center', color: Colors.fontColor },
});
