/*
 * Exercises the test server over real HTTP, from browser access and account rules to scripted
 * replies, the journal, chat flows and the control routes. One server is started for all the tests
 * and reset after each one, so a test sets up its own accounts, content and flow before it sends
 * requests. Requests mostly go through one helper that turns a reply into status, parsed body and
 * headers. State is then read either through further requests or directly from the server object.
 */
import { SAMPLE_FLOW } from '../platformFixtures';
import { start, type TestServer } from '../start';

let server: TestServer;

beforeAll(async () => {
  server = await start();
});
// Several tests add an account named "mia", and adding a taken name is refused, so accounts left
// from one test would make a later one fail. The exact journal and the empty content lists
// expected below also need a fresh state.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The given headers are spread last, so a test can add an Authorization header or replace the
 * content type.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * Takes the whole path with its /api, /cms or /relvio prefix. It parses every non-empty body as
 * JSON and so rejects on plain text, which is why the test with the scripted text "down" uses
 * fetch directly.
 */
async function call(
  path: string,
  init?: RequestInit,
): Promise<{ status: number; body: unknown; headers: Headers }> {
  const response = await fetch(server.url + path, init);
  const text = await response.text();
  // Some replies, such as the one to a received chat message, have no body. JSON.parse would throw
  // on the empty text, so it becomes null.
  return { status: response.status, body: text ? JSON.parse(text) : null, headers: response.headers };
}

