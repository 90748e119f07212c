/*
 * Runs ChartView and its shared surface hook against doubles of echarts and the SVG chart. A
 * rendered chart calls the fake `init`, which records a fake chart in `charts`; the tests then
 * read that chart's mocks to see when it was started, given an option, resized or disposed. Sizes
 * come either from props or from layout events fired by hand, as nothing is measured under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChartView } from './ChartView';

// echarts and the SVG chart ship as ES modules that this Jest setup does not transform,
// so both are replaced by doubles that keep their contract: the chart handle reports the
// size of its style, as the real painter reads it.
jest.mock('@wuba/react-native-echarts/svgChart', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const SvgChart = forwardRef(
    (props: { style: { width: number; height: number } }, ref: unknown) => {
      // The handle is rebuilt when the style changes, so `getChartSize` answers with the current
      // size.
      useImperativeHandle(ref, () => ({ getChartSize: () => props.style }), [props.style]);
      return <View testID="svgChart" style={props.style} />;
    },
  );
  return { __esModule: true, default: SvgChart, SVGRenderer: 'native SVG renderer' };
});
jest.mock('echarts/lib/chart/line/install.js', () => ({ install: 'line' }));
jest.mock('echarts/lib/chart/bar/install.js', () => ({ install: 'bar' }));
jest.mock('echarts/lib/component/grid/install.js', () => ({ install: 'grid' }));
jest.mock('echarts/lib/component/tooltip/install.js', () => ({ install: 'tooltip' }));
jest.mock('echarts/lib/component/dataZoom/installDataZoomInside.js', () => ({ install: 'zoom' }));
jest.mock('echarts/core', () => {
  const charts: FakeChart[] = [];
  return {
    charts,
    use: jest.fn(),
    init: jest.fn((handle: { getChartSize(): { width: number; height: number } }) => {
      // Read once at the start and changed only by `resize`, so after a layout change the fake
      // still reports its old size until the hook resizes it.
      let size = handle.getChartSize();
      const chart: FakeChart = {
        setOption: jest.fn(),
        resize: jest.fn((next) => (size = next)),
        dispose: jest.fn(),
        getWidth: () => size.width,
        getHeight: () => size.height,
      };
      charts.push(chart);
      return chart;
    }),
  };
});

interface FakeChart {
  setOption: jest.Mock;
  resize: jest.Mock;
  dispose: jest.Mock;
  getWidth(): number;
  getHeight(): number;
}

/**
 * This is the same mocked module the component imports, so its `charts` array and mocks show what
 * the hook did.
 */
const echarts = jest.requireMock('echarts/core') as {
  charts: FakeChart[];
  use: jest.Mock;
  init: jest.Mock;
};

/**
 * Kept outside the tests so that a rerender can pass the very same object: the hook redraws on a
 * new identity, not on changed content.
 */
const priceOption = { series: [{ type: 'line', data: [1, 2] }] };
const demandOption = { series: [{ type: 'line', data: [7000, 7100] }] };

/**
 * Fires on the host view, whose `onLayout` is the hook's `handleLayout`.
 */
function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width, height } } });
}

beforeEach(() => {
  // Emptied in place, since the fake `init` keeps pushing to this one array.
  echarts.charts.length = 0;
  // `use` is left uncleared on purpose: registration happens once, when ChartView is imported, and
  // clearing it would lose the call the first test looks for.
  echarts.init.mockClear();
});

it('registers the SVG renderer of the native chart package', () => {
  expect(echarts.use).toHaveBeenCalledWith(expect.arrayContaining(['native SVG renderer']));
});

it('draws an option once, redraws a new one from scratch and disposes on unmount', () => {
  // Both sides are fixed, so the size is known on the first render and the chart starts without a
  // layout event.
  const view = render(<ChartView option={priceOption} width={320} height={200} testID="chart" />);
  expect(echarts.init).toHaveBeenCalledTimes(1);
  expect(echarts.init.mock.calls[0][2]).toMatchObject({ renderer: 'svg' });
  const [chart] = echarts.charts;
  expect(chart.getWidth()).toBe(320);
  expect(chart.setOption.mock.calls).toEqual([[priceOption, { notMerge: true }]]);

  view.rerender(<ChartView option={priceOption} width={320} height={200} testID="chart" />);
  expect(chart.setOption).toHaveBeenCalledTimes(1);

  view.rerender(<ChartView option={demandOption} width={320} height={200} testID="chart" />);
  expect(chart.setOption).toHaveBeenLastCalledWith(demandOption, { notMerge: true });
  // The fake already reports 320 by 200, equal to the drawn size, so the hook has nothing to
  // resize.
  expect(chart.resize).not.toHaveBeenCalled();

  view.unmount();
  expect(chart.dispose).toHaveBeenCalledTimes(1);
  expect(echarts.init).toHaveBeenCalledTimes(1);
});

it('fills its parent: waits for a measured size, then follows layout changes', () => {
  render(<ChartView option={priceOption} testID="chart" />);
  expect(screen.queryByTestId('svgChart')).toBeNull();

  // A side of 0 counts as unknown, so 320 by 0 still gives no size and no surface is mounted.
  act(() => layout(320, 0));
  expect(echarts.init).not.toHaveBeenCalled();

  act(() => layout(320, 200));
  expect(screen.getByTestId('svgChart')).toHaveStyle({ width: 320, height: 200 });
  const [chart] = echarts.charts;
  expect(chart.setOption).toHaveBeenCalledWith(priceOption, { notMerge: true });

  // The size was already known, so the running chart is resized from 320 by 200 instead of being
  // started again.
  act(() => layout(400, 240));
  expect(chart.resize).toHaveBeenCalledWith({ width: 400, height: 240 });
  expect(echarts.init).toHaveBeenCalledTimes(1);
});

it('keeps a fixed side and measures only the other one', () => {
  render(<ChartView option={priceOption} height={180} testID="chart" />);
  // The fixed height of 180 wins over the measured 500, while the missing width is taken from the
  // layout as 360.
  act(() => layout(360, 500));
  expect(screen.getByTestId('svgChart')).toHaveStyle({ width: 360, height: 180 });
});
