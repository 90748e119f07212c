// zrender picks its Node mode from the user agent; with it, echarts renders to an SVG
// string inside Jest.
Object.defineProperty(
  globalThis.navigator ?? (globalThis.navigator = {} as Navigator),
  'userAgent',
  {
    value: 'Node.js',
    configurable: true,
  },
);

// Native modules that have no implementation under Jest. Tests that care about a device
// service swap in its fake from platform/fakes; these keep every other import loadable.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => {
    const React = jest.requireActual('react');
    return React.createElement(View, { testID: props.testID });
  };
  return { __esModule: true, WebView, default: WebView };
});
