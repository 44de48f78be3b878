/*
 * Runs the logger on in-memory SDKs and an in-memory store, and checks the switch that gates
 * breadcrumbs, the order an error takes through its three destinations, and the removal of
 * secrets. makeLogger puts the real crash-reporter and performance-agent facades around the
 * recorders, so values pass through the same layers the logger normally uses. The logger starts
 * switched off, so a test that expects breadcrumbs first calls initialise with a stored 'true', or
 * setIsLoggable.
 */
import { memoryConfigStore } from '@/testing/memoryConfigStore';

import { createCrashReporter } from './CrashReporter';
import { createLogger, type ErrorSink } from './Logger';
import { createPerformanceAgent, createRecordingPerformanceAgent } from './performanceAgent';
import { createRecordingCrashReporterSdk } from './recordingCrashReporterSdk';

function makeStore(initial: Record<string, string> = {}, failReads = false) {
  const store = memoryConfigStore(initial);
  if (failReads) {
    // Only reads fail; writes still go to the memory store.
    store.getFromConfig = async () => {
      throw new Error('store down');
    };
  }
  return store;
}

function makeLogger(store = makeStore()) {
  const crashSdk = createRecordingCrashReporterSdk();
  const agentSdk = createRecordingPerformanceAgent();
  const calls: string[] = [];
  const events: { name: string; attributes: unknown }[] = [];
  const analytics: ErrorSink = {
    trackEvent(name, attributes) {
      calls.push('analytics');
      events.push({ name, attributes });
    },
  };
  const crashReporter = createCrashReporter(crashSdk, {
    SENTRY_DSN: null,
    SENTRY_APP_SLUG: 'in.mivel.app@',
    SENTRY_DIST: '7',
  });
  const performanceAgent = createPerformanceAgent(agentSdk);
  // The facades are wrapped so that each call notes its destination first, which lets a test see
  // the order across all three. Spreading the reporter works because its methods use their closure
  // and not this.
  const logger = createLogger({
    crashReporter: {
      ...crashReporter,
      captureException: (...args) => {
        calls.push('crash');
        crashReporter.captureException(...args);
      },
    },
    performanceAgent: {
      recordBreadcrumb: (name, attributes) => {
        calls.push('agent');
        performanceAgent.recordBreadcrumb(name, attributes);
      },
    },
    analytics,
    store,
  });
  return { logger, crashSdk, agentSdk, events, calls, store };
}

describe('Logger switch', () => {
  it('records no breadcrumbs until logging is switched on, and stores the switch', async () => {
    const { logger, crashSdk, agentSdk, store } = makeLogger();
    await logger.initialise('2.4.9');
    logger.logInfo('AUTH_WRAPPER', 'app state active');
    expect(crashSdk.breadcrumbs).toHaveLength(0);
    expect(agentSdk.breadcrumbs).toHaveLength(0);

    logger.setIsLoggable(true);
    logger.logInfo('AUTH_WRAPPER', 'app state active');
    expect(crashSdk.breadcrumbs.map((b) => b.breadcrumb)).toEqual([
      { category: 'AUTH_WRAPPER', message: 'app state active', level: 'info' },
    ]);
    // The agent gets the message as JSON text, hence the inner quotes, while the crash reporter
    // gets the value itself.
    expect(agentSdk.breadcrumbs).toEqual([{ name: 'AUTH_WRAPPER', attributes: { message: '"app state active"' } }]);
    // setIsLoggable does not wait for its write, so this check counts on the memory store setting
    // the value within the call.
    expect(store.values.get('LOGGER_ENABLED')).toBe('true');

    logger.setIsLoggable(false);
    logger.logInfo('AUTH_WRAPPER', 'again');
    expect(crashSdk.breadcrumbs).toHaveLength(1);
    expect(store.values.get('LOGGER_ENABLED')).toBe('false');
  });

  // The stored text is kept as it is, but only the exact word 'true' switches logging on, so 'yes'
  // leaves it off. A failed read leaves the starting value.
  it.each([
    [{ LOGGER_ENABLED: 'true' }, false, true],
    [{ LOGGER_ENABLED: 'false' }, false, false],
    [{ LOGGER_ENABLED: 'yes' }, false, false],
    [{ LOGGER_ENABLED: 'true' }, true, false],
  ])('starts from the stored switch %p (failing read: %p)', async (stored, failReads, expected) => {
    const { logger } = makeLogger(makeStore(stored, failReads));
    expect(logger.isLoggable()).toBe(false);
    await expect(logger.initialise('1.0.0')).resolves.toBeUndefined();
    expect(logger.isLoggable()).toBe(expected);
  });

  it('sets the crash reporter up with the release name of the build', async () => {
    const { logger, crashSdk } = makeLogger();
    await logger.initialise('2.4.9-beta');
    // The null project address reaches the SDK as an empty string.
    expect(crashSdk.options).toEqual({
      dsn: '',
      tracesSampleRate: 0,
      release: 'in.mivel.app@2.4.9+codepush:7',
      dist: '7',
    });
  });

  it('cuts only the performance-agent copy of a long message', async () => {
    const { logger, crashSdk, agentSdk } = makeLogger(makeStore({ LOGGER_ENABLED: 'true' }));
    await logger.initialise('1');
    const message = 'x'.repeat(4998); // 5000 characters once serialised with its quotes
    logger.logInfo('ROOT_NAVIGATION_NAVIGATE_ERR', message);
    // The 5000 characters are cut to the first 4000, which drops the closing quote, so the agent's
    // copy is no longer valid JSON.
    expect(agentSdk.breadcrumbs[0].attributes.message).toHaveLength(4000);
    expect(crashSdk.breadcrumbs[0].breadcrumb.message).toBe(message);
  });
});

