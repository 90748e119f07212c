// The parts of echarts that every chart here draws with. Each drawing surface registers
// them with its own SVG painter: react-native-svg's on phones, echarts' own in the
// browser and in Node. No legend: every screen draws its own swatches or key.
import { BarChart, LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, TooltipComponent } from 'echarts/components';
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
