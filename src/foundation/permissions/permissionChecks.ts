import { PermissionConfig, type PermissionEntry } from './PermissionConfig';
import type { PermissionKind } from './PermissionEnum';

type Config = Readonly<Record<PermissionKind, PermissionEntry>>;

/** The kinds not granted, in list order; checks run one after another and a failing check leaves its kind out. */
export async function getNotGrantedPermissions(
  kinds: readonly PermissionKind[],
  config: Config = PermissionConfig,
): Promise<PermissionKind[]> {
  const missing: PermissionKind[] = [];
  for (const kind of kinds) {
    const entry = config[kind];
    if (!entry) continue;
    try {
      const granted = await entry.check();
      if (!granted) missing.push(kind);
    } catch {
      // a check that cannot tell does not make the app ask
    }
  }
  return missing;
}

/** Asks for each kind in turn, each after the previous asking has finished; a failing request is skipped. */
export function openPermissionSequentially(kinds: readonly PermissionKind[], config: Config = PermissionConfig): void {
  void (async () => {
    for (const kind of kinds) {
      try {
        await config[kind]?.request();
      } catch {
        // the next permission is still asked for
      }
    }
  })();
}
