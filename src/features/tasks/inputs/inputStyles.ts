/*
 * Holds one style sheet for the task form inputs, so that cards, labels, boxes, avatars and chips
 * keep the same proportions.
 */
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

/**
 * Read once when the module loads, so the sizes are fixed from then on. At a ratio of 1.5 a card's
 * radius of 20 becomes 30, while the box border stays 1 wide.
 */
const r = widthRatio;

/** The white cards and boxes the task form inputs share. */
export const inputStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20 * r, padding: 16 * r, marginTop: 16 * r },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: '#1A1A1A', marginBottom: 12 * r },
  box: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 12 * r,
    paddingHorizontal: 12 * r,
    paddingVertical: 10 * r,
    fontSize: 16 * r,
    color: '#1A1A1A',
  },
  avatar: { width: 64 * r, height: 64 * r, borderRadius: 32 * r, backgroundColor: '#EDEDED' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 * r },
  chip: { borderRadius: 16 * r, paddingHorizontal: 14 * r, paddingVertical: 8 * r },
  chipText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r },
});
