// Work done once at start so that the first answers are as quick as the later ones: the
// schema, the documents the app sends (parsed, validated and measured, as the app sends them)
// and a run of the searches of every city, which compiles the hot paths.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { OPERATION_DOCUMENTS } from '../src/api/documents';
import type { createRoot, RequestContext } from './api';
import { prepare, run, schema } from './graphql';
import type { State } from './state';
import { addDays, localDate } from './time';

export async function warmUp(state: State, root: ReturnType<typeof createRoot>): Promise<void> {
  schema();
  for (const document of Object.values(OPERATION_DOCUMENTS)) {
    prepare(print(addTypenameToDocument(document)));
  }
  const context: RequestContext = { state, user: null, session: 'none', client: 'warm-up' };
  const today = localDate(state.clock);
  const dates = { dateStart: today, dateFinish: addDays(today, 14) };
  const sent = (name: string) => {
    const document = OPERATION_DOCUMENTS[name];
    if (!document) throw new Error(`no document ${name}`);
    return prepare(print(addTypenameToDocument(document))).document;
  };
  for (const region of state.regions) {
    for (const where of [
      { region: region.id, ...dates },
      { region: region.id, sport: 1, ...dates, timeStart: 64800, timeFinish: 79200 },
    ]) {
      await run(sent('GET_PLAYGROUNDS_LIST'), root, context, { where }, 'GET_PLAYGROUNDS_LIST');
    }
    await run(
      sent('GET_PLAYGROUNDS_LIST_BY_SPORT'),
      root,
      context,
      { region: region.id, advertiseSection: 'MAIN', groupBy: [1, 2, 3, 4, 5, 6, 7, 8] },
      'GET_PLAYGROUNDS_LIST_BY_SPORT',
    );
  }
}
