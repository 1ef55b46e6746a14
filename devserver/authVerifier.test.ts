import { emulatorTokenVerifier, isTokenOfProject } from './authVerifier';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: unknown) => `${part({ alg: 'none' })}.${part(claims)}.`;
const own = { aud: 'demo-zentho', iss: 'https://securetoken.google.com/demo-zentho' };

describe('isTokenOfProject', () => {
  it.each([
    ['the project audience and issuer', token(own), true],
    ['another audience', token({ ...own, aud: 'demo-other' }), false],
    ['another issuer', token({ ...own, iss: 'https://securetoken.google.com/demo-other' }), false],
    ['no claims', token({}), false],
    ['a list as payload', token([own]), false],
    ['no JWT at all', 'forged', false],
    ['a payload that is not base64url JSON', 'a.b$c.d', false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isTokenOfProject(value, 'demo-zentho')).toBe(expected);
  });
});

describe('emulatorTokenVerifier', () => {
  it('refuses a token for another project without asking the emulator', async () => {
    // Nothing listens on port 9: asking would fail the call.
    const verify = emulatorTokenVerifier('http://127.0.0.1:9', 'demo-zentho');
    await expect(verify(token({ ...own, aud: 'demo-other' }))).resolves.toBeNull();
  });
});
