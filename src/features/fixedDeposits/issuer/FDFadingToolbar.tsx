import { Animated, StyleSheet } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { FDTitleBar } from './FDTitleBar';

export interface FDFadingToolbarProps {
  title: string;
  onBack: () => void;
  backTestID: string;
  titleOpacity: Animated.Value;
  dividerOpacity: Animated.Value;
}

/** A details page's toolbar: the back button, the page's name and the divider under them, the last two faded in. */
export function FDFadingToolbar({ dividerOpacity, ...bar }: FDFadingToolbarProps) {
  return (
    <>
      <FDTitleBar {...bar} />
      <Animated.View style={[styles.divider, { opacity: dividerOpacity }]} />
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, width: '100%', backgroundColor: colorsV2.stroke.tertiary },
});
