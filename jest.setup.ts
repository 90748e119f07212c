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