describe('Logger errors', () => {
  it('records an error in all three places even while logging is off', () => {
    const { logger, crashSdk, agentSdk, events, calls } = makeLogger();
    const error = new Error('render failed');
    logger.logError('ERROR_BOUNDARY', error, { errorString: 'render failed', errorInfoString: 'at Home' });
    expect(calls).toEqual(['analytics', 'agent', 'crash']);
    // Analytics gets the description nested under error; the agent gets the same fields at the top
    // level.
    expect(events).toEqual([
      { name: 'ERROR_BOUNDARY', attributes: { error: { errorString: 'render failed', errorInfoString: 'at Home' } } },
    ]);
    expect(agentSdk.breadcrumbs).toEqual([
      { name: 'ERROR_BOUNDARY', attributes: { errorString: 'render failed', errorInfoString: 'at Home' } },
    ]);
    expect(crashSdk.exceptions).toEqual([[error]]);
  });

  it('never throws and skips the later steps when a step fails', () => {
    const crashSdk = createRecordingCrashReporterSdk();
    const logger = createLogger({
      crashReporter: createCrashReporter(crashSdk),
      performanceAgent: {
        recordBreadcrumb() {
          throw new Error('agent down');
        },
      },
      analytics: {
        trackEvent() {
          throw new Error('sdk down');
        },
      },
      store: makeStore(),
    });
    expect(() => logger.logError('BIOMETRIC_ERROR_KEYS', new Error('x'), { code: 1 })).not.toThrow();
    // The reporter is on here, since by default its SDK counts as one that does not send off the
    // device. The list is therefore empty because the analytics step threw first and ended the
    // sequence.
    expect(crashSdk.exceptions).toHaveLength(0);
  });
});

describe('Logger redaction', () => {
  // Secrets sit in nested objects, in an array, in a header and inside a JSON string, so redaction
  // has to walk values as well as read text.
  const secretResponse = {
    data: {
      access_token: 'eyJhbGciOi.secret.payload',
      user: { name: 'Asha', mpin: '1234', pan: 'ABCDE1234F' },
      list: [{ otp: '554433' }],
    },
    config: { headers: { Authorization: 'Bearer abc.def.ghi', 'X-Request-Id': 'r-1' } },
    body: '{"identifier_secret":"s3cr3t","mobile":"9876543210"}',
  };

  it('removes secrets from breadcrumbs wherever they sit', async () => {
    const { logger, crashSdk, agentSdk } = makeLogger(makeStore({ LOGGER_ENABLED: 'true' }));
    await logger.initialise('1');
    logger.logInfo('API_RESPONSE', secretResponse);
    const everything = JSON.stringify([crashSdk.breadcrumbs, agentSdk.breadcrumbs]);
    for (const secret of ['eyJhbGciOi', '1234"', 'ABCDE1234F', '554433', 'abc.def.ghi', 's3cr3t']) {
      expect(everything).not.toContain(secret);
    }
    // Ordinary values must survive; blanking everything would pass the loop above.
    expect(everything).toContain('r-1');
    expect(everything).toContain('9876543210');
    expect(everything).toContain('Asha');
  });

  it('removes secrets from errors, their descriptions and analytics', () => {
    const { logger, crashSdk, agentSdk, events } = makeLogger();
    const error = new Error('request failed with Authorization: Bearer tok-123 and "otpNumber":"4455"');
    logger.logError('APP_ERROR', error, { authToken: 'tok-123', errorStack: 'mfaCode=998877 at verify()' });
    // JSON.stringify leaves out an Error's message, so it is added by hand.
    const everything =
      JSON.stringify([events, agentSdk.breadcrumbs]) + String((crashSdk.exceptions[0][0] as Error).message);
    expect(everything).not.toContain('tok-123');
    expect(everything).not.toContain('4455');
    expect(everything).not.toContain('998877');
    expect(everything).toContain('at verify()');
    expect(error.message).toContain('tok-123'); // the caller's own error is left as it was
  });

  it('copes with circular values', async () => {
    const { logger, crashSdk } = makeLogger(makeStore({ LOGGER_ENABLED: 'true' }));
    await logger.initialise('1');
    const loop: Record<string, unknown> = { pin: '0000' };
    loop.self = loop;
    expect(() => logger.logInfo('LOOP', loop)).not.toThrow();
    // The loop is cut before the value is serialised, so the crash reporter keeps a real object
    // with a marker in it.
    expect(crashSdk.breadcrumbs[0].breadcrumb.message).toEqual({ pin: '[REDACTED]', self: '[circular]' });
  });
});
