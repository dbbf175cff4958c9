/*
 * Runs the rule on data service constructors through ESLint with the repository's configuration,
 * giving each snippet a pretended path under src. One table holds classes that must be refused,
 * the other those that must pass.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');

async function neighbourErrors(file: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Keeps this rule's messages only, so that complaints of other rules about the snippets do not
  // change the result.
  return result.messages.filter((message) => message.ruleId === 'services/neighbours-object').map((message) => message.message);
}

describe("a data service's neighbours", () => {
  // Each constructor takes two parameters, one over the limit, written as parameter properties, as
  // plain parameters and in a class expression, whose own name is checked rather than the
  // constant's.
  it.each([
    ['src/transport/Example.ts', 'export class ExampleHttpService { constructor(private readonly ajax: object, private readonly connector: () => string) {} }'],
    ['src/content/Example.ts', 'export class ExampleHttpService { constructor(ajax: object, connector: () => string) { void ajax; void connector; } }'],
    ['src/profiles/Example.ts', 'export const Example = class ExampleHttpService { constructor(public a: number, public b: number) {} };'],
  ])('are refused as positional arguments in %s', async (file, code) => {
    expect(await neighbourErrors(file, code)).toEqual([expect.stringContaining('take them as one object')]);
  });

  // These have one parameter, none, or a name without the HttpService ending. The frame case would
  // break the rule by its code alone: the rule looks at no path, so its pass rests on the
  // configuration for that folder.
  it.each([
    ['one object', 'src/transport/Example.ts', 'export class ExampleHttpService { constructor(private readonly neighbours: { ajax: object }) {} }'],
    ['no neighbours', 'src/civic/Example.ts', 'export class ExampleHttpService { constructor() {} }'],
    ['a helper, not a data service', 'src/places/Example.ts', 'export class ExampleHelper { constructor(private readonly a: number, private readonly b: number) {} }'],
    ['a data service of the frame', 'src/frame/Example.ts', 'export class ExampleHttpService { constructor(private readonly a: number, private readonly b: number) {} }'],
  ])('are accepted as %s', async (_case, file, code) => {
    expect(await neighbourErrors(file, code)).toEqual([]);
  });
});
