import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';

/** What the deep-link wrapper hands a screen, with no link waiting and every call a mock. */
export function deepLinkStub(onScreenDeepLink: string | null = null): DeepLinkProps {
  return {
    onScreenDeepLink,
    flushDeepLinkData: jest.fn(),
    registerCurrentScreenHandledDeepLinks: jest.fn(),
    removeCurrentScreenHandledDeepLinks: jest.fn(),
    handleRegisteredDeeplink: jest.fn(),
  };
}
