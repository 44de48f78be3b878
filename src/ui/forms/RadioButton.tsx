/*
 * Draws one option card as an icon beside a label, choosing the icon and the text colour by the
 * selected flag through pick. The whole props object goes on to OptionCardFrame. For the icon and
 * the label the caller's styles come last in their arrays, so they win over the defaults.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

import { OptionCardFrame } from './OptionCardFrame';
import { pick, type OptionCardProps } from './optionTypes';

/** An option card with an icon and a label. */
export function RadioButton(props: OptionCardProps) {
  const { label, helperIcons, colors, selected, styles: o = {} } = props;
  // An option without helperIcons gives undefined here, and the card then shows its label alone.
  const icon = pick(helperIcons, selected);
  return (
    <OptionCardFrame option={props} touchStyle={o.touch} cardStyle={styles.card} viewStyle={o.view}>
      {icon ? <Image source={icon} style={[styles.icon, o.helperIcon]} /> : null}
      <Text style={[styles.label, { color: pick(colors?.text, selected) }, o.label]}>{label}</Text>
    </OptionCardFrame>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: {
    width: 163 * r,
    height: 64 * r,
    borderRadius: 20 * r,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40 * r, height: 40 * r, marginRight: 8 * r },
  label: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD },
});
