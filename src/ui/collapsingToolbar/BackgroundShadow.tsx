/*
 * Draws a gradient band that runs from the stronger shadow colour through a weaker one to
 * transparent. It keeps no state: opacity, height and top padding come from the CollapseValues of
 * its host, so the shadow moves with the header.
 */
import type { CollapsingToolbarStyles } from './collapsingToolbarStyles';
import type { CollapseValues } from './collapseValues';
import { GradientBand } from './GradientBand';

interface Props {
  styles: CollapsingToolbarStyles;
  values: CollapseValues;
}

/** The soft shadow that shows under the bar once it has collapsed. */
export default function BackgroundShadow({ styles: s, values }: Props) {
  const c = s.themeColors;
  return (
    <GradientBand
      style={[
        s.absoluteFullWidth,
        {
          opacity: values.bgShadowGradientOpacity,
          height: values.animateBgShadowHeight,
          paddingTop: values.animateBgShadowPadding,
        },
      ]}
      colors={[c.TOOLBAR_SHADOW_30, c.TOOLBAR_SHADOW_20, c.transparent]}
      gradientStyle={s.linearGradient}
    />
  );
}
