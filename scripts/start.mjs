// npm start: build the web app and serve it on http://127.0.0.1:8080 (PORT overrides).
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './serve.mjs';

const { outDir } = buildWeb();
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic(outDir, { port });
console.log(`Pemby is running at ${url}`);
