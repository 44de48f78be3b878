import type { HelpAction } from '@/shell/wrappers/helpActions';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';

/** The one help action of an onboarding screen: records its event and opens help with the screen's tag. */
export function onboardingHelpAction(
  event: string,
  navigate: ((name: 'help', params?: { customTag: string }) => void) | undefined,
  tag?: string,
): HelpAction {
  return {
    key: 'help',
    label: 'Help',
    icon: 'xyz',
    invoke: () => {
      new MoEngageCustomEvent().track(event);
      navigate?.('help', tag ? { customTag: tag } : undefined);
    },
  };
}
