import { MAKER_WEB_VIEW_HOSTS, frameHosts, webViewHosts } from './webViewHosts';

describe('webViewHosts', () => {
  test.each([
    ['nothing named', undefined, []],
    ['a courier’s tracking host', 'track.courier.example', ['track.courier.example']],
    [
      'two hosts, spaced and in capitals',
      ' Track.Courier.example , rbi.org.in ',
      ['track.courier.example', 'rbi.org.in'],
    ],
    ['one of the maker’s own again', 'cdn.mivel.in', []],
    ['no host at all', ',, ,', []],
    ['a host with a path or a scheme', 'https://evil.example,evil.example/x', []],
  ])('%s: the maker’s own hosts stay, the named ones are added', (_name, setting, added) => {
    const hosts = webViewHosts({ EXPO_PUBLIC_WEB_VIEW_HOSTS: setting });
    expect(hosts).toEqual(expect.arrayContaining([...MAKER_WEB_VIEW_HOSTS, ...added]));
    expect(new Set(hosts).size).toBe(hosts.length);
    const fromNothing = webViewHosts({});
    expect(hosts.filter((host) => !fromNothing.includes(host))).toEqual(added);
  });

  test('the services’ hosts follow their address settings, and a setting that is no https address falls back', () => {
    const hosts = webViewHosts({
      EXPO_PUBLIC_BILL_PAYMENTS_URL: 'https://bills.partner.example/app',
      EXPO_PUBLIC_HELP_PAGES_URL: 'http://help.partner.example',
    });
    expect(hosts).toContain('bills.partner.example');
    expect(hosts).not.toContain('bills.mivel.in');
    expect(hosts).toContain('help.mivel.in');
    expect(hosts).not.toContain('help.partner.example');
  });

  test('the page may frame every web-view host and the video player', () => {
    const settings = { EXPO_PUBLIC_WEB_VIEW_HOSTS: 'track.courier.example' };
    expect(frameHosts(settings)).toEqual([...webViewHosts(settings), 'www.youtube.com']);
  });
});
