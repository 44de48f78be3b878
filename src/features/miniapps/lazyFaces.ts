import { lazyExport } from '@/ui/lazy/lazyExport';

// The trusted web view other features host; its code arrives on first use.
export const AppWebView = lazyExport(() => import('./webview/AppWebView'), 'AppWebView');
