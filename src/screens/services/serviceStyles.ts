// Styles of the service request screens: the pages, the list, and the card's frame that its
// placeholder shares, so that a list does not shift when the cards replace the placeholders.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles } from '../../components/theme';

export const ServiceStyles = StyleSheet.create({
  pageContainer: { flex: 1, backgroundColor: Colors.skyBlue },
  formContainer: { flex: 1, backgroundColor: Colors.bgColor },
});

export const TasksListStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.bgColor,
    paddingTop: 16,
    paddingHorizontal: 4,
  },
});

const frame = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    minHeight: 100,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingTop: 12,
  },
});

/** Line heights of the card's lines with an icon, fixed so that its lines keep their place. */
export const SERVICE_LINES = { interval: 17, date: 14 } as const;

export const serviceCardFrame = { card: [frame.card, CommonStyles.shadowStyle] };
