import { withPlaceholder } from '@/ui/hooks/withPlaceholder';

import { PassbookScreen } from './PassbookScreen';

/** The route "passbook": it mounts once the slide-in has finished (or 500 ms have passed). */
export const Passbook = withPlaceholder(PassbookScreen);
