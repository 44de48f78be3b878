import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';

// Phones open links through the app's own deep-link handling; only the web
// build ties the navigation state to the address bar.

/** The navigation container's linking options; none on phones. */
export const rootLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Where the container starts when the address would otherwise choose; phones start at the first route. */
export const rootInitialState: InitialState | undefined = undefined;

/** The address the page was opened at; phones have none. */
export const landingAddress: string | null = null;
