import type { Router } from '../router';
import { fixture } from '../store';

// The dashboards' switches: the content server's app-open alert, which the
// dashboards show once per sign-in. It lives in the app configuration of the
// bulk content document, so the next configuration load carries it; a reset
// of the sandbox takes it out again.

type AppAlert = { title?: string; subtitle?: string; ctaText?: string; ctaDeeplink?: string };
type ConfigEntry = { attributes?: { config?: Record<string, unknown> } };

const alertFixture = () => fixture<{ appOpenAlert: AppAlert }>('dashboards').appOpenAlert;
const appConfigs = () =>
  fixture<{ collections: { appConfigs?: { data: ConfigEntry[] } } }>('contentBulk').collections.appConfigs?.data ?? [];

function isAlert(value: unknown): value is AppAlert {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every((field) => typeof field === 'string');
}

/** The alert now in the app configuration, or null. */
export function currentAppAlert(): AppAlert | null {
  const config = appConfigs()[0]?.attributes?.config;
  return (config?.appOpenAlert as AppAlert | undefined) ?? null;
}

export function register(router: Router) {
  router.post('/__sandbox/dashboards', (req) => {
    const wanted = ((req.body ?? {}) as { appOpenAlert?: unknown }).appOpenAlert;
    if (wanted !== true && wanted !== false && !isAlert(wanted)) {
      return {
        status: 400,
        body: { code: 'E400', description: 'appOpenAlert must be true, false or an object of texts' },
      };
    }
    for (const entry of appConfigs()) {
      const config = (entry.attributes ??= {}).config ?? {};
      if (wanted === false) delete config.appOpenAlert;
      else config.appOpenAlert = wanted === true ? { ...alertFixture() } : { ...wanted };
      entry.attributes.config = config;
    }
    return { body: { appOpenAlert: currentAppAlert() } };
  });
}
