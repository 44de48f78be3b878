import type { ImageSourcePropType } from 'react-native';

/** One button of the dashboard action bar, as the host builds it. */
export interface DashboardActionItem {
  title?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  count?: number | null;
  locked?: boolean;
  onLocked?: () => void;
  strapiAnimation?: string | null;
  testID?: string;
}
