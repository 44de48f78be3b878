/*
 * Draws two product tiles, card and sticker, from a config switch and two person attributes in the
 * store. The attributes are reduced to booleans, and their combination picks the button labels,
 * the landing each tile opens and whether the shared top-up button appears. The raw component
 * works all this out and passes it down, so the tile holds no state and reads nothing from the
 * store. Navigation is left to the host through optional callbacks.
 */
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { useAppSelector } from '@/state/storeHooks';
import PrimaryButton, { BTN_SIZE, PRIMARY_COLOR_SET, SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import PressAnimation from '@/ui/press/PressAnimation';

import { isFlagSet } from '@/foundation/utils/isFlagSet';
import { personAttributeValue } from '../common/personAttributeValue';

/**
 * Sizes below are design numbers multiplied by this ratio, so they scale together with the screen
 * width.
 */
const r = widthRatio;

/**
 * The subtitle has a fixed height of 36, which is two lines of 18. A one-line subtitle therefore
 * takes as much room as a two-line one, and the buttons of both tiles stay level.
 */
const ncmcStyles = (palette: Palette) =>
  StyleSheet.create({
    section: { width: '100%', backgroundColor: colorsV2.bg.secondary, padding: 24 * r, marginBottom: 16 * r },
    heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, color: palette.BLACK, marginBottom: 16 * r },
    tiles: { flexDirection: 'row', justifyContent: 'space-between' },
    tile: { width: 175 * r },
    icon: { width: 64 * r, height: 64 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: palette.BLACK, marginTop: 8 * r },
    subtitle: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 12 * r,
      lineHeight: 18 * r,
      height: 36 * r,
      color: colorsV2.labels.secondary,
      marginVertical: 4 * r,
    },
    topUp: { marginTop: 16 * r },
  });

type Styles = ReturnType<typeof ncmcStyles>;

/**
 * Each landing is optional; a press without its callback does nothing. The combined landing
 * replaces the other two once both products are ordered.
 */
export interface NcmcWidgetProps extends ThemeProps<Styles> {
  openNcmcLanding?: () => void;
  openNcmcStickerLanding?: () => void;
  openNcmcCombinedLanding?: () => void;
}

interface TileProps {
  styles: Styles;
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Picks the button's look: true gives 'Top Up' in the secondary colours, false gives 'Order Now'
   * in the primary ones.
   */
  ordered: boolean;
  /**
   * Also decides the tile's accessibility role: 'none' with a button inside, 'button' without one.
   */
  showButton: boolean;
  onPress?: () => void;
  testID: string;
}

/**
 * The inner button sits in a view with pointerEvents "none", so a touch on it lands on the
 * surrounding tile. The button still has its own handler for when it is activated directly, as a
 * screen reader may do. Both handlers call the same onPress, so the two routes must be kept in
 * step.
 */
function NcmcTile({ styles, icon, title, subtitle, ordered, showButton, onPress, testID }: TileProps) {
  return (
    // With its button the tile is read as that button, which does what the tile does: no button inside a button.
    <PressAnimation
      onPress={() => onPress?.()}
      testID={testID}
      overrideStyle={{ containerStyle: styles.tile }}
      role={showButton ? 'none' : 'button'}
    >
      <View>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
        {showButton ? (
          <View pointerEvents="none">
            <PrimaryButton
              label={ordered ? 'Top Up' : 'Order Now'}
              colorSet={ordered ? SECONDARY_COLOR_SET : PRIMARY_COLOR_SET}
              btnSize={BTN_SIZE.TINY}
              onPress={() => onPress?.()}
              testID={`${testID}-button`}
            />
          </View>
        ) : null}
      </View>
    </PressAnimation>
  );
}

/** The transit card and sticker: order or top up each, and the shared balance once both are ordered. */
export function NcmcWidgetRaw({
  styles,
  openNcmcLanding,
  openNcmcStickerLanding,
  openNcmcCombinedLanding,
}: NcmcWidgetProps) {
  // A missing setting becomes false here, so the widget stays hidden until the config turns it on.
  const canShow = useAppSelector((s) => !!selectAppSettings(s).ncmcCardDummyVisible);
  // The result is a boolean, not the raw attribute. A non-empty text such as 'false' counts as
  // ordered, while an empty or absent value does not.
  const isCardOrdered = useAppSelector((s) =>
    isFlagSet(personAttributeValue(s.personAttributes.data, 'NCMC_CARD_ORDER')),
  );
  const isStickerOrdered = useAppSelector((s) =>
    isFlagSet(personAttributeValue(s.personAttributes.data, 'NCMC_STICKER_ORDER')),
  );
  // This return has to stay below the three selector hooks, because React needs the same hooks to
  // run in the same order on each render.
  if (!canShow) return null;
  // With only the card ordered this is false: the tiles show 'Top Up' and 'Order Now' and open
  // their own landings. With both ordered it is true: the tile buttons go, both tiles open the
  // combined landing and the shared button appears below.
  const allOrdered = isCardOrdered && isStickerOrdered;
  return (
    <View style={styles.section} testID="ncmc-widget">
      <Text style={styles.heading}>For all your payment needs</Text>
      <View style={styles.tiles}>
        <NcmcTile
          styles={styles}
          testID="ncmc-card-tile"
          icon={IMAGES.NCMC_WIDGET_ICON}
          title="NCMC Card"
          subtitle="One Nation, One Card"
          ordered={isCardOrdered}
          showButton={!allOrdered}
          onPress={allOrdered ? openNcmcCombinedLanding : openNcmcLanding}
        />
        <NcmcTile
          styles={styles}
          testID="ncmc-sticker-tile"
          icon={IMAGES.NCMC_STICKER_ICON}
          title="Mivel TAP"
          subtitle="Sticker that works as an NCMC card!"
          ordered={isStickerOrdered}
          showButton={!allOrdered}
          onPress={allOrdered ? openNcmcCombinedLanding : openNcmcStickerLanding}
        />
      </View>
      {allOrdered ? (
        <View style={styles.topUp}>
          <PrimaryButton
            label="Transit Balance Top Up"
            onPress={() => openNcmcCombinedLanding?.()}
            testID="ncmc-balance-top-up"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * withTheme supplies the styles built by ncmcStyles, so a host passes just the landing callbacks.
 */
export const NcmcWidget = withTheme(NcmcWidgetRaw, ncmcStyles);
export default NcmcWidget;
