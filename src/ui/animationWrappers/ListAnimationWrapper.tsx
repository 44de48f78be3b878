import { Children, Component, type ReactNode } from 'react';

import { bottomsheetSlideInDuration } from '@/foundation/scale/sheetMotion';

import ListAnimation from './ListAnimation';

export interface ListAnimationWrapperProps {
  duration?: number;
  delay?: number;
  horizontal?: boolean;
  children?: ReactNode;
}

/** Staggered entry of a list: the first five children step in one by one, later ones move with the fifth. */
export default class ListAnimationWrapper extends Component<ListAnimationWrapperProps> {
  static defaultProps = { duration: 150, delay: bottomsheetSlideInDuration, horizontal: false };

  render() {
    const { duration = 150, delay, horizontal, children } = this.props;
    return Children.map(children, (child, position) => {
      const k = Math.min(position, 4) + 1;
      return (
        <ListAnimation duration={duration + 50 * k} index={k} initialDelay={delay} horizontal={horizontal}>
          {child}
        </ListAnimation>
      );
    });
  }
}
