// echarts' modules by their own path, so the bundle holds only the parts registered in
// components/charts/chartModules.ts (its `echarts/charts`-style entries pull in every
// chart type). The types are echarts' own.
declare module 'echarts/lib/chart/line/install.js' {
  export { install } from 'echarts/types/src/chart/line/install';
}
declare module 'echarts/lib/chart/bar/install.js' {
  export { install } from 'echarts/types/src/chart/bar/install';
}
declare module 'echarts/lib/component/grid/install.js' {
  export { install } from 'echarts/types/src/component/grid/install';
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export { install } from 'echarts/types/src/component/tooltip/install';
}
declare module 'echarts/lib/component/dataZoom/installDataZoomInside.js' {
  export { install } from 'echarts/types/src/component/dataZoom/installDataZoomInside';
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export { install } from 'echarts/types/src/renderer/installSVGRenderer';
}
