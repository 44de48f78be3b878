import { forwardRef, memo } from 'react';

import ScrollViewCompat from './ScrollViewCompat';
import type { ScrollViewCompatHandle, ScrollViewCompatProps } from './scrollViewCompatTypes';

/** The pull-to-refresh scroll view for holders that pass a ref: it arrives as `innerRef`. */
const ScrollViewCompatWithForwardRef = memo(
  forwardRef<ScrollViewCompatHandle | null, Omit<ScrollViewCompatProps, 'innerRef'>>(
    function ScrollViewCompatWithForwardRef(props, ref) {
      return <ScrollViewCompat {...props} innerRef={ref} />;
    },
  ),
);

export default ScrollViewCompatWithForwardRef;
