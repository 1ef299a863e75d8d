/*
 * Keeps accounts, bearer tokens, saved app states and analytics events in memory and answers the
 * API routes on them. A request enters through one handler, which picks the route, resolves the
 * token where one is needed, parses the body and passes both to a private method. A refusal is
 * thrown as an exception, so a method that returns has accepted the request. Tokens and saved
 * states refer to accounts by id, which lets an account change its name without losing them. Tests
 * can also add accounts and read the state directly.
 */
import { jsonBody, ok, refuse, text, type Incoming, type Outgoing } from './exchange';
import { newToken, newUuid } from './randomId';

export interface Account {
  id: string;
  name: string;
  /**
   * The fields of type unknown are stored as the client sent them, without a check. One that is
   * absent from the body is undefined and so drops out of the JSON reply.
   */
  dateOfBirth: unknown;
  gender: unknown;
  location: unknown;
  country: unknown;
  province: unknown;
  password: string;
  secretQuestion: unknown;
  secretAnswer: unknown;
}

export interface StoreCopy {
  storeVersion: number;
  /**
   * After a replace-store request this holds the parsed value, not the JSON text that was sent.
   */
  appState: unknown;
}

export interface LoggedEvent {
  /** The id of the account whose token came with the post, null for a guest's post. */
  accountId: string | null;
  event: unknown;
}

/**
 * The return type never lets `lookup ?? notFound()` count as an Account in the callers.
 */
const notFound = (): never => refuse(404, 'NotFoundError', 'User not found');

/** The API server: accounts, the server copy of the synced slices and the analytics log. */
export class AccountService {
  /**
   * Keyed by account id; a name is found by searching the values.
   */
  private accounts = new Map<string, Account>();
  /**
   * From token to account id. One account can have several tokens, since each log-in adds one.
   */
  private tokens = new Map<string, string>();
  private stores = new Map<string, StoreCopy>();
  private eventLog: LoggedEvent[] = [];

