import type { UpiAppsConcern } from './UpiAppsConcern';

const WEB_ADDRESS = /^https?:\/\//i;

// A page cannot tell whether a payment app is installed, and an app scheme
// opened from it goes nowhere, so no UPI app counts as installed. Web
// addresses (the store pages, the social pages) can be opened, in a new tab.
export function createWebUpiApps(): UpiAppsConcern {
  return {
    canOpenUrl: async (url) => WEB_ADDRESS.test(url),
    async openUrl(url) {
      const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
      if (!WEB_ADDRESS.test(url) || typeof open !== 'function') return false;
      open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
