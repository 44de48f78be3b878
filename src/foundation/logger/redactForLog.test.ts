import { REDACTED, redactException, redactText } from './redactForLog';

describe('redactText', () => {
  it.each([
    ['{"authToken":"abc123","name":"Asha"}', `{"authToken":"${REDACTED}","name":"Asha"}`],
    ["{'pin': '1234', 'x': 1}", `{'pin': '${REDACTED}', 'x': 1}`],
    ['{"otp": 445566}', `{"otp": "${REDACTED}"}`],
    ['GET /verify?otp=1234&mobile=9876543210', `GET /verify?otp=${REDACTED}&mobile=9876543210`],
    ['GET /game/config?jwt=eyJ.abc.def&personId=7', `GET /game/config?jwt=${REDACTED}&personId=7`],
    ['Authorization: Bearer eyJ.abc.def', `Authorization: ${REDACTED}`],
    ['sent Bearer eyJ.abc.def upstream', `sent Bearer ${REDACTED} upstream`],
    ['PAN ABCDE1234F rejected', 'PAN [PAN] rejected'],
    ['spinner stopped', 'spinner stopped'],
  ])('%s', (input, output) => {
    expect(redactText(input)).toBe(output);
  });
});

describe('redactException', () => {
  it('keeps a clean exception as it is', () => {
    const error = new Error('render failed');
    expect(redactException(error)).toBe(error);
  });

  it('copies an exception whose message carries a secret', () => {
    const error = new TypeError('bad mfa_token=zz9');
    const copy = redactException(error) as Error;
    expect(copy).not.toBe(error);
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe(`bad mfa_token=${REDACTED}`);
  });
});
