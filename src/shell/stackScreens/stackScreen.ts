import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type ComponentExports, exportLoader } from '@/ui/lazy/lazyExport';

/** A screen as a stack navigator takes it. */
export type StackScreen = ComponentType<object>;

/** One screen of a stack: its route name and its screen. */
export interface StackRoute {
  name: string;
  screen: StackScreen;
}

/**
 * A screen in the form a stack navigator takes. The navigator gives every
 * screen its route, its navigation and the initial params it was declared
 * with; a screen declares which of them it reads, which the navigator's one
 * screen type cannot express.
 */
export function stackScreen<P>(screen: ComponentType<P>): StackScreen {
  return screen as unknown as StackScreen;
}

/** A stack screen whose code arrives when it is first shown. */
export function lazyStackScreen<P>(load: () => Promise<ComponentType<P>>, name: string): StackScreen {
  return lazyComponent(() => load().then(stackScreen), name);
}

/** A lazy stack screen named once: `lazyStackScreenExport(() => import('./MyScreen'), 'MyScreen')`. */
export function lazyStackScreenExport<M, K extends ComponentExports<M>>(load: () => Promise<M>, name: K): StackScreen {
  return lazyStackScreen(exportLoader(load, name), name);
}
