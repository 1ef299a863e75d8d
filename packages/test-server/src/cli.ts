// Runs the test server as its own process: prints its addresses as one JSON line on stdout and
// serves until it is stopped. Port: --port N, else the PORT environment variable, else any free one.
import { start, type TestServerAddresses } from './start';

function portFrom(args: string[]): number {
  const at = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const text = at < 0 ? process.env.PORT : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const port = Number(text ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`Not a port: ${text}\n`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await start({ port: portFrom(process.argv.slice(2)) });
  const addresses: TestServerAddresses = {
    url: server.url,
    apiBase: server.apiBase,
    cmsBase: server.cmsBase,
    relvioEndpoint: server.relvioEndpoint,
    relvioChannel: server.relvioChannel,
    relvioToken: server.relvioToken,
    controlBase: server.controlBase,
    settings: server.settings,
  };
  process.stdout.write(`${JSON.stringify(addresses)}\n`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
