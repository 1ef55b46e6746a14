import { readEnvironment } from './environment';

describe('readEnvironment', () => {
  it.each([
    ['an empty object (the manifest writes null so)', {}],
    ['null', null],
    ['a number', 8787],
    ['an empty text', ''],
  ])('takes %s for an address as no address', (_what, value) => {
    const environment = readEnvironment({ standInUrl: value, authEmulatorUrl: value });
    expect(environment.standInUrl).toBeNull();
    expect(environment.authEmulatorUrl).toBeNull();
  });

  it('keeps the texts and the flag it is given', () => {
    const environment = readEnvironment({
      environment: 'production',
      firebase: { apiKey: 'key', projectId: 'zentho-prod', measurementId: 'G-1' },
      nativeFirebase: true,
      mixpanelToken: 'token',
      inviteLink: 'https://zentho.example/invite',
    });
    expect(environment).toMatchObject({
      environment: 'production',
      firebase: { apiKey: 'key', projectId: 'zentho-prod', measurementId: 'G-1' },
      nativeFirebase: true,
      mixpanelToken: 'token',
      inviteLink: 'https://zentho.example/invite',
    });
  });

  it('starts on the demo project, in development, with every service local, when given nothing', () => {
    const environment = readEnvironment(undefined);
    expect(environment).toMatchObject({
      environment: 'development',
      standInUrl: null,
      authEmulatorUrl: null,
      nativeFirebase: false,
      firebase: { projectId: 'demo-zentho' },
      mixpanelToken: '',
    });
    expect(environment.firebase.measurementId).toBeUndefined();
  });

  it('takes a flag only as a boolean', () => {
    expect(readEnvironment({ nativeFirebase: 'true' }).nativeFirebase).toBe(false);
  });
});
