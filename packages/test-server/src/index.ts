export { start } from './start';
export type { StartOptions, TestServer, TestServerAddresses, TestServerSettings } from './start';
export type { Account, LoggedEvent, StoreCopy } from './accounts';
export type { LocaleContent, PermanentAlert } from './content';
export type { ChatFlow, PlatformContact } from './platform';
export type { JournalEntry, Service } from './journal';
export type { ScriptedReply } from './scripts';
export * from './platformFixtures';
