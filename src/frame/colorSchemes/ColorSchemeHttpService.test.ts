/*
 * Checks the palette read by ColorSchemeHttpService, first on the sample city's data and then on
 * hand-written answers. The order of the schemes must survive, a refused colour must become null
 * without losing its scheme, and an answer of the wrong shape must fail the whole call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { ColorSchemeHttpService } from './ColorSchemeHttpService';

/**
 * Builds a whole answer body around the given nodes; without nodes it is a valid, empty palette.
 */
const list = (...nodes: unknown[]) => ({ data: { colorschemes: { edges: nodes.map((node) => ({ node })) } } });

describe('ColorSchemeHttpService', () => {
  it('reads the sample city\'s palette in the back office\'s order, asking the root without arguments', async () => {
    const bed = createDevBackendTestbed();
    const { content } = await new ColorSchemeHttpService(bed.injector.get('GraphqlHelper')).getColorSchemes(null, {});
    expect(content.map((scheme) => scheme.id)).toEqual(['1', '2', '3', '4']);
    expect(content[3]).toEqual({ id: '4', backgroundcolor: '#f3e9d2', fontcolor: '#2b2b2b' });
    // The query passes no params, so the field name is followed directly by its selection, with no
    // parentheses.
    expect(bed.queries[0]).toContain('{ colorschemes {edges');
  });

  describe('answers', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('keeps only colours that pass the colour check, each scheme in its place', async () => {
      const bed = createHttpTestbed();
      bed.backend.reply({
        body: list(
          { id: '1', backgroundcolor: 'rgb(10, 20, 30)', fontcolor: 'white' },
          { id: '2', backgroundcolor: 'red;background:url(https://x.example/t.png)', fontcolor: '#fff' },
        ),
      });
      // The second background carries more than a colour after its semicolon, so the check gives
      // null for it. Its font colour is judged separately and stays.
      const { content } = await new ColorSchemeHttpService(bed.injector.get('GraphqlHelper')).getColorSchemes();
      expect(content).toEqual([
        { id: '1', backgroundcolor: 'rgb(10, 20, 30)', fontcolor: 'white' },
        { id: '2', backgroundcolor: null, fontcolor: '#fff' },
      ]);
    });

    it('answers an empty palette with an empty list, and a malformed one with a failure', async () => {
      const bed = createHttpTestbed();
      bed.backend.reply({ body: list() });
      const service = new ColorSchemeHttpService(bed.injector.get('GraphqlHelper'));
      await expect(service.getColorSchemes()).resolves.toMatchObject({ content: [] });
      // This node has no id, so the answer check refuses the entire answer, whereas a bad colour
      // costs only that one value.
      bed.backend.reply({ body: list({ backgroundcolor: '#fff' }) });
      await expect(service.getColorSchemes(null, { forceRemote: true })).rejects.toBeDefined();
    });
  });
});
