/** The kinds of threat that block the app, each equal to its name. */
export const THREAT_TYPE = Object.freeze({
  SCREEN_SHARE: 'SCREEN_SHARE',
  VIRTUAL_CONTROL_APPS: 'VIRTUAL_CONTROL_APPS',
} as const);

export type ThreatType = (typeof THREAT_TYPE)[keyof typeof THREAT_TYPE];

/** Remote-control and screen-mirroring apps, tested in this order. */
export const RESTRICTED_PACKAGE_NAMES: readonly string[] = [
  'com.teamviewer.teamviewer.market.mobile',
  'com.teamviewer.quicksupport.market',
  'de.im.RemoDroid',
  'com.teamviewer.host.market',
  'com.anydesk.anydeskandroid',
  'com.sand.airmirror',
  'com.realvnc.viewer.android',
  'com.avvaloffice.flutter_hbb',
];

export type DetectedApp = { id: string; name: string; icon: string | null };

export type ThreatCheckResult = {
  threatType: ThreatType | null;
  threatDetected: boolean;
  packageConfig?: DetectedApp[];
};
