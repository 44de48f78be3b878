/*
 * Fails when the version in the build settings drifts from the one in app.json.
 */
import appJson from '../../../app.json';
import { BUILD_CONFIG } from './buildConfig';

describe('build config', () => {
  it('reports the version the app is configured with, so web version gates match a native build', () => {
    expect(BUILD_CONFIG.appVersion).toBe(appJson.expo.version);
  });
});
