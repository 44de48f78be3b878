import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme, type Palette } from '@/foundation/theme/theme';
import { successInk } from '@/foundation/theme/successInk';
import { isDarkPalette } from '@/foundation/theme/themeIds';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

import { DEFAULT_SLABS, type SlabEntry } from './amountRules';

const r = widthRatio;

// A chip's label sits on the light brand tint, a chosen chip's white label on the dark brand shade. Where the
// theme's shades fall short there (the tint is dark grey in the dark theme; green's, yellow's and holi's 700 shade
// is too light), the nearest of the theme's own colours that reads stands in: the darker 900 shade in green and
// yellow, the theme's primary in holi, and the theme's words colour on the dark theme's grey chips.
export function chipLabelInk(palette: Palette): string {
  if (isDarkPalette(palette)) return palette.BLACK;
  if (palette === theme.green || palette === theme.yellow) return palette.PRIMARY_900;
  if (palette === theme.holi) return palette.PRIMARY;
  return palette.PRIMARY_700_TEXT;
}

function chosenChipFill(palette: Palette): string {
  if (palette === theme.green || palette === theme.yellow) return palette.PRIMARY_900;
  if (palette === theme.holi) return palette.PRIMARY;
  return palette.PRIMARY_700;
}

const slabStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', width: '100%' },
    cell: { alignItems: 'center' },
    chip: {
      width: 72 * r,
      height: 40 * r,
      borderRadius: 12 * r,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    inactive: { backgroundColor: palette.PRIMARY_50, borderWidth: 1, borderColor: palette.PRIMARY_200 },
    active: { backgroundColor: chosenChipFill(palette), borderWidth: 1, borderColor: chosenChipFill(palette) },
    label: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: chipLabelInk(palette) },
    activeLabel: { fontFamily: AppStrings.INTER_BOLD, color: palette.FIXED_WHITE },
    bottomText: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 10 * r,
      color: successInk(palette),
      marginTop: 4 * r,
    },
  });

type Styles = ReturnType<typeof slabStyles>;

export interface AmountSlabRawProps extends ThemeProps<Styles> {
  amountValue?: string | null;
  onChange?: (text: string) => void;
  slabList?: SlabEntry[] | null;
  resetConsumableError?: () => void;
}

export const slabLabel = (slab: SlabEntry): string => slab.label ?? `₹ ${readableAmount(slab.value)}`;

/** A row of preset amounts; the chip equal to the amount is drawn selected. */
export class AmountSlabRaw extends Component<AmountSlabRawProps> {
  static defaultProps = { amountValue: null, onChange: () => {}, resetConsumableError: () => {} };

  private press(slab: SlabEntry) {
    this.props.resetConsumableError?.();
    this.props.onChange?.(String(slab.value));
  }

  render() {
    const { styles, amountValue } = this.props;
    const slabList = this.props.slabList ?? DEFAULT_SLABS;
    // Loose equality on purpose: the number 1000 matches the text "1000".
    // eslint-disable-next-line eqeqeq
    const rowHasSelection = slabList.some((slab) => slab.value == amountValue);
    return (
      <View style={styles.row} testID="amount-slabs">
        {slabList.map((slab) => {
          const selected = amountValue === String(slab.value);
          return (
            <View key={String(slab.value)} style={styles.cell}>
              <Pressable
                testID={`amount-slab-${slab.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-pressed={selected}
                onPress={() => this.press(slab)}
                style={[
                  styles.chip,
                  selected ? [styles.active, slab.activeStyle] : [styles.inactive, slab.inactiveStyle],
                ]}
              >
                {!rowHasSelection && slab.gradientColors?.length ? (
                  <ShimmerSweep gradientColors={slab.gradientColors} style={StyleSheet.absoluteFill} />
                ) : null}
                <Text
                  style={[styles.label, selected ? styles.activeLabel : null, rowHasSelection ? null : slab.fontStyle]}
                >
                  {slabLabel(slab)}
                </Text>
              </Pressable>
              {slab.bottomText ? <Text style={styles.bottomText}>{slab.bottomText}</Text> : null}
            </View>
          );
        })}
      </View>
    );
  }
}

export default withTheme<AmountSlabRawProps, Styles, AmountSlabRaw>(AmountSlabRaw, slabStyles);
