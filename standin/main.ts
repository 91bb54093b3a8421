import { startStandin } from './startStandin';

async function main(): Promise<void> {
  // An unset or empty variable both give 8787, because || also skips "".
  const port = Number(process.env.STANDIN_PORT || '8787');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, got "${process.env.STANDIN_PORT}"`);
  }
  const standin = await startStandin({ port });
  console.log(`Stand-in server listening on ${standin.url}`);
  const stop = (): void => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  console.error(code === 'EADDRINUSE' ? `The stand-in server cannot listen: ${String(error)}` : error);
  process.exit(1);
});
