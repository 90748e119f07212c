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
