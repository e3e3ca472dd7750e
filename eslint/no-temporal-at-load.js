// @ts-check
// Refuses any use of the global `Temporal` that runs while a module loads: at a module's top
// level, in a static class member, a decorator's arguments or a default export's expression.
// Engines without a complete Temporal (WebKit, so every iPhone; older Android WebViews) get the
// polyfill only once start-up has run, after every module has loaded, so such a use stops the
// app there before it starts. Inside functions, and in instance fields (a page is made after
// start-up), Temporal is ready. Type positions (`Temporal.PlainDate` as a type) are erased and
// never run.

/** Whether code in `scope` runs only when something calls or constructs it. */
function runsLater(scope) {
  for (let at = scope; at; at = at.upper) {
    if (at.type === 'function') {
      // A function called where it is written runs with the code around it.
      const call = at.block.parent;
      if (call?.type === 'CallExpression' && call.callee === at.block) continue;
      return true;
    }
    if (at.type === 'class-field-initializer') return !at.block.parent?.static;
    if (at.type === 'class-static-block') return false;
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no use of Temporal while a module loads' },
    messages: {
      atLoad:
        'Temporal is not ready while modules load (the polyfill comes later, where the engine needs ' +
        'it): use it inside a function, or keep the value as text.',
    },
    schema: [],
  },
  create(context) {
    return {
      'Program:exit'(program) {
        const global = context.sourceCode.getScope(program);
        const references = [
          ...global.through,
          ...(global.set.get('Temporal')?.references ?? []),
        ].filter((reference) => reference.identifier.name === 'Temporal');
        for (const reference of references) {
          // typescript-eslint marks erased type positions; plain ESLint has none.
          if (
            /** @type {{ isValueReference?: boolean }} */ (reference).isValueReference === false
          ) {
            continue;
          }
          if (!runsLater(reference.from)) {
            context.report({ node: reference.identifier, messageId: 'atLoad' });
          }
        }
      },
    };
  },
};
