// `npm run bench [-- --runs=N --rounds=N --loads=N --charts-only]`: every figure beside
// its yardstick or its aim, all measured in this one run.
import { benchCharts } from './charts';
import { benchStartup } from './startup';

function count(name: string, fallback: number): number {
  const value = Number(process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1]);
  return Number.isInteger(value) && value > 1 ? value : fallback;
}

// A chart ratio and a first-use figure are each taken this many times, at least 3.
function rounds(): number {
  return Math.max(3, count('rounds', 3));
}

async function main() {
  console.log(benchCharts(count('runs', 40), rounds()));
  if (process.argv.includes('--charts-only')) return;
  console.log('');
  console.log(await benchStartup(count('loads', 9), rounds()));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
