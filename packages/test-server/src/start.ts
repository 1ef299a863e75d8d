/*
 * Runs one loopback HTTP server that plays three services, told apart by path prefix, and adds
 * control routes. For each request, handle reads the body, journals it unless it is a control
 * call, lets a matching script delay, withhold or replace the answer, and otherwise asks the
 * service or control route, whose result goes out through write. The services, journal and scripts
 * live in the closure of start, so the returned methods and the control routes act on the same
 * state. The port is known only once the server listens, so the addresses are built after that.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { AccountService, type Account, type LoggedEvent, type StoreCopy } from './accounts';
import { ContentService, type LocaleContent, type PermanentAlert } from './content';
import { jsonBody, Refusal, type Incoming, type Outgoing } from './exchange';
import { Journal, type JournalEntry, type Service } from './journal';
import { PlatformService, type ChatFlow, type PlatformContact } from './platform';
import type { PlatformMessage } from './platformFixtures';
import { Scripts, type ScriptedReply } from './scripts';

export interface StartOptions {
  /** 0 (the default) lets the system pick a free port. */
  port?: number;
  /**
   * Channel and token fall back to fixed values in start, so the settings stay the same from one
   * start to the next unless they are given here.
   */
  relvioChannel?: string;
  relvioToken?: string;
}

/** The addresses the app is built or configured with, under the names of its build settings. */
export interface TestServerSettings {
  API_BASE_URL: string;
  API_BASE_CMS_URL: string;
  RELVIO_ENDPOINT: string;
  RELVIO_CHANNEL: string;
  RELVIO_TOKEN: string;
}

/**
 * Plain strings without methods, so the whole object can be written out as JSON for another
 * process.
 */
export interface TestServerAddresses {
  url: string;
  apiBase: string;
  cmsBase: string;
  relvioEndpoint: string;
  relvioChannel: string;
  relvioToken: string;
  /** Base of the control routes that stand in for the methods below when the server runs as its own process. */
  controlBase: string;
  /**
   * The same values as the fields above, keyed by setting name.
   */
  settings: TestServerSettings;
}

export interface TestServer extends TestServerAddresses {
  journal(): JournalEntry[];
  /** Empties the journal only. */
  clear(): void;
  /**
   * Without timeoutMs the journal's own default applies, as undefined is handed straight on.
   */
  waitFor(predicate: (entry: JournalEntry) => boolean, timeoutMs?: number): Promise<JournalEntry>;
  /** Scripts the answer to a route; returns a function that removes the script. */
  script(method: string, path: string | RegExp, reply: ScriptedReply): () => void;
  setContent(locale: string, parts: Partial<LocaleContent>): void;
  setPermanentAlert(alert: PermanentAlert): void;
  addAccount(
    account: Partial<Account> & { name: string; password: string },
    store?: StoreCopy,
  ): { appToken: string; user: Record<string, unknown> };
  accounts(): Account[];
  storeOf(name: string): StoreCopy | null;
  events(): LoggedEvent[];
  contactForms(): unknown[];
  platform: {
    setFlow(flow: ChatFlow | null): void;
    contacts(): PlatformContact[];
    messages(contactUuid: string): PlatformMessage[];
    addMessage(contactUuid: string, direction: 'in' | 'out', text: string): PlatformMessage;
  };
  /** Back to the state of a fresh start: no accounts, content, contacts, scripts or journal. */
  reset(): void;
  /**
   * Cuts open connections, held ones included, and resolves once the server has closed.
   */
  close(): Promise<void>;
}

/**
 * The keys are matched as whole path segments: /api and /api/x belong to the API, /apix does not.
 */
const PREFIXES: Record<string, Service> = { '/api': 'api', '/cms': 'cms', '/relvio': 'relvio' };
const CONTROL = '/__control';

/**
 * Echoes the caller's origin and, in a preflight, the header names it asks for, so a web page on
 * another port can call the server with its own headers. Vary tells caches that the answer depends
 * on the origin.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function write(res: ServerResponse, req: IncomingMessage, out: Outgoing): void {
  // Headers given with the reply come last, so they win over the CORS ones of the same spelling.
  const headers: Record<string, string> = { ...corsHeaders(req), ...out.headers };
  let payload = '';
  if (out.body !== undefined) {
    const isText = typeof out.body === 'string' && !out.headers?.['Content-Type'];
    payload = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
    // Set only if the reply named no type itself. An undefined body sends neither type nor
    // payload, while a null body is sent as the JSON text null.
    headers['Content-Type'] ??= isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  }
  res.writeHead(out.status, headers);
  res.end(payload);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives a few headers, such as set-cookie, as arrays; joining them leaves the journal
    // with plain strings.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Starts the loopback server of the API server, the content server and the messaging platform. */
