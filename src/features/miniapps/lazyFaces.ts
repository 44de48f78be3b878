import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The trusted web view other features host; its code arrives on first use.
export const AppWebView = lazyComponent(() => import('./webview/AppWebView').then((m) => m.AppWebView), 'AppWebView');
