/*
 * Feeds small settings maps straight into the host-list functions, so nothing depends on the
 * process environment. The cases follow one chain: the named setting is split into accepted and
 * refused entries, the accepted ones join the maker's and services' hosts, and the frame list
 * builds on that result. Bridge hosts are computed apart from the named ones, which lets the tests
 * compare the two lists.
 */
import { MAKER_WEB_VIEW_HOSTS, bridgeHosts, frameHosts, namedWebViewHosts, webViewHosts } from './webViewHosts';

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
    ['a top-level name alone, a dot and a dash', 'in,.,-,track.courier.example', ['track.courier.example']],
    ['labels that start or end with a dash, or are empty', '-a.example,a-.example,a..example,.example.', []],
    ['a host with characters a host cannot have', 'evil_host.example,évil.example,evil.example:443,*.example', []],
  ])('%s: the maker’s own hosts stay, the named ones are added', (_name, setting, added) => {
    const hosts = webViewHosts({ EXPO_PUBLIC_WEB_VIEW_HOSTS: setting });
    expect(hosts).toEqual(expect.arrayContaining([...MAKER_WEB_VIEW_HOSTS, ...added]));
    // cdn.mivel.in can arrive three ways: as a maker host, as a named host and as the share-frame
    // fallback. Equal sizes prove it is listed once.
    expect(new Set(hosts).size).toBe(hosts.length);
    const fromNothing = webViewHosts({});
    // Subtracting the list built from empty settings leaves just what the setting contributed, in
    // the order it was named.
    expect(hosts.filter((host) => !fromNothing.includes(host))).toEqual(added);
  });

  test('the services’ hosts follow their address settings, and a setting that is no https address falls back', () => {
    const hosts = webViewHosts({
      EXPO_PUBLIC_BILL_PAYMENTS_URL: 'https://bills.partner.example/app',
      EXPO_PUBLIC_HELP_PAGES_URL: 'http://help.partner.example',
    });
    // Only the hostname of the address is kept, so "/app" is dropped, and the configured host
    // replaces its default.
    expect(hosts).toContain('bills.partner.example');
    expect(hosts).not.toContain('bills.mivel.in');
    // The http address fails the https prefix check, so the fallback address supplies the host.
    expect(hosts).toContain('help.mivel.in');
    expect(hosts).not.toContain('help.partner.example');
  });

  test.each([
    ['a top-level name alone', 'in', ['in']],
    ['a dot and a dash', ' . , - ', ['.', '-']],
    ['a scheme, a path, a port or a wildcard', 'https://a.example,a.example/x,a.example:8443,*.example', null],
    ['characters a host cannot have', 'evil_host.example,Évil.example', null],
  ])('%s is left out and named as refused', (_name, setting, refused) => {
    const named = namedWebViewHosts({ EXPO_PUBLIC_WEB_VIEW_HOSTS: `${setting},Track.Courier.example` });
    expect(named.hosts).toEqual(['track.courier.example']);
    // Null stands for every entry being refused. Refused entries are trimmed but keep their
    // capitals, as in "Évil.example", while accepted hosts are lowercased.
    expect(named.refused).toEqual(refused ?? setting.split(','));
  });

  test('a host a deployment names is loaded but gets no bridge; the maker’s and the services’ keep theirs', () => {
    const settings = {
      EXPO_PUBLIC_WEB_VIEW_HOSTS: 'track.courier.example,cdn.mivel.in',
      EXPO_PUBLIC_BILL_PAYMENTS_URL: 'https://bills.partner.example/app',
    };
    const bridged = bridgeHosts(settings);
    expect(webViewHosts(settings)).toContain('track.courier.example');
    expect(bridged).not.toContain('track.courier.example');
    expect(bridged).toEqual(expect.arrayContaining([...MAKER_WEB_VIEW_HOSTS, 'bills.partner.example']));
    // cdn.mivel.in is named here too, yet it stays bridged because it is already a maker host.
    expect(webViewHosts(settings).filter((host) => !bridged.includes(host))).toEqual(['track.courier.example']);
  });

  test('the page may frame every web-view host and the video player', () => {
    const settings = { EXPO_PUBLIC_WEB_VIEW_HOSTS: 'track.courier.example' };
    expect(frameHosts(settings)).toEqual([...webViewHosts(settings), 'www.youtube.com']);
  });
});
