import { Component } from 'react';

import { LazyLoadComponent } from '@/ui/lazy/LazyLoadComponent';

import { RewardView } from './RewardView';

interface Props {
  onPress: () => void;
  onLocked: () => void;
}

/**
 * The rewards card inside the home widgets' lazy loader, which tells it when it
 * comes near the screen.
 */
export class LazyRewardView extends Component<Props> {
  lazy: LazyLoadComponent | null = null;

  onScroll(visibleBottom: number) {
    this.lazy?.onScroll(visibleBottom);
  }

  render() {
    return (
      <LazyLoadComponent
        ref={(handle) => {
          this.lazy = handle;
        }}
      >
        <RewardView onPress={this.props.onPress} onLocked={this.props.onLocked} />
      </LazyLoadComponent>
    );
  }
}
