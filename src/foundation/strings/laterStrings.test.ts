import { memoryConfigStore } from '@/testing/memoryConfigStore';

// The web build's table: the first download holds the start-up rows only, and
// the later screens' rows join when their code arrives.
jest.mock('./localStrings', () => jest.requireActual('./localStrings.web'));

type Modules = {
  AppStrings: typeof import('./AppStrings').AppStrings;
  applyRemoteStrings: typeof import('./applyRemoteStrings').applyRemoteStrings;
  fetchStringConfiguration: typeof import('./fetchStringConfiguration').fetchStringConfiguration;
  addLaterRows: () => void;
};

/** A fresh start of the web app: its own strings object and built-in table. */
function webStart(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    const strings = jest.requireActual<typeof import('./AppStrings')>('./AppStrings');
    const { EN_LATER_STRINGS } = jest.requireActual<typeof import('./enLaterStrings')>('./enLaterStrings');
    modules = {
      AppStrings: strings.AppStrings,
      applyRemoteStrings: jest.requireActual('./applyRemoteStrings').applyRemoteStrings,
      fetchStringConfiguration: jest.requireActual('./fetchStringConfiguration').fetchStringConfiguration,
      // What laterStrings.web.ts does when the chunk of the later screens runs.
      addLaterRows: () => strings.addBuiltInStrings(EN_LATER_STRINGS),
    };
  });
  return modules;
}

const makeStore = () => memoryConfigStore();

describe('the later screens rows on the web', () => {
  it('reads the start rows at once and a later row only once its rows have joined', () => {
    const { AppStrings, addLaterRows } = webStart();
    expect(AppStrings.OKAY).toBe('Okay');
    expect(AppStrings.INTER_BOLD).toEqual(expect.any(String));
    // Asked before its chunk has run, a later row is not there (no start-up code asks for one).
    expect(AppStrings.get('LOGOUT')).toBeUndefined();

    addLaterRows();

    expect(AppStrings.LOGOUT).toBe('Logout');
    expect(AppStrings.STAGE_KYC).toBe(3);
    expect(AppStrings.ANIMATION_TEXTS.TOP1).toBe('Pocket money');
    expect(AppStrings.OKAY).toBe('Okay');
  });

  it('judges rows a remote table offered before they joined against their built-in rows', () => {
    const { AppStrings, applyRemoteStrings, addLaterRows } = webStart();
    applyRemoteStrings(
      {
        en: {
          OKAY: 'Got it',
          LOGOUT: 'Sign out',
          STAGE_KYC: 30,
          ANIMATION_TEXTS: { TOP1: 'Hello' },
          VEVA_LOADING_STAGES: [1, 2],
          PLAYSTORE_URL: 'http://evil.example/app',
        },
      },
      makeStore(),
      AppStrings,
    );

    addLaterRows();

    expect(AppStrings.OKAY).toBe('Got it');
    expect(AppStrings.LOGOUT).toBe('Sign out');
    expect(AppStrings.STAGE_KYC).toBe(30);
    expect(AppStrings.ANIMATION_TEXTS.TOP1).toBe('Hello');
    expect(AppStrings.ANIMATION_TEXTS.HIGHLIGHT1).toEqual(expect.any(String));
    // Rows of another shape keep the built-in value, as they do when the row is known at once.
    expect(AppStrings.VEVA_LOADING_STAGES.every((stage: unknown) => typeof stage === 'string')).toBe(true);
    expect(AppStrings.PLAYSTORE_URL).toMatch(/^https:/);
  });

  it('keeps in the stored table the later rows it could not judge yet, for the next start', async () => {
    const store = makeStore();
    const first = webStart();
    first.applyRemoteStrings({ en: { STAGE_KYC: 30, LOGOUT: 'Sign out' } }, store, first.AppStrings);

    // The next start reads the stored table before the later rows have joined.
    const next = webStart();
    await next.fetchStringConfiguration('2.4.9', store, next.AppStrings);
    next.addLaterRows();

    expect(next.AppStrings.STAGE_KYC).toBe(30);
    expect(next.AppStrings.LOGOUT).toBe('Sign out');
  });

  it('leaves rows a remote table changed after they joined as they are when the rows are added again', () => {
    const { AppStrings, applyRemoteStrings, addLaterRows } = webStart();
    addLaterRows();
    applyRemoteStrings({ en: { LOGOUT: 'Sign out' } }, makeStore(), AppStrings);
    AppStrings.addBuiltInRows({ LOGOUT: 'Logout', NEW_LATER_ROW: 'Later' });
    expect(AppStrings.LOGOUT).toBe('Sign out');
    expect(AppStrings.get('NEW_LATER_ROW')).toBe('Later');
  });
});
