// The baseline each chart is measured against: the same points drawn with echarts' own
// defaults, so the benchmark shows what our settings cost on top.

/** The same points with echarts' defaults: what the chart costs without our settings. */
export function bareLines(labels: string[], lines: { values: number[]; right?: boolean }[]) {
  return {
    animation: false,
    xAxis: { type: 'category', data: labels },
    yAxis: [{ type: 'value' }, { type: 'value' }],
    series: lines.map((line) => ({
      type: 'line',
      data: line.values,
      yAxisIndex: line.right ? 1 : 0,
      showSymbol: false,
    })),
  };
}

/**
 * A filled line on the left axis over bars on the right one, with rotated labels and
 * zoom: the same drawing features as the PASA chart, with echarts' defaults otherwise.
 */
export function bareLineOverBars(labels: string[], line: number[], bars: number[]) {
  return {
    animation: false,
    xAxis: { type: 'category', data: labels, axisLabel: { rotate: 30 } },
    yAxis: [{ type: 'value' }, { type: 'value' }],
    dataZoom: [
      { type: 'inside', xAxisIndex: 0 },
      { type: 'inside', yAxisIndex: [0, 1] },
    ],
    series: [
      { type: 'bar', data: bars, yAxisIndex: 1 },
      { type: 'line', data: line, showSymbol: false, areaStyle: {} },
    ],
  };
}
