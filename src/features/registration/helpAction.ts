import type { HelpAction } from '@/shell/wrappers/helpActions';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';

/** The one help action of an onboarding screen: records its event and opens help. */
export function onboardingHelpAction(
  event: string,
  navigate: ((name: 'help', params?: { tag: string }) => void) | undefined,
  tag?: string,
): HelpAction {
  return {
    key: 'help',
    label: 'Help',
    icon: 'xyz',
    invoke: () => {
      new MoEngageCustomEvent().track(event);
      navigate?.('help', tag ? { tag } : undefined);
    },
  };
}
