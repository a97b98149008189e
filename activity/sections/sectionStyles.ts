/*
 * Registers one shared set of layout and text styles, in which `pair` stops at half its parent's
 * width while `grow` takes the room left in a row.
 */
import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { fontSize: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%', gap: 6 },
  grow: { flex: 1 },
  link: { alignSelf: 'flex-end', fontSize: 12, paddingVertical: 4 },
  small: { fontSize: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
