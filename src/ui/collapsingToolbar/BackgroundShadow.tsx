import { LinearGradient } from 'expo-linear-gradient';
import { Animated } from 'react-native';

import type { CollapsingToolbarStyles } from './collapsingToolbarStyles';
import type { CollapseValues } from './collapseValues';

interface Props {
  styles: CollapsingToolbarStyles;
  values: CollapseValues;
}

/** The soft shadow that shows under the bar once it has collapsed. */
export default function BackgroundShadow({ styles: s, values }: Props) {
  const c = s.themeColors;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        s.absoluteFullWidth,
        {
          opacity: values.bgShadowGradientOpacity,
          height: values.animateBgShadowHeight,
          paddingTop: values.animateBgShadowPadding,
        },
      ]}
    >
      <LinearGradient colors={[c.TOOLBAR_SHADOW_30, c.TOOLBAR_SHADOW_20, c.transparent]} style={s.linearGradient} />
    </Animated.View>
  );
}
