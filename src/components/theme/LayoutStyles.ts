import { StyleSheet } from 'react-native';

// Alignment presets for containers; those without flexDirection keep the vertical default.
export const LayoutStyles = StyleSheet.create({
  rowcenter: { flexDirection: 'row', alignItems: 'center' },
  rowspace: { flexDirection: 'row', justifyContent: 'space-between' },
  centerspace: { alignItems: 'center', justifyContent: 'space-between' },
  centeraround: { alignItems: 'center', justifyContent: 'space-around' },
  centercenter: { alignItems: 'center', justifyContent: 'center' },
  rowcentercenter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  rowcenterspace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowcenteraround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  rowcenterevenly: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  rowstartspace: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  rowjustifycenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centercentercenter: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  rowend: { flexDirection: 'row', alignItems: 'flex-end' },
  rowcenterstart: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
