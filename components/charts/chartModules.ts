// The parts of echarts that every chart here draws with. Each drawing surface registers
// them with its own SVG painter: react-native-svg's on phones, echarts' own in the
// browser and in Node. No legend: every screen draws its own swatches or key.
// Each part is imported by its own path: the bundler keeps whole files, and echarts'
// `echarts/charts` and `echarts/components` entries would bring every chart type and
// component along. A chart that needs another part adds its install module here.
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as DataZoomInsideComponent } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import * as echarts from 'echarts/core';

/** One entry of the list that `echarts.use` takes. */
type ChartModule = Extract<Parameters<typeof echarts.use>[0], unknown[]>[number];

export function registerChartModules(renderer: ChartModule): void {
  echarts.use([
    renderer,
    LineChart,
    BarChart,
    GridComponent,
    TooltipComponent,
    DataZoomInsideComponent,
  ]);
}
