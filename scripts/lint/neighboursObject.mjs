/*
 * ESLint rule: a data service (a class named "...HttpService") takes its neighbours as one object,
 * `new WeatherHttpService({ ajax: { ajax: { ajax, storage, connector } } })`, never as a list of positional arguments:
 * a neighbour added later then changes no call, and each one is named where it is given.
 */
export const neighboursObject = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A data service takes its neighbours as one object' },
    schema: [],
    messages: { positional: '{{name}} takes {{count}} positional neighbours: take them as one object ({ ajax, connector, ... }).' },
  },
  create(context) {
    const check = (node) => {
      const name = node.id?.name;
      if (!name?.endsWith('HttpService')) return;
      const constructor = node.body.body.find((member) => member.type === 'MethodDefinition' && member.kind === 'constructor');
      const count = constructor?.value.params.length ?? 0;
      if (count > 1) context.report({ node: constructor, messageId: 'positional', data: { name, count } });
    };
    return { ClassDeclaration: check, ClassExpression: check };
  },
};
