// Finds the module specifiers a TypeScript source imports: static and type imports, re-exports and
// `import('…')` (values and type queries alike). A small tokenizer skips comments, strings, template
// literals and regular expressions, so an import written inside one of them is not taken for real.

export interface ImportRef {
  specifier: string;
  line: number;
}

interface Token {
  kind: 'word' | 'string' | 'punct';
  text: string;
  line: number;
}

// After these words a slash starts a regular expression, not a division.
const EXPRESSION_WORDS = new Set([
  'return',
  'typeof',
  'case',
  'do',
  'else',
  'in',
  'of',
  'new',
  'delete',
  'void',
  'throw',
  'instanceof',
  'yield',
  'await',
]);

function isWordChar(c: string): boolean {
  return (
    (c >= 'a' && c <= 'z') ||
    (c >= 'A' && c <= 'Z') ||
    (c >= '0' && c <= '9') ||
    c === '_' ||
    c === '$' ||
    c > '\x7f'
  );
}

function tokenize(src: string): Token[] {
  const tokens: Token[] = [];
  // One entry per open `${` of a template literal: the depth of braces opened inside it.
  const templateBraces: number[] = [];
  let line = 1;
  let i = 0;
  const count = (from: number, to: number) => {
    for (let k = from; k < to; k++) if (src[k] === '\n') line++;
  };
  const regexAllowed = () => {
    const prev = tokens[tokens.length - 1];
    if (!prev) return true;
    if (prev.kind === 'string') return false;
    if (prev.kind === 'word') return EXPRESSION_WORDS.has(prev.text);
    return !/^[)\]}]$/.test(prev.text);
  };
  // Reads a template literal's text from i (just past '`' or '}') to its end or its next `${`.
  const templateText = () => {
    while (i < src.length) {
      const c = src[i];
      if (c === '\\') i += 2;
      else if (c === '`') {
        i++;
        return;
      } else if (c === '$' && src[i + 1] === '{') {
        i += 2;
        templateBraces.push(0);
        return;
      } else {
        if (c === '\n') line++;
        i++;
      }
    }
  };
  while (i < src.length) {
    const c = src[i];
    if (c === '\n') {
      line++;
      i++;
    } else if (c === ' ' || c === '\t' || c === '\r') i++;
    else if (c === '/' && src[i + 1] === '/') {
      while (i < src.length && src[i] !== '\n') i++;
    } else if (c === '/' && src[i + 1] === '*') {
      const end = src.indexOf('*/', i + 2);
      const stop = end < 0 ? src.length : end + 2;
      count(i, stop);
      i = stop;
    } else if (c === "'" || c === '"') {
      const start = i;
      let text = '';
      i++;
      while (i < src.length && src[i] !== c && src[i] !== '\n') {
        if (src[i] === '\\') {
          text += src[i + 1];
          i += 2;
        } else text += src[i++];
      }
      i++;
      tokens.push({ kind: 'string', text, line });
      count(start, i);
    } else if (c === '`') {
      const at = line;
      i++;
      templateText();
      tokens.push({ kind: 'string', text: '', line: at });
    } else if (c === '/' && regexAllowed()) {
      let inClass = false;
      i++;
      while (i < src.length && src[i] !== '\n') {
        const r = src[i];
        if (r === '\\') i++;
        else if (r === '[') inClass = true;
        else if (r === ']') inClass = false;
        else if (r === '/' && !inClass) break;
        i++;
      }
      i++;
      while (i < src.length && isWordChar(src[i])) i++;
      tokens.push({ kind: 'string', text: '', line });
    } else if (isWordChar(c)) {
      const start = i;
      while (i < src.length && isWordChar(src[i])) i++;
      tokens.push({ kind: 'word', text: src.slice(start, i), line });
    } else {
      i++;
      if (templateBraces.length > 0) {
        const top = templateBraces.length - 1;
        if (c === '{') templateBraces[top]++;
        else if (c === '}') {
          if (templateBraces[top] === 0) {
            templateBraces.pop();
            templateText();
            continue;
          }
          templateBraces[top]--;
        }
      }
      tokens.push({ kind: 'punct', text: c, line });
    }
  }
  return tokens;
}

/** The specifiers `source` imports, in source order. */
export function scanImports(source: string): ImportRef[] {
  const tokens = tokenize(source);
  const refs: ImportRef[] = [];
  const at = (k: number) => tokens[k] ?? { kind: 'punct', text: '', line: 0 };
  for (let k = 0; k < tokens.length; k++) {
    const t = tokens[k];
    if (t.kind !== 'word' || (t.text !== 'import' && t.text !== 'export')) continue;
    if (at(k - 1).text === '.') continue;
    const next = at(k + 1);
    if (t.text === 'import' && next.text === '(') {
      if (at(k + 2).kind === 'string') refs.push({ specifier: at(k + 2).text, line: at(k + 2).line });
      continue;
    }
    if (t.text === 'import' && next.kind === 'string') {
      refs.push({ specifier: next.text, line: next.line });
      continue;
    }
    // `export` reaches a specifier only in `export * from` and `export [type] { … } from`.
    let j = k + 1;
    if (t.text === 'export') {
      if (at(j).text === 'type') j++;
      if (at(j).text !== '*' && at(j).text !== '{') continue;
    }
    // An import or re-export clause holds no strings and ends at its `from '…'`.
    for (; j < tokens.length && at(j).text !== ';'; j++) {
      if (at(j).kind === 'string') {
        if (at(j - 1).text === 'from') refs.push({ specifier: at(j).text, line: at(j).line });
        break;
      }
    }
  }
  return refs;
}
