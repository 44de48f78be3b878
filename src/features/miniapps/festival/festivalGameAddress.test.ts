/*
 * Checks the game's address as text, for key order and encoding, and as a parsed URL, for what the
 * page would read from it. The host is passed in, so the configured one plays no part.
 */
import { festivalGameAddress, type FestivalGameValues } from './festivalGameAddress';

const HOST = 'https://game.example.in';
const VALUES: FestivalGameValues = {
  theme: 'default',
  jwt: 'aaa.bbb.ccc',
  deviceId: null,
  osType: 'android',
  widthRatio: 0.9420289855072463,
  heightRatio: 1,
  isCardOrdered: false,
};

describe('festivalGameAddress', () => {
  test('a tap opens the game with its seven keys in order, the address ending with the card flag', () => {
    const address = festivalGameAddress(VALUES, undefined, HOST);
    expect(address).toBe(
      `${HOST}/app?theme=default&jwt=aaa.bbb.ccc&deviceId=null&osType=android&widthRatio=0.9420289855072463&heightRatio=1&isCardOrdered=false`,
    );
  });

  test('the opener’s keys follow, percent-encoded', () => {
    // The space becomes %20, and the & and = inside the value become %26 and %3D, so they do not
    // split it into further keys.
    const address = festivalGameAddress(VALUES, { 'utm source': 'a&b=c' }, HOST);
    expect(address.endsWith('&isCardOrdered=false&utm%20source=a%26b%3Dc')).toBe(true);
  });

  test('no value can add keys of its own', () => {
    // Each value here holds a character that would change the address if left raw: & starts a new
    // key and # cuts off the rest as a fragment.
    const address = new URL(
      festivalGameAddress({ ...VALUES, jwt: 'x&isCardOrdered=true', theme: 'dark#frag', deviceId: 'd 1' }, null, HOST),
    );
    // getAll would list a second isCardOrdered if the one inside the token had got through; the
    // single 'false' is the real flag.
    expect(address.searchParams.getAll('isCardOrdered')).toEqual(['false']);
    expect(address.searchParams.get('jwt')).toBe('x&isCardOrdered=true');
    expect(address.searchParams.get('theme')).toBe('dark#frag');
    expect(address.hash).toBe('');
  });
});
