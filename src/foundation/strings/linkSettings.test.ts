/*
 * Checks which origin the regulator link is built on, by reloading the settings module under
 * different environment values and by calling the origin helper directly.
 */
import { httpsOriginOf } from './linkSettings';

describe("the regulator's site", () => {
  const linkWith = (site: string | undefined): string => {
    const before = process.env.EXPO_PUBLIC_REGULATOR_SITE_URL;
    if (site === undefined) delete process.env.EXPO_PUBLIC_REGULATOR_SITE_URL;
    else process.env.EXPO_PUBLIC_REGULATOR_SITE_URL = site;
    try {
      let link = '';
      // The link is computed once, while its module loads, so each case needs a fresh module
      // registry for the changed variable to be read.
      jest.isolateModules(() => {
        link = jest.requireActual<typeof import('./linkSettings')>('./linkSettings').LINK_SETTINGS.RBI_CIRCULAR_LINK;
      });
      return link;
    } finally {
      // A variable that was unset is deleted again, so later tests find it absent as before.
      if (before === undefined) delete process.env.EXPO_PUBLIC_REGULATOR_SITE_URL;
      else process.env.EXPO_PUBLIC_REGULATOR_SITE_URL = before;
    }
  };

  test.each([
    [undefined, 'https://www.rbi.org.in/Scripts/BS_ViewMasDirections.aspx?id=12300'],
    [
      'https://mirror.regulator.example/',
      'https://mirror.regulator.example/Scripts/BS_ViewMasDirections.aspx?id=12300',
    ],
    ['http://plain.example', 'https://www.rbi.org.in/Scripts/BS_ViewMasDirections.aspx?id=12300'],
  ])('set to %p, the circular is %p', (site, link) => {
    expect(linkWith(site)).toBe(link);
  });

  test('a setting that is no address falls back', () => {
    expect(httpsOriginOf('not a url', 'https://fallback.example')).toBe('https://fallback.example');
  });
});
