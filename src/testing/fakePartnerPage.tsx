import { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import type { PartnerWebViewProps } from '@/features/fixedDeposits/partnerPage/PartnerWebView';

const noProps: PartnerWebViewProps = { url: '' };

/** What the app did to the partner's page, and the page's last properties, so a test can play the page's side. */
export const fakePartnerPage = {
  injected: [] as string[],
  opened: [] as string[],
  wentBack: 0,
  props: noProps,
};

/** A fresh page for the next test. */
export function resetFakePartnerPage(): void {
  fakePartnerPage.injected = [];
  fakePartnerPage.opened = [];
  fakePartnerPage.wentBack = 0;
  fakePartnerPage.props = noProps;
}

const remember = (props: PartnerWebViewProps) => {
  fakePartnerPage.props = props;
};

/** Stands in for the partner's web view: shows its address and records what the app puts into it. */
export function PartnerWebView(props: PartnerWebViewProps) {
  // Each drawing hands the test the page's latest handlers.
  remember(props);
  useImperativeHandle(props.handle, () => ({
    inject: (script: string) => void fakePartnerPage.injected.push(script),
    goBack: () => void (fakePartnerPage.wentBack += 1),
    open: (path: string) => void fakePartnerPage.opened.push(path),
  }));
  return <Text testID={props.testID}>{props.url}</Text>;
}
