// npm start: build the web app and serve it on http://127.0.0.1:8080 (PORT overrides). Behind it
// runs the local stand-in of the API, content and messaging servers, for each of them whose
// address the environment does not give, so that every screen works and nothing leaves the machine.
import { rowsFromContent, start, type TestServer } from '@pemby/test-server';
import { en } from '../packages/components/src/content/seed/en';
import { id } from '../packages/components/src/content/seed/id';
import { mn } from '../packages/components/src/content/seed/mn';
import { uk } from '../packages/components/src/content/seed/uk';
// @ts-expect-error plain ES module without types
import { buildWeb } from './build-web.mjs';
// @ts-expect-error plain ES module without types
import { serveStatic } from './serve.mjs';

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(1).padStart(5)} s`;
const say = (line: string) => console.log(`[${elapsed()}] ${line}`);

const configured = {
  api: process.env.API_BASE_URL,
  cms: process.env.API_BASE_CMS_URL,
  relvio: process.env.RELVIO_ENDPOINT,
};
const needsStandIn = !configured.api || !configured.cms || !configured.relvio;

let standIn: TestServer | null = null;
if (needsStandIn) {
  say('starting the local stand-in of the servers');
  standIn = await start({ port: Number(process.env.STAND_IN_PORT ?? 0) });
  // Its content server answers with the app's own built-in content, so she reads what ships.
  for (const [locale, content] of Object.entries({ en, id, mn, uk })) {
    standIn.setContent(locale, rowsFromContent(content));
  }
}

const settings: Record<string, string> = {};
if (standIn) {
  if (!configured.api) settings.API_BASE_URL = standIn.apiBase;
  if (!configured.cms) settings.API_BASE_CMS_URL = standIn.cmsBase;
  if (!configured.relvio) {
    settings.RELVIO_ENDPOINT = standIn.relvioEndpoint;
    settings.RELVIO_CHANNEL = standIn.relvioChannel;
    settings.RELVIO_TOKEN = standIn.relvioToken;
  }
}

say('building the web app with Metro (this takes a while the first time)');
const ticker = setInterval(() => say('still building'), 5000);
let outDir: string;
try {
  ({ outDir } = await buildWeb(undefined, settings, { onLine: (line: string) => say(`metro: ${line}`) }));
} catch (error) {
  clearInterval(ticker);
  await standIn?.close();
  console.error(String(error));
  process.exit(1);
}
clearInterval(ticker);
say('built');

const { server: web, url } = await serveStatic(outDir, { port: Number(process.env.PORT ?? 8080) });

const where = (name: keyof typeof configured, local: string | undefined) =>
  configured[name] ? `${configured[name]} (from the environment)` : `${local} (local stand-in)`;
console.log(`
Pemby is running at ${url}
  API server        ${where('api', standIn?.apiBase)}
  content server    ${where('cms', standIn?.cmsBase)}
  messaging (chat)  ${where('relvio', standIn?.relvioEndpoint)}`);
if (standIn) {
  console.log(`
The local stand-in keeps its accounts, server copies and messages in memory only: they are gone
when it stops. Its content server serves the app's built-in content.`);
}
console.log('\nPress Ctrl-C to stop.');

const stop = () => {
  web.close();
  void (standIn?.close() ?? Promise.resolve()).finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
