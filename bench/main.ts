// `npm run bench [-- --runs=N --loads=N --charts-only]`: every figure beside its
// yardstick, all measured in this one run.
import { benchCharts } from './charts';
import { benchStartup } from './startup';

function count(name: string, fallback: number): number {
  const value = Number(process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1]);
  return Number.isInteger(value) && value > 1 ? value : fallback;
}

async function main() {
  console.log(benchCharts(count('runs', 40)));
  if (process.argv.includes('--charts-only')) return;
  console.log('');
  console.log(await benchStartup(count('loads', 9)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
