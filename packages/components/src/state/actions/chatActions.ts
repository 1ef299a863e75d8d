/*
 * Builds the chat slice's action records with createAction; nothing is dispatched or checked here.
 */
import type { ChatMessage } from '@pemby/core';
import { createAction } from './createAction';

export function refreshChatMessages() {
  return createAction('REFRESH_CHAT_MESSAGES');
}

export function sendChatMessage(message: string) {
  return createAction('SEND_CHAT_MESSAGE', { message });
}

export function setChatContact(contact: string | null) {
  return createAction('SET_CHAT_CONTACT', { contact });
}

export type ChatMessagesPayload = {
  messages: ChatMessage[];
  rules: string[];
  isFlowRunning: boolean;
};

/**
 * The argument is taken apart and rebuilt, so an extra member on it never reaches the payload.
 */
export function setChatMessages({ messages, rules, isFlowRunning }: ChatMessagesPayload) {
  return createAction('SET_CHAT_MESSAGES', { messages, rules, isFlowRunning });
}

export function setupChat() {
  return createAction('SETUP_CHAT');
}
