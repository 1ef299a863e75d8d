import { RELVIO_ENDPOINT } from '../../../services/config';
import { flowDependencies, type FlowDependencies } from '../dependencies';

/** What the chat flow needs besides the shared record: where the messaging platform is. */
export type ChatDependencies = FlowDependencies & {
  /** The platform's base address as the request client was given it; the build's by default. */
  relvioEndpoint?: string;
};

/** Inside the chat flow: the shared dependencies and the messaging platform's address. */
export function* chatDependencies() {
  const dependencies: ChatDependencies = yield* flowDependencies();
  return { ...dependencies, relvioEndpoint: dependencies.relvioEndpoint ?? RELVIO_ENDPOINT };
}
