import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const APP_API = join(__dirname, '../../../src/api');

function moduleText(file: string): string {
  return readFileSync(join(APP_API, file), 'utf8');
}

function documentIn(text: string, name: string): string | undefined {
  return new RegExp(`(?:export )?const ${name} = gql\`([^\`]*)\``).exec(text)?.[1];
}

/** Finds a document the app interpolates by name (a fragment) in any of its api modules. */
function sharedDocument(name: string): string {
  for (const file of readdirSync(APP_API).filter((f) => f.endsWith('.ts'))) {
    const found = documentIn(moduleText(file), name);
    if (found !== undefined) return found;
  }
  throw new Error(`No document ${name} in the app's api modules`);
}

function expand(body: string): string {
  return body.replace(/\$\{(\w+)\}/g, (_, ref: string) => expand(sharedDocument(ref)));
}

/**
 * The text of the GraphQL document declared as `name` in the app's module `src/<file>`, with
 * the documents it interpolates filled in.
 */
export function appDocument(file: string, name: string): string {
  const body = documentIn(readFileSync(join(APP_API, '..', file), 'utf8'), name);
  if (body === undefined) throw new Error(`No document ${name} in src/${file}`);
  return expand(body);
}
