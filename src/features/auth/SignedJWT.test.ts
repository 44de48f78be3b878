import { SignedJWT } from './SignedJWT';

const decode = (segment: string) => JSON.parse(atob(segment));

function signer(result = 'ab+/cd==') {
  return { signWithKeyV2: jest.fn(async () => ({ result })), signWithKey: jest.fn(async () => result) } as never;
}

describe('SignedJWT', () => {
  it('signs header and payload in plain Base64 without padding, "identifer_ref" and a millisecond iat', async () => {
    const keys = signer();
    const before = Date.now();
    const token = await new SignedJWT('9876500001', 'ES256', keys).generateV2();
    const [header, payload, signature] = token.split('.');
    expect(decode(header)).toEqual({ alg: 'ES256' });
    const claims = decode(payload);
    expect(Object.keys(claims)).toEqual(['iat', 'identifer_ref', 'jti']);
    expect(claims.identifer_ref).toBe('9876500001');
    expect(claims.iat).toBeGreaterThanOrEqual(before);
    expect(claims.jti).toHaveLength(5);
    expect(signature).toBe('ab+/cd');
    expect(token).not.toMatch(/=/);
    expect((keys as any).signWithKeyV2).toHaveBeenCalledWith(`${header}.${payload}`);
  });

  it('keeps a null number and gives every token its own jti', async () => {
    const keys = signer();
    const jwt = new SignedJWT(null, 'RS256', keys);
    const [a, b] = await Promise.all([jwt.generateV2(), jwt.generateV2()]);
    expect(decode(a.split('.')[1]).identifer_ref).toBeNull();
    expect(decode(a.split('.')[0]).alg).toBe('RS256');
    expect(decode(a.split('.')[1]).jti).not.toBe(decode(b.split('.')[1]).jti);
  });

  it('lets a signing failure reach the caller with its code', async () => {
    const failure = Object.assign(new Error('SIGNING'), { details: { code: '7' } });
    const keys = { signWithKeyV2: jest.fn(async () => Promise.reject(failure)), signWithKey: jest.fn() } as never;
    await expect(new SignedJWT('1', 'ES256', keys).generateV2()).rejects.toBe(failure);
  });
});