  /**
   * Tokens go together with the accounts, so a client that keeps an old token gets a 401
   * afterwards.
   */
  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.stores.clear();
    this.eventLog = [];
  }

  /** Makes an account directly; `store` is the copy a log-in then returns. */
  addAccount(
    fields: Partial<Account> & { name: string; password: string },
    store?: StoreCopy,
  ): { appToken: string; user: Record<string, unknown> } {
    // A direct caller gets the same thrown Refusal that a request would cause.
    if (this.byName(fields.name)) refuse(409, 'ConflictError', `The name "${fields.name}" is taken`);
    // The given fields are spread last and so win over the defaults.
    const account: Account = {
      id: fields.id ?? newUuid(),
      dateOfBirth: '2008-05-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Urban',
      country: 'UA',
      province: '0',
      secretQuestion: 'favourite_actor',
      secretAnswer: 'answer',
      ...fields,
    };
    this.accounts.set(account.id, account);
    if (store) this.stores.set(account.id, store);
    // The token is issued at once, so a test can call the protected routes without logging in
    // first.
    return { appToken: this.issueToken(account), user: this.userRecord(account) };
  }

  /**
   * Each account is copied, so changing a field of a listed entry leaves the stored account as it
   * was.
   */
  list(): Account[] {
    return [...this.accounts.values()].map((a) => ({ ...a }));
  }

  /**
   * Null stands both for an unknown name and for an account without a saved copy. A copy that
   * exists is returned as the stored object itself, so changing it changes the server's state.
   */
  storeOf(name: string): StoreCopy | null {
    const account = this.byName(name);
    return (account && this.stores.get(account.id)) ?? null;
  }

  events(): LoggedEvent[] {
    return [...this.eventLog];
  }

  /**
   * Returns null when no route here matches, which leaves the answer to the caller; refusals are
   * thrown instead.
   */
  handle(incoming: Incoming): Outgoing | null {
    const { method, path } = incoming;
    if (method === 'GET' && path.startsWith('/account/info/')) {
      // The path arrives undecoded, so a name like "a b" comes as "a%20b" and must be decoded
      // before the lookup.
      const name = decodeURIComponent(path.slice('/account/info/'.length));
      const account = this.byName(name) ?? notFound();
      // This route asks for no token, so the secret answer is left out along with the password.
      // The user record that the other routes return leaves out only the password.
      const { password: _password, secretAnswer: _answer, ...info } = account;
      return ok(info);
    }
    if (method !== 'POST') return null;
    switch (path) {
      case '/account/signup':
        return this.signup(jsonBody(incoming));
      case '/account/login':
        return this.login(jsonBody(incoming));
      case '/account/reset-password':
        return this.resetPassword(jsonBody(incoming));
      case '/account/delete-from-password':
        return this.deleteFromPassword(jsonBody(incoming));
      case '/account/delete':
        // The body is not read here, so this request needs no JSON content type.
        return this.deleteAccount(this.bearer(incoming));
      case '/account/replace-store':
        // Arguments are evaluated from left to right, so a bad token gives 401 even when the body
        // is bad too. The two edit routes below rely on the same order.
        return this.replaceStore(this.bearer(incoming), jsonBody(incoming));
      case '/account/edit-info':
        return this.editInfo(this.bearer(incoming), jsonBody(incoming));
      case '/account/edit-secret-answer':
        return this.editSecretAnswer(this.bearer(incoming), jsonBody(incoming));
      case '/analytics/append-events':
        return this.appendEvents(incoming);
      default:
        return null;
    }
  }

  /**
   * Names are compared exactly, including case. Finding one account is enough because adding,
   * signing up and renaming all refuse a name that is taken.
   */
  private byName(name: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.name === name) return account;
    return undefined;
  }

  /**
   * Earlier tokens stay valid; they are removed only when the account is deleted or the server is
   * reset.
   */
  private issueToken(account: Account): string {
    const token = newToken();
    this.tokens.set(token, account.id);
    return token;
  }

  private userRecord(account: Account): Record<string, unknown> {
    const { password: _password, ...user } = account;
    return user;
  }

  private accountForToken(authorization: string | undefined): Account | null {
    // At least one character must follow the space, so a bare "Bearer " is treated like a missing
    // header.
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    const id = match ? this.tokens.get(match[1]) : undefined;
    return (id && this.accounts.get(id)) || null;
  }

  private bearer(incoming: Incoming): Account {
    const account = this.accountForToken(incoming.headers.authorization);
    if (!account) refuse(401, 'UnauthorizedError', 'A valid bearer token is required');
    return account;
  }

  private signup(body: Record<string, unknown>): Outgoing {
    const name = text(body.name);
    const password = text(body.password);
    // The text helper turns non-strings into null, so a numeric name is refused just like an empty
    // one.
    if (!name || !password) refuse(400, 'BadRequestError', 'Name and password are required');
    if (this.byName(name)) refuse(409, 'ConflictError', `The name "${name}" is taken`);
    // A preferred id is a wish: if it is already in use, the account gets a new id and sign-up
    // still succeeds.
    const preferredId = text(body.preferredId);
    const account: Account = {
      id: preferredId && !this.accounts.has(preferredId) ? preferredId : newUuid(),
      name,
      dateOfBirth: body.dateOfBirth,
      gender: body.gender,
      location: body.location,
      country: body.country,
      province: body.province,
      password,
      secretQuestion: body.secretQuestion,
      secretAnswer: body.secretAnswer,
    };
    this.accounts.set(account.id, account);
    return ok({ appToken: this.issueToken(account), user: this.userRecord(account) });
  }

  private login(body: Record<string, unknown>): Outgoing {
    const account = this.byName(text(body.name) ?? '');
    // An unknown name and a wrong password get the same reply.
    if (!account || account.password !== body.password) {
      refuse(400, 'BadRequestError', 'Wrong name or password');
    }
    const store = this.stores.get(account.id);
    // Without a saved copy the `store` key is absent rather than null.
    return ok({
      appToken: this.issueToken(account),
      user: this.userRecord(account),
      ...(store ? { store } : {}),
    });
  }

  private resetPassword(body: Record<string, unknown>): Outgoing {
    const account = this.byName(text(body.name) ?? '') ?? notFound();
    if (account.secretAnswer !== body.secretAnswer) refuse(400, 'BadRequestError', 'wrong_secret_answer');
    const password = text(body.password);
    if (!password) refuse(400, 'BadRequestError', 'A new password is required');
    // The stored account is changed in place, and tokens issued before the reset go on working.
    account.password = password;
    return ok(this.userRecord(account));
  }

  private deleteFromPassword(body: Record<string, unknown>): Outgoing {
    const account = this.byName(text(body.name) ?? '') ?? notFound();
    if (account.password !== body.password) refuse(400, 'BadRequestError', 'Wrong password for deletion');
    return this.deleteAccount(account);
  }

  /**
   * The tokens and the saved copy must go too. A later sign-up may ask for the same id through
   * preferredId, and would otherwise take over the old copy and bring the old tokens back to life.
   * Logged events stay. Deleting from a Map while iterating over it is allowed in JavaScript.
   */
  private deleteAccount(account: Account): Outgoing {
    this.accounts.delete(account.id);
    this.stores.delete(account.id);
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token);
    return ok();
  }

  private replaceStore(account: Account, body: Record<string, unknown>): Outgoing {
    // Any number passes, including the -1 that a client may send.
    if (typeof body.storeVersion !== 'number')
      refuse(400, 'BadRequestError', 'storeVersion must be a number');
    // The copy comes as JSON text; a nested record means the client sent it wrongly.
    if (typeof body.appState !== 'string') refuse(400, 'BadRequestError', 'appState must be JSON text');
    let appState: unknown;
    try {
      appState = JSON.parse(body.appState);
    } catch {
      refuse(400, 'BadRequestError', 'appState is not valid JSON');
    }
    // The parsed value is kept: the text '{"app":{}}' comes back at log-in as the record { app: {}
    // }. The new copy replaces the old one whatever the two versions are.
    const store = { storeVersion: body.storeVersion, appState };
    this.stores.set(account.id, store);
    return ok({ storeVersion: store.storeVersion });
  }

  private editInfo(account: Account, body: Record<string, unknown>): Outgoing {
    const name = text(body.name);
    if (!name) refuse(400, 'BadRequestError', 'Name is required');
    const holder = this.byName(name);
    // Sending one's own current name is no conflict, so the other fields can be edited without
    // renaming.
    if (holder && holder.id !== account.id) refuse(409, 'ConflictError', `The name "${name}" is taken`);
    // The listed fields are all overwritten, so one missing from the body becomes undefined.
    // Country and province are not touched.
    Object.assign(account, {
      name,
      dateOfBirth: body.dateOfBirth,
      gender: body.gender,
      location: body.location,
      secretQuestion: body.secretQuestion,
    });
    return ok(this.userRecord(account));
  }

  private editSecretAnswer(account: Account, body: Record<string, unknown>): Outgoing {
    if (account.secretAnswer !== body.previousSecretAnswer) {
      refuse(400, 'BadRequestError', 'wrong_previous_secret_answer');
    }
    account.secretAnswer = body.nextSecretAnswer;
    return ok(this.userRecord(account));
  }

  private appendEvents(incoming: Incoming): Outgoing {
    // A guest posts without a token; a token that is sent must be valid.
    const account = incoming.headers.authorization === undefined ? null : this.bearer(incoming);
    const body = jsonBody(incoming);
    // The list is checked before anything is logged, so a refused post leaves no events behind.
    if (!Array.isArray(body.events)) refuse(400, 'BadRequestError', 'events must be a list');
    for (const event of body.events) this.eventLog.push({ accountId: account?.id ?? null, event });
    return ok();
  }
}
