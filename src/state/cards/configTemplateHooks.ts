import { useTransactionIcons } from '@/state/content/useTransactionIcons';

import {
  useBBPSWidget,
  useNcmcConfig,
  useNcmcStickerConfig,
  useOrderCardReferralOffer,
  useTemplockTemplate,
} from './cardTemplateHooks';

/** The accessors that read the content server's configuration and media assets, under one name. */
export const ConfigTemplateHooks = Object.freeze({
  useNcmcConfig,
  useNcmcStickerConfig,
  useBBPSWidget,
  useTemplockTemplate,
  useOrderCardReferralOffer,
  useTransactionIcons,
});
