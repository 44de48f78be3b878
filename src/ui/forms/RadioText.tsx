/*
 * Draws one option card as centred text, a label with a smaller second line when the option has a
 * subLabel. The whole props object goes on to OptionCardFrame, which receives the touch, card and
 * view styles separately.
 */
import { StyleSheet, Text } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

import { OptionCardFrame } from './OptionCardFrame';
import { pick, type OptionCardProps } from './optionTypes';

/** An option card with a centred label and an optional second line. */
export function RadioText(props: OptionCardProps) {
  const { label, subLabel, colors, selected, styles: o = {} } = props;
  // One colour serves both lines. The caller's label style comes after it and can replace it, but
  // on the label alone.
  const color = pick(colors?.text, selected);
  return (
    <OptionCardFrame option={props} touchStyle={[styles.touch, o.touch]} cardStyle={styles.card} viewStyle={o.view}>
      <Text style={[styles.label, { color }, o.label]}>{label}</Text>
      {subLabel ? <Text style={[styles.subLabel, { color }]}>{subLabel}</Text> : null}
    </OptionCardFrame>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  touch: { flex: 1 },
  card: { height: 64 * r, borderRadius: 20 * r, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM, textAlign: 'center' },
  subLabel: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, textAlign: 'center' },
});