export async function start(options: StartOptions = {}): Promise<TestServer> {
  const accounts = new AccountService();
  const content = new ContentService();
  const platform = new PlatformService(
    options.relvioChannel ?? '9d2b6a4e-3c1f-4e8a-b7d5-0f6e1c2a3b4d',
    options.relvioToken ?? 'relvio-test-token',
  );
  const journal = new Journal();
  const scripts = new Scripts();
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  // Pending timers are kept in the set so that close can cancel them. A cancelled wait never
  // resolves, and its request goes no further.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Running delays and open connections are left alone: a request already waiting still gets its
  // answer after a reset.
  const reset = () => {
    accounts.reset();
    content.reset();
    platform.reset();
    scripts.clear();
    journal.clear();
  };

  // Null means that the service has no such route, which handle turns into a 404.
  function serve(service: Service, incoming: Incoming): Outgoing | null {
    if (service === 'api') return accounts.handle(incoming);
    if (service === 'cms') return content.handle(incoming);
    return platform.handle(incoming);
  }

  // The path comes without the control prefix. Fixed routes are matched as method and path in one
  // string, such as "GET /journal"; routes with a name in the path are tried after the switch.
  function control(path: string, method: string, incoming: Incoming): Outgoing | null {
    // Parsed on demand, so routes that take no body never look at it.
    const body = () => jsonBody(incoming);
    const route = `${method} ${path}`;
    switch (route) {
      case 'GET /journal':
        return { status: 200, body: journal.list() };
      case 'POST /clear':
        journal.clear();
        return { status: 200, body: {} };
      case 'POST /reset':
        reset();
        return { status: 200, body: {} };
      case 'POST /script': {
        const {
          method: m,
          path: p,
          pattern,
          reply,
        } = body() as {
          method: string;
          path?: string;
          pattern?: string;
          reply: ScriptedReply;
        };
        // JSON cannot carry a RegExp, so a pattern arrives as its source text; it takes precedence
        // over path when both are sent.
        scripts.add(m, pattern ? new RegExp(pattern) : String(p), reply);
        return { status: 200, body: {} };
      }
      case 'POST /permanent-alert':
        content.setPermanentAlert(body() as PermanentAlert);
        return { status: 200, body: {} };
      case 'POST /accounts': {
        const { store, ...account } = body() as unknown as Account & { store?: StoreCopy };
        return { status: 200, body: accounts.addAccount(account, store) };
      }
      case 'GET /accounts':
        return { status: 200, body: accounts.list() };
      case 'GET /events':
        return { status: 200, body: accounts.events() };
      case 'GET /contact-forms':
        return { status: 200, body: content.contactForms() };
      case 'POST /platform/flow':
        // An empty body counts as null, which passes no flow to the platform.
        platform.setFlow((JSON.parse(incoming.text || 'null') as ChatFlow | null) ?? null);
        return { status: 200, body: {} };
      case 'GET /platform/contacts':
        return { status: 200, body: platform.contactList() };
      case 'POST /platform/messages': {
        const { contact, direction, text } = body() as {
          contact: string;
          direction: 'in' | 'out';
          text: string;
        };
        return { status: 200, body: platform.addMessage(contact, direction, text) };
      }
    }
    // The segment is decoded after matching, so an encoded slash within a name does not split it.
    const contentRoute = /^POST \/content\/([^/]+)$/.exec(route);
    if (contentRoute) {
      content.setContent(decodeURIComponent(contentRoute[1]), body() as Partial<LocaleContent>);
      return { status: 200, body: {} };
    }
    const storeRoute = /^GET \/store\/([^/]+)$/.exec(route);
    // A null store is answered with status 200 and the JSON value null, not with a 404.
    if (storeRoute) return { status: 200, body: accounts.storeOf(decodeURIComponent(storeRoute[1])) };
    return null;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawPath = req.url ?? '/';
    const method = (req.method ?? 'GET').toUpperCase();
    // The body is read to its end before anything else, so a journal entry appears only once the
    // request has fully arrived.
    const text = await readText(req);
    const queryAt = rawPath.indexOf('?');
    const pathname = queryAt < 0 ? rawPath : rawPath.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : rawPath.slice(queryAt + 1));
    const prefix = Object.keys(PREFIXES).find((p) => pathname === p || pathname.startsWith(`${p}/`));
    const service = prefix ? PREFIXES[prefix] : null;
    const isControl = pathname.startsWith(`${CONTROL}/`);

    // Journaled before any script runs, so dropped, held and delayed requests show up too. Control
    // calls stay out, or reading the journal would add to it.
    if (!isControl) {
      journal.add({
        service,
        method,
        path: rawPath,
        headers: flatHeaders(req),
        body: text,
        at: new Date().toISOString(),
      });
    }

    // Taking a script uses up one of its times, whatever it goes on to do. Control routes cannot
    // be scripted, so a "*" script with a broad pattern cannot lock the caller out.
    const script = isControl ? null : scripts.take(method, pathname);
    // A script with only a delay falls through from here to the usual reply, which is merely late.
    if (script?.delay) await wait(script.delay);
    // Returning without ending the response leaves the client waiting on an open connection.
    if (script?.hold) return;
    if (script?.drop) {
      req.socket.destroy();
      return;
    }
    if (script && (script.status !== undefined || script.body !== undefined)) {
      write(res, req, { status: script.status ?? 200, body: script.body, headers: script.headers });
      return;
    }
    // Preflights are answered here, after the scripts, so a script can still replace one; the
    // services never see them.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }

    // For example, /cms/x becomes /x for the content service, and /__control/journal becomes
    // /journal.
    const subPath = isControl ? pathname.slice(CONTROL.length) : pathname.slice(prefix?.length ?? 0);
    const incoming: Incoming = { method, path: subPath, query, headers: req.headers, text };
    let out: Outgoing | null;
    try {
      out = isControl ? control(subPath, method, incoming) : service ? serve(service, incoming) : null;
    } catch (error) {
      // A Refusal is an intended error reply with its own status and body. Other errors go on to
      // the catch in createServer and become a 500.
      if (!(error instanceof Refusal)) throw error;
      out = { status: error.status, body: error.body };
    }
    write(
      res,
      req,
      out ?? { status: 404, body: { name: 'NotFoundError', message: `No route ${method} ${pathname}` } },
    );
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change, so the connection is cut instead of sending
      // a second reply.
      if (res.headersSent) return res.destroy();
      write(res, req, { status: 500, body: { name: 'InternalServerError', message: String(error) } });
    });
  });
  // Tracked from the moment they connect, since close must also end idle and held connections.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use surfaces as this event, and start then rejects instead of waiting
    // forever.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // With port 0 the system chooses the number, so it is read back from the listening server.
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const addresses: TestServerAddresses = {
    url,
    apiBase: `${url}/api`,
    cmsBase: `${url}/cms`,
    relvioEndpoint: `${url}/relvio`,
    relvioChannel: platform.channel,
    relvioToken: platform.token,
    controlBase: `${url}${CONTROL}`,
    settings: {
      API_BASE_URL: `${url}/api`,
      API_BASE_CMS_URL: `${url}/cms`,
      RELVIO_ENDPOINT: `${url}/relvio`,
      RELVIO_CHANNEL: platform.channel,
      RELVIO_TOKEN: platform.token,
    },
  };

  return {
    ...addresses,
    journal: () => journal.list(),
    clear: () => journal.clear(),
    waitFor: (predicate, timeoutMs) => journal.waitFor(predicate, timeoutMs),
    script: (method, path, reply) => scripts.add(method, path, reply),
    setContent: (locale, parts) => content.setContent(locale, parts),
    setPermanentAlert: (alert) => content.setPermanentAlert(alert),
    addAccount: (account, store) => accounts.addAccount(account, store),
    accounts: () => accounts.list(),
    storeOf: (name) => accounts.storeOf(name),
    events: () => accounts.events(),
    contactForms: () => content.contactForms(),
    platform: {
      setFlow: (flow) => platform.setFlow(flow),
      contacts: () => platform.contactList(),
      messages: (contactUuid) => platform.messagesOf(contactUuid),
      addMessage: (contactUuid, direction, text) => platform.addMessage(contactUuid, direction, text),
    },
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Delays are cancelled first, so no late answer is written to a destroyed socket.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // This stops new connections, but its callback waits for the open ones to end; destroying
        // the sockets below lets it finish even when a script holds a request.
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
