/*
 * Plays a messaging platform: it registers contacts, records messages and walks each contact
 * through a scripted chat flow. An incoming message is first recorded and then handed to the flow,
 * which may start a run, send the next step or end the run. The queries under /api/v2 read the
 * same state back in the platform's reply format and need the token, while registering and sending
 * depend on the right channel. Contacts are looked up by urn, but messages and runs hang on the
 * uuid made at first contact.
 */
import { formBody, ok, refuse, Refusal, type Incoming, type Outgoing } from './exchange';
import {
  definitionsReply,
  flowDefinition,
  listReply,
  platformRun,
  type PlatformMessage,
  type PlatformRun,
} from './platformFixtures';
import { newUuid } from './randomId';

/** A conversation the platform runs: the trigger word starts it, each later message moves one step on. */
export interface ChatFlow {
  uuid: string;
  name: string;
  trigger: string;
  /**
   * The first step is sent in reply to the trigger. The replies are not checked when a message
   * comes in; any text moves the run on.
   */
  steps: { node: string; text: string; replies: string[] }[];
}

export interface PlatformContact {
  uuid: string;
  urn: string;
  name: string | null;
  fcmToken: string;
}

interface RunState {
  id: number;
  uuid: string;
  flow: ChatFlow;
  /**
   * The steps sent so far, in order; its length is also the index of the next step.
   */
  nodes: string[];
  at: string;
  /**
   * Null while the run is going on.
   */
  exitType: PlatformRun['exit_type'];
}

/** The messaging platform: contact registration, incoming messages and the message, run and flow queries. */
export class PlatformService {
  /**
   * Keyed by urn, unlike the two maps below, which are keyed by the contact's uuid.
   */
  private contacts = new Map<string, PlatformContact>();
  private messages = new Map<string, PlatformMessage[]>();
  private runs = new Map<string, RunState[]>();
  private flow: ChatFlow | null = null;
  /**
   * Messages and runs draw from the same counter, so their ids never collide and the ids in either
   * list may have gaps.
   */
  private nextId = 1;

  constructor(
    readonly channel: string,
    readonly token: string,
  ) {}

  reset(): void {
    this.contacts.clear();
    this.messages.clear();
    this.runs.clear();
    this.flow = null;
    this.nextId = 1;
  }

  /** The conversation that incoming messages drive; null: messages are only recorded. */
  setFlow(flow: ChatFlow | null): void {
    this.flow = flow;
  }

  contactList(): PlatformContact[] {
    return [...this.contacts.values()].map((c) => ({ ...c }));
  }

  /** A contact's messages, oldest first. */
  messagesOf(contactUuid: string): PlatformMessage[] {
    return [...(this.messages.get(contactUuid) ?? [])];
  }

  /** Adds a message to a contact's conversation as if the platform had sent or received it. */
  addMessage(contactUuid: string, direction: 'in' | 'out', text: string): PlatformMessage {
    const contact = this.contactByUuid(contactUuid);
    // A plain Error rather than a Refusal, since the caller is a test and not a request. Messages
    // added this way do not move a flow on.
    if (!contact) throw new Error(`No contact ${contactUuid}`);
    return this.record(contact, direction, text, direction === 'out' ? 'flow' : 'inbox');
  }

  handle(incoming: Incoming): Outgoing | null {
    const { method, path } = incoming;
    const fcm = /^\/c\/fcm\/([^/]+)\/(register|receive)$/.exec(path);
    if (method === 'POST' && fcm) {
      // Checked before the form is read, so a wrong channel gives 404 even with a wrong content
      // type.
      if (decodeURIComponent(fcm[1]) !== this.channel) refuse(404, 'NotFound', 'Unknown channel');
      return fcm[2] === 'register' ? this.register(formBody(incoming)) : this.receive(formBody(incoming));
    }
    if (method !== 'GET' || !path.startsWith('/api/v2/')) return null;
    if (incoming.headers.authorization !== `Token ${this.token}`) {
      // The helper only builds the refusal, so it has to be thrown here.
      throw refuseDetail(401, 'Authentication credentials were not provided.');
    }
    switch (path) {
      case '/api/v2/messages.json':
        // messagesOf returns a fresh array, so reversing it to newest first leaves the stored
        // order alone.
        return ok(listReply(this.messagesOf(incoming.query.get('contact') ?? '').reverse()));
      case '/api/v2/runs.json':
        return ok(listReply(this.runsOf(incoming.query.get('contact') ?? '')));
      case '/api/v2/definitions.json': {
        // Only the flow set at present can be found; any other uuid gives an empty list, not a
        // 404.
        const flow =
          this.flow && this.flow.uuid === incoming.query.get('flow') ? [flowDefinition(this.flow)] : [];
        return ok(definitionsReply(flow));
      }
      default:
        return null;
    }
  }

