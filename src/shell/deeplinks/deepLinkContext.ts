/*
 * Carries the deep-link wrapper's current link and handlers to screens through React context, with
 * defaults that apply where no provider is mounted above the reader.
 */
import { createContext } from 'react';

export interface DeepLinkProps {
  onScreenDeepLink: string | null;
  flushDeepLinkData: () => void;
  registerCurrentScreenHandledDeepLinks: (links?: string[]) => void;
  removeCurrentScreenHandledDeepLinks: () => void;
  handleRegisteredDeeplink: (link: string) => boolean | undefined;
}

/**
 * Lets a screen outside the provider call the handlers without effect; handleRegisteredDeeplink
 * then returns undefined, not true.
 */
const nothing = () => undefined;

export const DeepLinkContext = createContext<DeepLinkProps>({
  onScreenDeepLink: null,
  flushDeepLinkData: nothing,
  registerCurrentScreenHandledDeepLinks: nothing,
  removeCurrentScreenHandledDeepLinks: nothing,
  handleRegisteredDeeplink: nothing,
});

/** The deep-link wrapper's values, for code that is not wrapped with `withDeepLink`. */
export const DeepLinkConsumer = DeepLinkContext.Consumer;
