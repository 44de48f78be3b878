/*
 * Turns the configured bill categories into a grid of tiles between two fixed ones, and routes
 * presses to the host's callbacks. The config hook gives a visibility flag and an untyped list;
 * buildTiles turns the list into uniform tiles, and the component maps each one to an Option with
 * its index. The list is checked field by field, because its shape comes from configuration and
 * cannot be relied on.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../homeWidgetsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TextIconBtn from '@/ui/buttons/TextIconBtnRaw';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { Option } from './Option';
import { ConfigTemplateHooks } from '@/state/cards/configTemplateHooks';

const r = widthRatio;

export interface RechargeBillPaymentsWidgetProps {
  openRecharges?: () => void;
  /**
   * Called with a category id for one category, or with no argument for the whole bill-payment
   * screen.
   */
  openBBPS?: (category?: unknown) => void;
}

/**
 * Holds what Option needs except the index, which is added when the tiles are mapped.
 */
type Tile = { icon: ImageSourcePropType; title: string; titleColor?: string; onPress: () => void };

/** Builds the grid: mobile recharge first, the configured bill categories, then "See all". */
export function buildTiles(list: unknown, openRecharges: () => void, openBBPS: (category?: unknown) => void): Tile[] {
  // Anything but an array gives no categories, leaving the two fixed tiles. A null entry or one
  // with missing fields still makes a tile, with an empty title and no icon address, so five
  // entries make seven tiles whatever they contain.
  const categories: Tile[] = Array.isArray(list)
    ? list.map((entry: { icon?: unknown; title?: unknown; categoryId?: unknown } | null) => ({
        icon: { uri: typeof entry?.icon === 'string' ? entry.icon : undefined },
        title: String(entry?.title ?? ''),
        // Without a usable id the callback gets no argument at all, rather than undefined passed
        // along. An id of 0 or '' counts as missing.
        onPress: () => (entry?.categoryId ? openBBPS(entry.categoryId) : openBBPS()),
      }))
    : [];
  return [
    { icon: IMAGES.PREPAID_ICON, title: 'Mobile Recharge', onPress: openRecharges },
    ...categories,
    { icon: IMAGES.SEE_ALL_ICON, title: 'See all', titleColor: colorsV2.brand.dark_1, onPress: () => openBBPS() },
  ];
}

/**
 * Kept at module level so the default callbacks are the same function on each render; inline
 * defaults would change the memo's dependencies and rebuild the tiles every time.
 */
const doNothing = () => {};

/** "Recharge & Bill payments": tiles into mobile recharge and the configured bill categories. */
function RechargeBillPaymentsWidgetInner({
  openRecharges = doNothing,
  openBBPS = doNothing,
}: RechargeBillPaymentsWidgetProps) {
  const { visibility, list } = ConfigTemplateHooks.useBBPSWidget();
  // Runs before the visibility check because hooks may not be skipped between renders. The
  // callbacks are dependencies since the tiles close over them; a host that passes new functions
  // each time causes a rebuild.
  const tiles = useMemo(() => buildTiles(list, openRecharges, openBBPS), [list, openRecharges, openBBPS]);
  if (!visibility) return null;
  return (
    <View style={styles.column} testID="bbps-widget">
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Recharge & Bill payments</Text>
            <LoopingAnimation source={ANIMATIONS.NEW_TAG} style={styles.newTag} />
          </View>
          <TextIconBtn text="View all" icon={IMAGES.CHEVRON_RIGHT} onPress={() => openBBPS()} testID="bbps-view-all" />
        </View>
        <View style={styles.grid}>
          {tiles.map((tile, index) => (
            <Option key={`${tile.title}-${index}`} index={index} {...tile} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * memo skips a render when the host's props are unchanged, which needs stable callbacks from the
 * host. A change coming through the config hook still renders.
 */
export const RechargeBillPaymentsWidget = memo(RechargeBillPaymentsWidgetInner);
export default RechargeBillPaymentsWidget;

/**
 * The grid wraps its tiles onto new rows; the horizontal gaps come from Option, not from here.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 24 * r },
  card: {
    width: '100%',
    backgroundColor: colorsV2.bg.tertiary,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    paddingHorizontal: 16 * r,
    marginBottom: 16 * r,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8 * r,
    marginBottom: 24 * r,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  newTag: { width: 40 * r, height: 40 * r, marginLeft: 4 * r },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 * r },
});
