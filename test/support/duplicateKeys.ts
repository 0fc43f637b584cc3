// JSON.parse keeps the last of two equal keys without a word: authored tables are checked for them.

/** The paths ("a.b") of keys that occur twice in one object of the JSON text `text`. */
export function duplicateJsonKeys(text: string): string[] {
  const found: string[] = [];
  let i = 0;
  const space = () => {
    while (i < text.length && ' \t\r\n'.includes(text[i]!)) i++;
  };
  const str = (): string => {
    const start = i;
    i++;
    while (text[i] !== '"') {
      if (i >= text.length) throw new Error(`unterminated string at ${start}`);
      i += text[i] === '\\' ? 2 : 1;
    }
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const value = (path: string): void => {
    space();
    const c = text[i];
    if (c === '{') {
      i++;
      const keys = new Set<string>();
      space();
      if (text[i] === '}') return void i++;
      for (;;) {
        space();
        const key = str();
        const at = path ? `${path}.${key}` : key;
        if (keys.has(key)) found.push(at);
        keys.add(key);
        space();
        i++; // ':'
        value(at);
        space();
        if (text[i++] === '}') return;
      }
    }
    if (c === '[') {
      i++;
      space();
      if (text[i] === ']') return void i++;
      for (let n = 0; ; n++) {
        value(`${path}[${n}]`);
        space();
        if (text[i++] === ']') return;
      }
    }
    if (c === '"') return void str();
    while (i < text.length && !',}] \t\r\n'.includes(text[i]!)) i++;
  };
  JSON.parse(text); // well-formed first, so the scan may be lenient
  value('');
  return found;
}
