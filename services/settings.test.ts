/*
 * Runs both address readers through one table of settings and page origins. Each case changes the
 * environment and `window.location`, calls the reader, and the cleanup puts the variables back.
 */
import { pushTokenHost, serviceBaseUrl } from './settings';

// The settings hold on to the process.env object itself, so the keys are changed in place.
const VARIABLES = ['EXPO_PUBLIC_SERVICE_URL', 'EXPO_PUBLIC_PUSH_TOKEN_URL'] as const;
/**
 * Read once at load, before a case changes anything.
 */
const saved = VARIABLES.map((name) => [name, process.env[name]] as const);

function setVariable(name: string, value: string | undefined) {
  // Assigning undefined to a `process.env` key would store the text "undefined", which would then
  // count as a setting.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

function setOrigin(origin: string | undefined) {
  // `configurable` lets the next case define the property again.
  Object.defineProperty(window, 'location', {
    value: origin === undefined ? undefined : { origin },
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  saved.forEach(([name, value]) => setVariable(name, value));
  setOrigin(undefined);
});

describe.each([
  ['serviceBaseUrl', serviceBaseUrl, 'EXPO_PUBLIC_SERVICE_URL'],
  ['pushTokenHost', pushTokenHost, 'EXPO_PUBLIC_PUSH_TOKEN_URL'],
] as const)('%s', (_name, read, variable) => {
  // Columns are the case name, the setting, the page origin and the expected address.
  it.each([
    ['the setting', 'https://svc.example', 'http://127.0.0.1:8080', 'https://svc.example'],
    ['without its trailing slashes', 'https://svc.example//', undefined, 'https://svc.example'],
    [
      'the page origin when unset in a browser',
      undefined,
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
    ],
    [
      'the page origin when blank in a browser',
      '  ',
      'http://localhost:8081',
      'http://localhost:8081',
    ],
    ['nothing when unset outside a browser', undefined, undefined, ''],
    ['nothing for a page without an origin', undefined, 'null', ''],
  ])('gives %s', (_case, setting, origin, expected) => {
    setVariable(variable, setting);
    setOrigin(origin);
    expect(read()).toBe(expected);
  });
});
