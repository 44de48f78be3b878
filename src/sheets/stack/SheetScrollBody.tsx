import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { SCROLL_EVENT_THROTTLE } from '@/ui/scroll/scrollDefaults';

import type { SheetScrollListener } from './sheetTypes';

interface Props {
  /** The sheet's own listener: a drag moves the sheet only while its content is scrolled to the top. */
  onScroll?: SheetScrollListener;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A stacked sheet's scrolling content: no bounce and no bar, its every scroll told to the sheet. */
export function SheetScrollBody({ onScroll, style, contentContainerStyle, children }: Props) {
  return (
    <ScrollView
      style={style}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
