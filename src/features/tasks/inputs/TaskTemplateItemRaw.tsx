/*
 * Renders one task as a pressable card and is memoised, so a list can render again without
 * redrawing cards whose props are unchanged. All content comes from props, and the category is
 * drawn by TaskTagChip.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ChevronMorph from '@/ui/menuRows/ChevronMorphRaw';
import PressAnimation from '@/ui/press/PressAnimation';

import TaskTagChip from '../rows/TaskTagChip';

const r = widthRatio;
const STRETCH = { containerStyle: { flex: 1 } };

interface Props {
  title?: string | null;
  tag?: string | null;
  /**
   * Used as an image address. A null or empty value gives the image no source, and the grey square
   * from the styles stays in its place.
   */
  icon?: string | null;
  hideChevron?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A task as a card: picture, title, category and a chevron when it leads on. */
function TaskTemplateItemRaw({ title, tag, icon, hideChevron = false, onPress, testID }: Props) {
  const { themeColor: c } = useTheme();
  return (
    <PressAnimation onPress={onPress ?? null} testID={testID} overrideStyle={STRETCH}>
      <View style={styles.card}>
        <Image source={icon ? { uri: icon } : undefined} style={styles.icon} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={[styles.title, { color: c.BLACK }]}>
            {title}
          </Text>
          <TaskTagChip tag={tag} style={styles.tag} />
        </View>
        {hideChevron ? null : <ChevronMorph icon={styles.chevron} />}
      </View>
    </PressAnimation>
  );
}

/**
 * The comparison is shallow, so a parent that creates a new onPress function on each render makes
 * the card render again every time; keep the handler stable to benefit.
 */
export default memo(TaskTemplateItemRaw);

/**
 * The icon's fixed 64-unit size keeps titles aligned whether or not a picture is there, and the
 * flexible text column holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20 * r,
    padding: 12 * r,
    marginTop: 12 * r,
  },
  icon: { width: 64 * r, height: 64 * r, borderRadius: 12 * r, backgroundColor: '#F2F2F2' },
  text: { flex: 1, marginLeft: 12 * r },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r },
  tag: { marginTop: 8 * r },
  chevron: { marginHorizontal: 8 * r },
});
