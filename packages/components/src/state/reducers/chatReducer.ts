/*
 * Holds the chat slice. Setting up goes back to the initial state, which drops the contact too.
 * Storing messages replaces the list, the quick replies and the flow flag in one step, and that
 * step alone marks the chat ready.
 */
import type { AppAction } from '../actions';
import type { ChatState } from '../storeRecords';

export const initialChatState: ChatState = {
  isReady: false,
  isFlowRunning: false,
  contact: null,
  messages: [],
  ruleSet: [],
};

export function chatReducer(state: ChatState = initialChatState, action: AppAction): ChatState {
  switch (action.type) {
    case 'SETUP_CHAT':
      return initialChatState;
    case 'SET_CHAT_CONTACT':
      return { ...state, contact: action.payload.contact };
    case 'SET_CHAT_MESSAGES':
      return {
        ...state,
        isReady: true,
        messages: action.payload.messages,
        ruleSet: action.payload.rules,
        isFlowRunning: action.payload.isFlowRunning,
      };
    default:
      return state;
  }
}