  private contactByUuid(uuid: string): PlatformContact | undefined {
    for (const contact of this.contacts.values()) if (contact.uuid === uuid) return contact;
    return undefined;
  }

  /**
   * A known urn keeps its uuid, and with it its messages and runs. An empty token or name does not
   * overwrite the one already stored.
   */
  private contactFor(urn: string, fcmToken: string, name: string | null): PlatformContact {
    const known = this.contacts.get(urn);
    if (known) {
      known.fcmToken = fcmToken || known.fcmToken;
      if (name) known.name = name;
      return known;
    }
    const contact = { uuid: newUuid(), urn, name, fcmToken };
    this.contacts.set(urn, contact);
    return contact;
  }

  private register(form: URLSearchParams): Outgoing {
    const urn = form.get('urn');
    if (!urn) refuse(400, 'BadRequest', 'urn is required');
    // `||` turns an empty name into null, while a missing token becomes an empty string; both mean
    // "keep what is known" to contactFor.
    const contact = this.contactFor(urn, form.get('fcm_token') ?? '', form.get('name') || null);
    return ok({ contact_uuid: contact.uuid });
  }

  private receive(form: URLSearchParams): Outgoing {
    const from = form.get('from');
    const msg = form.get('msg');
    // An empty message is accepted, but an empty sender is not.
    if (!from || msg === null) refuse(400, 'BadRequest', 'from and msg are required');
    const contact = this.contactFor(from, form.get('fcm_token') ?? '', null);
    // Recording comes first so that the message gets a lower id than the flow's reply and stands
    // before it in the conversation.
    this.record(contact, 'in', msg, 'inbox');
    this.advance(contact, msg);
    return ok();
  }

  private record(
    contact: PlatformContact,
    direction: 'in' | 'out',
    text: string,
    type: PlatformMessage['type'],
  ): PlatformMessage {
    const at = new Date().toISOString();
    const message: PlatformMessage = {
      id: this.nextId++,
      contact: { uuid: contact.uuid, name: contact.name },
      urn: contact.urn,
      channel: { uuid: this.channel, name: 'Pemby' },
      direction,
      type,
      status: direction === 'in' ? 'handled' : 'sent',
      visibility: 'visible',
      text,
      attachments: [],
      labels: [],
      created_on: at,
      sent_on: at,
      modified_on: at,
    };
    // Stores a new array instead of pushing, because messagesOf hands out a copy.
    this.messages.set(contact.uuid, [...this.messagesOf(contact.uuid), message]);
    return message;
  }

  /** Starts the flow on its trigger word, or moves the contact's running flow one step on. */
  private advance(contact: PlatformContact, msg: string): void {
    const flow = this.flow;
    // Without a flow, or with one that has no steps, messages are only recorded, and a run already
    // under way stands still.
    if (!flow || flow.steps.length === 0) return;
    const runs = this.runs.get(contact.uuid) ?? [];
    // At most one run is open, because a new one starts only when this finds none. The trigger
    // word sent during a run therefore counts as an ordinary reply.
    const active = runs.find((run) => run.exitType === null);
    const at = new Date().toISOString();
    if (active) {
      // With two steps, the trigger leaves one node, so the next message sends steps[1]; the one
      // after finds no steps[2] and completes the run. The run's own flow is used, so setting
      // another flow midway does not change its steps.
      const next = active.flow.steps[active.nodes.length];
      active.at = at;
      if (next) {
        active.nodes.push(next.node);
        this.record(contact, 'out', next.text, 'flow');
      } else {
        active.exitType = 'completed';
      }
    } else if (msg.trim().toLowerCase() === flow.trigger.toLowerCase()) {
      // Added at the front to keep the newest run first, the order in which runs are listed.
      runs.unshift({
        id: this.nextId++,
        uuid: newUuid(),
        flow,
        nodes: [flow.steps[0].node],
        at,
        exitType: null,
      });
      this.runs.set(contact.uuid, runs);
      this.record(contact, 'out', flow.steps[0].text, 'flow');
    }
  }

  /** Newest first, as the platform lists them. */
  private runsOf(contactUuid: string): PlatformRun[] {
    // The contact is looked up at query time, so runs show the current name, unlike messages.
    const contact = this.contactByUuid(contactUuid);
    return (this.runs.get(contactUuid) ?? []).map((run) =>
      platformRun({
        id: run.id,
        uuid: run.uuid,
        flow: { uuid: run.flow.uuid, name: run.flow.name },
        contact: { uuid: contactUuid, name: contact?.name ?? null },
        nodes: run.nodes,
        at: run.at,
        exitType: run.exitType,
      }),
    );
  }
}

/** The platform refuses with a `detail` text rather than a name and message. */
function refuseDetail(status: number, detail: string): Refusal {
  return new Refusal(status, { detail });
}
