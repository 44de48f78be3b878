import { setMaxAllowedGlobalFontScale } from './fontScale';
import { DeviceMetaService } from '@/api/clients/DeviceMetaService';
import { TruecallerBridge } from '@/features/session';
import { Logger } from '@/foundation/logger/Logger';
import { bindCustomTabService } from '@/foundation/native/browserTabs';
import { fetchStringConfiguration } from '@/foundation/strings/fetchStringConfiguration';

/** Device and library set-up that nothing waits for; a step that fails ends the routine there. */
export async function asyncInitialisations(versionName: string | null): Promise<void> {
  bindCustomTabService();
  await fetchStringConfiguration(versionName ?? '');
  TruecallerBridge.initialiseSdk();
  setMaxAllowedGlobalFontScale(1);
  DeviceMetaService.initialiseDeviceInfoModule(versionName);
  await Logger.initialise(versionName);
}
