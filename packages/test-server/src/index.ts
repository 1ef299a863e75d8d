// A loopback stand-in for the API server, the content server and the messaging platform.
// In tests: `const server = await start()`, point the app or the client at `server.apiBase`,
// `server.cmsBase` and `server.relvioEndpoint`, then read `server.journal()`. For a separate
// process: `tsx packages/test-server/src/cli.ts [--port N]` prints the same addresses as one JSON
// line; the routes under `controlBase` stand in for the module's controls.
export { start } from './start';
export { rowsFromContent, type AppContent } from './rowsFromContent';
export type { StartOptions, TestServer, TestServerAddresses, TestServerSettings } from './start';
export type { Account, LoggedEvent, StoreCopy } from './accounts';
export type { LocaleContent, PermanentAlert } from './content';
export type { ChatFlow, PlatformContact } from './platform';
export type { JournalEntry, Service } from './journal';
export type { ScriptedReply } from './scripts';
export * from './platformFixtures';
