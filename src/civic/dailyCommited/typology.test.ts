/*
 * Feeds hand-written service answers to the typology readers and checks the shaped result.
 * Grouping, sorting, locality names and list options are each checked on small inputs, malformed
 * answers must give an empty list, and the search is run on categories built by categoriesOf
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { additionalFieldsOf, categoriesOf, filterSubCategories, localitiesOf } from './typology';

/**
 * `order` ranks the type inside its group, while `group.ordre` ranks the group among the
 * categories.
 */
const type = (id: number, order: number, group: { id: number; ordre: number }) => ({
  id_type: id,
  libelle: `Type ${id}`,
  ordre: order,
  url_picture: `/t${id}.png`,
  localites: [1],
  regroupement: { ...group, libelle: `Groupe ${group.id}`, url_icon: `/g${group.id}.png` },
});

describe('daily reports typology', () => {
  // Lights (1) come before roads (2). Within roads, 11 and 12 share order 1 and keep their place
  // in the answer, ahead of 10 with order 3.
  it('groups sub-category types by group, both sorted by order, equal orders kept in answer order', () => {
    const roads = { id: 7, ordre: 2 };
    const lights = { id: 3, ordre: 1 };
    const categories = categoriesOf({
      sollicitations: [type(10, 3, roads), type(20, 1, lights), type(11, 1, roads), type(12, 1, roads), type(21, 0, lights)],
    });
    expect(categories.map((c) => [c.id, c.label, c.icon])).toEqual([
      [3, 'Groupe 3', '/g3.png'],
      [7, 'Groupe 7', '/g7.png'],
    ]);
    expect(categories.map((c) => c.subCategories.map((s) => s.id))).toEqual([
      [21, 20],
      [11, 12, 10],
    ]);
    expect(categories[1].subCategories[0]).toMatchObject({ categoryId: 7, picture: '/t11.png', localities: [1] });
  });

  it.each([[{}], [{ sollicitations: 'none' }], ['<html>'], [null]])('gives no category for %j', (answer) => {
    expect(categoriesOf(answer)).toEqual([]);
  });

  // Only the part before the first " - " is kept, however many follow; a name without that
  // separator stays whole.
  it.each([
    ['Velmira - Centre', 'Velmira'],
    ['Velmira - Nord - Gare', 'Velmira'],
    ['Aubrac', 'Aubrac'],
  ])('reads the city of locality %s', (libelle, city) => {
    expect(localitiesOf({ localites: [{ id: 1, code: '99100', libelle }] })).toEqual([{ id: 1, zipCode: '99100', city }]);
  });

  it('sorts additional fields and splits a list default into trimmed, non-empty options', () => {
    const fields = additionalFieldsOf({
      champs: [
        { id: 'b', ordre: 2, libelle: 'Nombre', format: 'COMPTEUR', defaut: '1', requis: false },
        { id: 'a', ordre: 1, libelle: 'Taille', format: 'LISTE', defaut: 'a, b,,c', requis: true },
      ],
    });
    expect(fields.map((f) => f.id)).toEqual(['a', 'b']);
    expect(fields[0]).toMatchObject({ label: 'Taille', compulsory: true, options: ['a', 'b', 'c'].map((o) => ({ id: o, label: o })) });
    // Field b has a default as well, but its format is not a list, so it gets no options at all.
    expect(fields[1].options).toBeUndefined();
  });

  // 'ab' would match "Abcès" but is below the three-character minimum. The blank search is trimmed
  // to nothing and refused in the same way, while ' lam ' still counts as three.
  it.each([
    ['lam', ['Lampadaire', 'Lampe']],
    ['LAMP', ['Lampadaire', 'Lampe']],
    ['la', []],
    ['ab', []],
    ['abc', ['Abcès de chaussée']],
    ['ABC', ['Abcès de chaussée']],
    ['eclair', ['Éclairage éteint']],
    ['ÉCLAIR', ['Éclairage éteint']],
    ['abces', ['Abcès de chaussée']],
    ['   ', []],
    [' lam ', ['Lampadaire', 'Lampe']],
    ['x'.repeat(200), []],
  ])('finds the sub-categories holding %s', (search, labels) => {
    const categories = categoriesOf({
      sollicitations: [
        { ...type(1, 1, { id: 1, ordre: 1 }), libelle: 'Lampadaire' },
        { ...type(2, 2, { id: 1, ordre: 1 }), libelle: 'Trou' },
        { ...type(3, 1, { id: 2, ordre: 2 }), libelle: 'Lampe' },
        { ...type(4, 2, { id: 2, ordre: 2 }), libelle: 'Éclairage éteint' },
        { ...type(5, 3, { id: 2, ordre: 2 }), libelle: 'Abcès de chaussée' },
      ],
    });
    // Results follow category order, then order within the category: "Lampadaire" from the first
    // group precedes "Lampe" from the second.
    expect(filterSubCategories(search, categories).map((s) => s.label)).toEqual(labels);
    expect(filterSubCategories(search, 'none')).toEqual([]);
  });
});