describe('browser access', () => {
  it('answers a preflight with the headers the app sends', async () => {
    // The preflight is written out by hand because Node's fetch does not send one by itself.
    const response = await fetch(`${server.apiBase}/account/replace-store`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    expect(response.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  // Without the header a browser reports a refusal as a failed request with no status.
  it.each([
    ['a refusal', () => undefined],
    ['a scripted reply', () => server.script('GET', '/api/account/info/mia', { status: 503, body: 'down' })],
  ])('lets the page read %s', async (_name, prepare) => {
    // The table of cases is built before beforeAll has run, when `server` is still unset. The
    // cases therefore hold functions, and the script is only set up here.
    prepare();
    const response = await fetch(`${server.apiBase}/account/info/mia`, {
      headers: { Origin: 'http://localhost' },
    });
    // With no account named "mia" the first case gets a 404; the second gets the scripted 503.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost');
  });
});

describe('API rules that the client relies on', () => {
  it('refuses a server copy whose appState is a nested record instead of JSON text', async () => {
    // The token has to be valid, because the bearer check comes before the body is read and would
    // otherwise answer 401 instead of the 400 expected here.
    const { appToken } = server.addAccount({ name: 'mia', password: 'secret' });
    const reply = await call(
      '/api/account/replace-store',
      json({ storeVersion: -1, appState: { app: {} } }, { Authorization: `Bearer ${appToken}` }),
    );
    expect(reply).toMatchObject({ status: 400, body: { name: 'BadRequestError' } });
    expect(server.storeOf('mia')).toBeNull();
  });

  it('refuses a JSON route that gets no JSON content type', async () => {
    // For a string body without a content type, fetch sends text/plain, so the route refuses it
    // before it looks at the name or password. No account is needed.
    const reply = await call('/api/account/login', {
      method: 'POST',
      body: JSON.stringify({ name: 'mia', password: 'secret' }),
    });
    expect(reply.status).toBe(415);
  });

  // An empty header still counts as a sent token, so it is not taken for a guest's post. "Bearer "
  // and "Token x" do not fit the expected pattern, while "Bearer undefined" fits it but names no
  // issued token.
  it.each(['', 'Bearer ', 'Bearer undefined', 'Token x'])(
    'refuses events with a bad token %p',
    async (auth) => {
      const reply = await call('/api/analytics/append-events', json({ events: [] }, { Authorization: auth }));
      expect(reply.status).toBe(401);
    },
  );

  it('does not tell the secret answer or the password in the account info', async () => {
    server.addAccount({ name: 'mia', password: 'secret', secretAnswer: 'blue', secretQuestion: 'pet' });
    const reply = await call('/api/account/info/mia');
    expect(reply.body).toMatchObject({ name: 'mia', secretQuestion: 'pet' });
    // The quote in the pattern matters: it matches the password value "secret" at its closing
    // quote, but not the key secretQuestion, which is rightly present.
    expect(JSON.stringify(reply.body)).not.toMatch(/secret"|blue/);
  });

  it('accepts the new password after a reset with the right secret answer only', async () => {
    server.addAccount({ name: 'mia', password: 'old', secretAnswer: 'blue' });
    const wrong = await call(
      '/api/account/reset-password',
      json({ name: 'mia', secretAnswer: 'red', password: 'new' }),
    );
    expect(wrong.status).toBe(400);
    await call('/api/account/reset-password', json({ name: 'mia', secretAnswer: 'blue', password: 'new' }));
    // The old password must fail as well, which shows that the reset replaced it rather than
    // adding a second one.
    expect((await call('/api/account/login', json({ name: 'mia', password: 'old' }))).status).toBe(400);
    expect((await call('/api/account/login', json({ name: 'mia', password: 'new' }))).status).toBe(200);
  });
});

describe('scripting and journal', () => {
  it('answers from a script as many times as asked, then as the server would', async () => {
    // The script added last answers first. The four calls thus use up the second script once, then
    // the first one twice, and the fourth reaches the content server, which has no quizzes.
    server.script('GET', '/cms/mobile/quizzes/en', { status: 500, body: { name: 'Oops' }, times: 2 });
    server.script('GET', '/cms/mobile/quizzes/en', { status: 200, body: ['latest'], times: 1 });
    const statuses: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      const { status, body } = await call('/cms/mobile/quizzes/en');
      statuses.push([status, body]);
    }
    expect(statuses).toEqual([
      [200, ['latest']],
      [500, { name: 'Oops' }],
      [500, { name: 'Oops' }],
      [200, []],
    ]);
  });

  it('holds back a delayed reply and still answers it', async () => {
    // The script gives only a delay and no status, so the reply itself still comes from the
    // content server.
    server.script('GET', '/cms/mobile/about/en', { delay: 150 });
    const began = Date.now();
    const reply = await call('/cms/mobile/about/en');
    expect(reply).toMatchObject({ status: 200, body: [] });
    // The limit is 10 ms below the scripted 150 to leave room for timer and clock rounding.
    expect(Date.now() - began).toBeGreaterThanOrEqual(140);
  });

  it('waits for a request still to come and records it whole', async () => {
    // The wait starts before the request is sent and is not awaited yet; awaiting it here would
    // block the call it waits for. The login is refused for lack of an account, but the journal
    // records it all the same.
    const waiting = server.waitFor((e) => e.method === 'POST' && e.path.startsWith('/api/account/login'));
    await call('/api/account/login?x=1', json({ name: 'mia', password: 'p' }));
    await expect(waiting).resolves.toMatchObject({
      service: 'api',
      path: '/api/account/login?x=1',
      body: '{"name":"mia","password":"p"}',
      headers: { 'content-type': 'application/json' },
    });
  });

  it('gives up waiting and names what came instead', async () => {
    await call('/cms/mobile/about/en');
    // The error lists the received requests as method and path, and toThrow with a string checks
    // for a part of the message.
    await expect(server.waitFor((e) => e.method === 'DELETE', 50)).rejects.toThrow(
      'GET /cms/mobile/about/en',
    );
  });
});

describe('messaging platform', () => {
  const register = async (urn: string) => {
    const { body } = await call(
      `/relvio/c/fcm/${server.relvioChannel}/register`,
      form({ urn, fcm_token: 't', name: '' }),
    );
    return (body as { contact_uuid: string }).contact_uuid;
  };
  // The sender must be the same urn as at registration; another one would create a second contact
  // with its own messages and runs.
  const say = (urn: string, msg: string) =>
    call(
      `/relvio/c/fcm/${server.relvioChannel}/receive`,
      form({ channel: server.relvioChannel, fcm_token: 't', from: urn, msg }),
    );
  const runs = async (contact: string) => {
    const { body } = await call(`/relvio/api/v2/runs.json?contact=${contact}`, {
      headers: { Authorization: `Token ${server.relvioToken}` },
    });
    return (body as { results: { exit_type: string | null; path: { node: string }[] }[] }).results;
  };

  it('runs a flow from its trigger word through its steps to its end', async () => {
    server.platform.setFlow(SAMPLE_FLOW);
    const contact = await register('external:u-1');

    await say('external:u-1', 'hello');
    expect(await runs(contact)).toEqual([]);

    // The trigger is matched without regard to case or outer spaces. It starts the run at the
    // first step, and "Yes" then moves it to the second, so the path equals all steps only for a
    // flow of two.
    await say('external:u-1', ` ${SAMPLE_FLOW.trigger.toUpperCase()} `);
    await say('external:u-1', 'Yes');
    const [running] = await runs(contact);
    expect(running.exit_type).toBeNull();
    expect(running.path.map((p) => p.node)).toEqual(SAMPLE_FLOW.steps.map((s) => s.node));

    // No step is left after the second, so this message ends the run and gets no reply.
    await say('external:u-1', 'Pain');
    expect((await runs(contact))[0].exit_type).toBe('completed');
    // Incoming text is kept as sent, hence the two spaces after "in": one from the template, one
    // from the message.
    expect(server.platform.messages(contact).map((m) => `${m.direction} ${m.text}`)).toEqual([
      'in hello',
      `in  ${SAMPLE_FLOW.trigger.toUpperCase()} `,
      `out ${SAMPLE_FLOW.steps[0].text}`,
      'in Yes',
      `out ${SAMPLE_FLOW.steps[1].text}`,
      'in Pain',
    ]);
  });

  it('refuses registration on another channel and form bodies of the wrong type', async () => {
    // The channel is checked before the content type, so the 415 below can only be seen with the
    // right channel.
    expect((await call('/relvio/c/fcm/other/register', form({ urn: 'fcm:t' }))).status).toBe(404);
    const asJson = await call(`/relvio/c/fcm/${server.relvioChannel}/register`, json({ urn: 'fcm:t' }));
    expect(asJson.status).toBe(415);
  });
});

describe('control routes', () => {
  it('sets content per locale and reads the journal over HTTP', async () => {
    await call('/__control/content/mn', json({ quizzes: [{ id: 'q1' }] }));
    expect((await call('/cms/mobile/quizzes/mn')).body).toEqual([{ id: 'q1' }]);
    expect((await call('/cms/mobile/quizzes/en')).body).toEqual([]);
    const journal = (await call('/__control/journal')).body as { path: string }[];
    // Requests to the control routes do not appear in the journal, neither the one that set the
    // content nor the one reading it.
    expect(journal.map((e) => e.path)).toEqual(['/cms/mobile/quizzes/mn', '/cms/mobile/quizzes/en']);
  });

  it('scripts a dropped connection by pattern', async () => {
    // The pattern is matched against the path with its /cms prefix.
    await call('/__control/script', json({ method: 'GET', pattern: '^/cms/mobile/', reply: { drop: true } }));
    await expect(fetch(`${server.cmsBase}/mobile/about/en`)).rejects.toThrow();
  });
});
