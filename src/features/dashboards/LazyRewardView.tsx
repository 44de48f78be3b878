import { Component } from 'react';

import { HOME_WIDGET_SLOTS } from './homeWidgetSlots';
import { RewardView } from './RewardView';

interface Props {
  onPress: () => void;
  onLocked: () => void;
}

type LazyHandle = { onScroll?: (visibleBottom: number) => void } | null;

/**
 * The rewards card inside the home widgets' lazy loader, which tells it when it
 * comes near the screen; until that loader is in the app the card loads at once.
 */
export class LazyRewardView extends Component<Props> {
  lazy: LazyHandle = null;

  onScroll(visibleBottom: number) {
    this.lazy?.onScroll?.(visibleBottom);
  }

  render() {
    const Lazy = HOME_WIDGET_SLOTS.LazyLoadComponent;
    const card = <RewardView onPress={this.props.onPress} onLocked={this.props.onLocked} />;
    if (!Lazy) return <RewardView onPress={this.props.onPress} onLocked={this.props.onLocked} lazyLoadingComplete />;
    return (
      <Lazy
        ref={(handle: LazyHandle) => {
          this.lazy = handle;
        }}
      >
        {card}
      </Lazy>
    );
  }
}
