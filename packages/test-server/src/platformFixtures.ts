// Reply envelopes of the messaging platform, shared by the server and by the tests that check
// how the client reads them.

export interface PlatformMessage {
  id: number;
  contact: { uuid: string; name: string | null };
  urn: string;
  channel: { uuid: string; name: string };
  /** "in": sent by the user to the platform; "out": sent by the platform to the user. */
  direction: 'in' | 'out';
  type: 'inbox' | 'flow';
  status: string;
  visibility: 'visible';
  text: string;
  attachments: unknown[];
  labels: unknown[];
  created_on: string;
  sent_on: string;
  modified_on: string;
}

export interface PlatformRun {
  id: number;
  uuid: string;
  flow: { uuid: string; name: string };
  contact: { uuid: string; name: string | null };
  start: null;
  responded: boolean;
  path: { node: string; time: string }[];
  values: Record<string, unknown>;
  created_on: string;
  modified_on: string;
  exited_on: string | null;
  /** null while the run goes on. */
  exit_type: 'completed' | 'interrupted' | 'expired' | null;
}

export interface PlatformRuleSet {
  uuid: string;
  label: string;
  rules: { uuid: string; category: { eng: string }; test: { type: string } }[];
}

export interface PlatformFlowDefinition {
  uuid: string;
  name: string;
  base_language: 'eng';
  action_sets: unknown[];
  rule_sets: PlatformRuleSet[];
}

/** The envelope of the platform's list queries (messages, runs). */
export function listReply<T>(results: T[]): { next: null; previous: null; results: T[] } {
  return { next: null, previous: null, results };
}

export function definitionsReply(flows: PlatformFlowDefinition[]): {
  version: string;
  site: string;
  flows: PlatformFlowDefinition[];
  campaigns: unknown[];
  triggers: unknown[];
  fields: unknown[];
  groups: unknown[];
} {
  return {
    version: '11.7',
    site: 'https://relvio.example',
    flows,
    campaigns: [],
    triggers: [],
    fields: [],
    groups: [],
  };
}

/** One rule set per step: its node id and the quick replies offered there. */
export function flowDefinition(flow: {
  uuid: string;
  name: string;
  steps: { node: string; replies: string[] }[];
}): PlatformFlowDefinition {
  return {
    uuid: flow.uuid,
    name: flow.name,
    base_language: 'eng',
    action_sets: [],
    rule_sets: flow.steps.map((step, s) => ({
      uuid: step.node,
      label: `Step ${s + 1}`,
      rules: step.replies.map((reply, r) => ({
        uuid: `${step.node.slice(0, 24)}${String(r).padStart(12, '0')}`,
        category: { eng: reply },
        test: { type: 'contains_any' },
      })),
    })),
  };
}

export function platformRun(run: {
  id: number;
  uuid: string;
  flow: { uuid: string; name: string };
  contact: { uuid: string; name: string | null };
  nodes: string[];
  at: string;
  exitType?: PlatformRun['exit_type'];
}): PlatformRun {
  const exitType = run.exitType ?? null;
  return {
    id: run.id,
    uuid: run.uuid,
    flow: run.flow,
    contact: run.contact,
    start: null,
    responded: run.nodes.length > 1,
    path: run.nodes.map((node) => ({ node, time: run.at })),
    values: {},
    created_on: run.at,
    modified_on: run.at,
    exited_on: exitType === null ? null : run.at,
    exit_type: exitType,
  };
}

/** A small two-step conversation, used where a test needs a flow with quick replies. */
export const SAMPLE_FLOW = {
  uuid: 'a1f3c2d4-5b6e-4f70-8a91-b2c3d4e5f601',
  name: 'Welcome',
  trigger: 'pembystart',
  steps: [
    {
      node: 'c0ffee00-1111-4222-8333-444455556666',
      text: 'Hi! Shall we talk about periods?',
      replies: ['Yes', 'Later'],
    },
    {
      node: 'c0ffee00-7777-4888-9999-aaaabbbbcccc',
      text: 'Great. What do you want to know?',
      replies: ['Pain', 'Length', 'Other'],
    },
  ],
};
