// Starts the stand-in for a person at a terminal: `npx tsx standin/main.ts` (PORT, default 8088).

import { startStandin } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8088);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('PORT must be a port number');
    process.exit(2);
  }
  const standin = await startStandin({
    port,
    staticDir: process.env.STANDIN_STATIC_DIR,
    verbose: process.env.STANDIN_QUIET !== '1',
  });

  // The demo passwords below belong to the stand-in's own demo accounts (accounts.json);
  // this banner is the one place they are printed, so a newcomer can log in.
  console.log(`Quorvane stand-in service at ${standin.url}`);
  console.log('Demo logins (e-mail / password):');
  for (const a of standin.config.accounts) {
    const role = a.is_admin ? `company ${a.client_id}, administrator` : `company ${a.client_id}`;
    console.log(`  ${a.email}  /  ${a.password}   (${role})`);
  }
  console.log(
    `Request log: ${standin.url}/__standin/log   Faults: ${standin.url}/__standin/faults`,
  );

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the stand-in`);
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: Error) => {
  console.error(`The stand-in could not start: ${error.message}`);
  process.exit(1);
});
