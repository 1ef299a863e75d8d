import type { Flow } from '../rootSaga';
import { accountFlow } from './accounts/accountFlow';
import { analyticsFlow } from './analytics/analyticsFlow';
import { storeCopyFlow } from './analytics/storeCopyFlow';
import { chatFlow } from './chat/chatFlow';
import { contentFlow } from './content/contentFlow';

// Filled in by the content and chat flows: [chatFlow, contentFlow], in that order.
const contentAndChatFlows: Flow[] = [chatFlow, contentFlow];

/** The app's flows in the order the root flow starts them: analytics, store copy, accounts, chat, content. */
export const appFlows: Flow[] = [analyticsFlow, storeCopyFlow, accountFlow, ...contentAndChatFlows];

export { flowContext, defaultFlowDependencies, type FlowDependencies } from './dependencies';
