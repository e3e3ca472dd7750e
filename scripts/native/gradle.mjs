// A reader of the Groovy build scripts the Android project is made of. Nothing here can run
// Gradle (no JDK, no Google Maven), and no parser of Groovy runs without a JVM, so this reads the
// structure that matters to a check: statements, each with the path of blocks it sits in
// (`android.buildTypes.release`), with comments gone and strings kept whole.

/** The statements of a build script, in order: `{ path: ['android', 'defaultConfig'], text }`. */
export function readGradle(source) {
  const statements = [];
  const path = [];
  let text = '';
  const end = () => {
    const statement = text.trim();
    if (statement) statements.push({ path: [...path], text: statement });
    text = '';
  };
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '/' && source[i + 1] === '/') {
      while (i < source.length && source[i] !== '\n') i++;
      end();
    } else if (c === '/' && source[i + 1] === '*') {
      i = source.indexOf('*/', i + 2) + 1;
      if (i === 0) throw new Error('a comment is not closed');
    } else if (c === "'" || c === '"') {
      const close = closing(source, i, c);
      text += source.slice(i, close + 1);
      i = close;
    } else if (c === '/' && /(=~|==~|[=(,])\s*$/.test(text)) {
      // A slashy string (a pattern), which may hold quotes and braces of its own.
      const close = closing(source, i, '/');
      text += source.slice(i, close + 1);
      i = close;
    } else if (c === '{' && inlineEnd(source, i) > 0 && !/^\w+$/.test(text.trim())) {
      // A closure within one line stays part of its statement; `release { … }` is still a block.
      const close = inlineEnd(source, i);
      text += source.slice(i, close);
      i = close - 1;
    } else if (c === '{') {
      path.push(text.trim());
      text = '';
    } else if (c === '}') {
      end();
      if (!path.length) throw new Error('a block closes that never opened');
      path.pop();
    } else if (c === '\n' || c === ';') {
      end();
    } else {
      text += c;
    }
  }
  end();
  if (path.length) throw new Error(`the block ${path.join(' › ')} is not closed`);
  return statements;
}

/** Where a block opened at `start` ends (just after its brace) when on the same line, else -1. */
function inlineEnd(source, start) {
  let depth = 0;
  for (let i = start; i < source.length && source[i] !== '\n'; i++) {
    const c = source[i];
    if (c === '/' && source[i + 1] === '/') break;
    if (c === "'" || c === '"') i = closing(source, i, c);
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i + 1;
  }
  return -1;
}

function closing(source, start, quote) {
  for (let i = start + 1; i < source.length; i++) {
    if (source[i] === '\\') i++;
    else if (source[i] === quote) return i;
    else if (source[i] === '\n' && quote !== '"') break;
  }
  throw new Error(`a string at ${start} is not closed`);
}

/**
 * The value given to a setting in a block (`name value` or `name = value`), as written; null
 * when none is, and an error when two statements set it.
 */
export function setting(statements, path, name) {
  const values = statements
    .filter((statement) => statement.path.join('.') === path.join('.'))
    .map(({ text }) => new RegExp(`^${name}(?:\\s*=\\s*|\\s+)(.+)$`).exec(text)?.[1])
    .filter((value) => value !== undefined);
  if (values.length > 1) throw new Error(`${[...path, name].join('.')} is set twice`);
  return values[0]?.trim() ?? null;
}

/** A quoted string's text: 'abc' and "abc" are abc; anything else is null. */
export function literal(value) {
  return /^(['"])(.*)\1$/.exec(value ?? '')?.[2] ?? null;
}
