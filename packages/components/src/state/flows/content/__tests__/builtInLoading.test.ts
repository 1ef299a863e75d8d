/*
 * Checks that built-in content is loaded for a locale only once that locale is in use, by reading
 * the keys of loadedSeeds after the start and again after a change of locale.
 */
import { start, type TestServer } from '@pemby/test-server';
import { loadedSeeds } from '../../../../content/loadSeed';
import { setLocale } from '../../../actions';
import type { RootState } from '../../../storeRecords';
import { contentFlow } from '../contentFlow';
import { runOverNetworkFetch, startFlowTestStore, type FlowTestStore } from './flowTestStore';

runOverNetworkFetch();

let server: TestServer;
let rig: FlowTestStore;

beforeAll(async () => {
  server = await start();
});
afterAll(() => {
  rig?.stop();
  return server.close();
});

test('only the locale in use has its built-in content loaded; another is loaded when she switches to it', async () => {
  // With each content request dropped, the state can hold only built-in content, and the failure
  // action marks the point at which to look.
  server.script('*', /^\/cms\//, { drop: true });
  rig = startFlowTestStore(server, [contentFlow]);
  rig.restore({ app: { locale: 'mn' } as RootState['app'] });
  await rig.untilAction('FETCH_CONTENT_FAILURE');
  expect([...loadedSeeds().keys()]).toEqual(['mn']);
  expect(rig.state().content.about).toEqual(loadedSeeds().get('mn')!.about);

  rig.dispatch(setLocale('id'));
  await rig.untilAction('FETCH_CONTENT_FAILURE', 2);
  expect([...loadedSeeds().keys()]).toEqual(['mn', 'id']);
  expect(rig.state().content.about).toEqual(loadedSeeds().get('id')!.about);
});
