/*
 * Checks a word filter that reports, tests for and masks listed words in a text. Small tables
 * built in place pin down the exact result strings, while the development tables show how the chat
 * and the name filter differ. The last test compares filters that share a base tree with reference
 * filters holding all their words in one tree. Every filter is built from two tables and must have
 * Init called before it is queried, its argument deciding whether the second table counts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BaseWordTree, MgrDFAPattern } from './MgrDFAPattern';
import { devZdbTable, zdbTable } from '../testing/zdbTable';

/**
 * IDs start at 1 and follow the order of the words.
 */
const rows = (...words: string[]) => words.map((Content, i) => ({ ID: i + 1, Content }));

/**
 * The extra words take effect only when the last argument is true; by default just the first table
 * is loaded.
 */
function filter(words: string[], ex: string[] = [], extra = false): MgrDFAPattern {
  const f = new MgrDFAPattern({
    zdb: {
      filter_keys_name: zdbTable('filter_keys_name', rows(...words)),
      filter_keys_name_ex: zdbTable('filter_keys_name_ex', rows(...ex)),
    },
  });
  f.Init(extra);
  return f;
}

test('GetIllegalStr gives the found pass split around the word: typed, stripped, lower-cased', () => {
  const f = filter(['w', 'bad', 'QQ']);
  // A result reads before,word,after, taken from the pass that matched. Spaces, tabs and both
  // ampersands vanish in the stripped pass, so "x B & A D" ends as "x,bad," with nothing after the
  // word.
  const cases: [text: string | undefined | null, found: string][] = [
    ['abwcd', 'ab,w,cd'],
    ['x b a d y', 'x,bad,y'],
    ['x b&a＆d y', 'x,bad,y'],
    ['x\u3000b\ufeffa\tdy', 'x,bad,y'],
    ['xBADy', 'x,bad,y'],
    ['x B & A D', 'x,bad,'],
    ['mQQn', 'm,QQ,n'],
    ['mqqn', 'm,qq,n'],
    ['Q Q', ',QQ,'],
    ['q Q', ',qq,'],
    ['clean text', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ];
  for (const [text, found] of cases) {
    assert.equal(f.GetIllegalStr(text), found, String(text));
    // The yes-or-no query must agree with the report: an empty string means nothing was found.
    assert.equal(f.IsContainIllegal(text), found !== '', String(text));
  }
});

test('the leftmost word wins, and there the shortest; a word cut off at the end does not hide one after it', () => {
  // "fool" is a prefix of "foolish", and "b" and "lis" sit inside other words, so each line below
  // makes the search choose. In "ab" the text ends before "abc" is complete, and "b" is still
  // found.
  const f = filter(['foolish', 'fool', 'abc', 'b', 'lis']);
  assert.equal(f.GetIllegalStr('xxfoolishyy'), 'xx,fool,ishyy');
  assert.equal(f.GetIllegalStr('foxlish'), 'fox,lis,h');
  assert.equal(f.GetIllegalStr('ab'), 'a,b,');
});

test('the chat filter knows only the first table; the name filter skips the lone apostrophe', () => {
  const zdb = {
    filter_keys_name: devZdbTable('filter_keys_name'),
    filter_keys_name_ex: devZdbTable('filter_keys_name_ex'),
  };
  const chat = new MgrDFAPattern({ zdb });
  chat.Init(false);
  const name = new MgrDFAPattern({ zdb });
  name.Init(true);
  // The repeated call checks that a second Init leaves the name filter working as expected.
  name.Init(true);
  for (const [text, inChat, inName] of [
    ['the admin team', false, true],
    ['gm', false, true],
    ['cheat codes', true, true],
    ['spam', true, true],
    ['卖外挂', true, true],
    ["o'neil", false, false],
  ] as const) {
    assert.equal(chat.IsContainIllegal(text), inChat, text);
    assert.equal(name.IsContainIllegal(text), inName, text);
  }
});

test('masking turns only the word into asterisks, mapping the stripped pass back onto the typed text', () => {
  const f = filter(['w', 'bad']);
  // The word's span in the typed text is masked, gaps inside it included: "b a d" becomes five
  // asterisks, while spaces around it stay. Nine words are still masked; with ten the result is
  // empty.
  const cases: [text: string, masked: string][] = [
    ['abwcd', 'ab*cd'],
    ['ab  w cd', 'ab  * cd'],
    ['ab  w', 'ab  *'],
    ['w  cd', '*  cd'],
    ['x b a d y', 'x ***** y'],
    ['My BAD!', 'My ***!'],
    ['bad w bad', '*** * ***'],
    ['wwwwwwwww', '*********'],
    ['wwwwwwwwww', ''],
    ['fine text', 'fine text'],
  ];
  for (const [text, masked] of cases) assert.equal(f.ReplaceIllegal(text), masked, text);
  // Masks the first word only. On a text without any it gives an empty string, where
  // ReplaceIllegal gives the text back.
  assert.equal(f.ReplaceIllegalOne('bad w'), '*** w');
  assert.equal(f.ReplaceIllegalOne('fine'), '');
  assert.equal(f.ReplaceIllegal(undefined), '');
});

test('filters sharing one base tree find what one tree of all their words finds', () => {
  // The extra words are chosen to collide with these: "fool" and "ab" are prefixes of base words,
  // and "bcd" overlaps "abc".
  const base = ['foolish', 'Cheat', 'abc', 'spam', '外挂'];
  const ex = ['fool', "'", 'bcd', 'GM', 'ab'];
  const zdb = {
    filter_keys_name: zdbTable('filter_keys_name', rows(...base)),
    filter_keys_name_ex: zdbTable('filter_keys_name_ex', rows(...ex)),
  };
  // Both filters receive this one tree, so the extra words of the name filter must not leak into
  // the chat filter.
  const shared = new BaseWordTree({ zdb });
  const chat = new MgrDFAPattern({ zdb }, shared);
  const name = new MgrDFAPattern({ zdb }, shared);
  chat.Init(false);
  name.Init(true);
  // one tree holding every word as written and lower-cased, as a single filter would hold them
  const oneTree = (words: string[]) => {
    const f = filter([]);
    // The lone apostrophe is left out, as the name filter skips it too.
    for (const w of words) if (w !== "'") (f.AddWord(w), f.AddWord(w.toLowerCase()));
    return f;
  };
  const chatRef = oneTree(base);
  const nameRef = oneTree([...base, ...ex]);
  const texts = [
    'xfoolishy',
    'xfoolxy',
    'zabcd',
    'zbcde',
    'a b c d',
    'CHEAT gm',
    'the Gm',
    "o'neil",
    '卖外挂',
    'S P A M',
    'fine text',
    '',
  ];
  for (const text of texts) {
    assert.equal(chat.GetIllegalStr(text), chatRef.GetIllegalStr(text), 'chat: ' + text);
    assert.equal(name.GetIllegalStr(text), nameRef.GetIllegalStr(text), 'name: ' + text);
    assert.equal(chat.ReplaceIllegal(text), chatRef.ReplaceIllegal(text), 'chat masked: ' + text);
    assert.equal(name.ReplaceIllegal(text), nameRef.ReplaceIllegal(text), 'name masked: ' + text);
  }
  // Fixed results as well, since the comparison alone would pass if both sides were wrong in the
  // same way.
  assert.equal(chat.GetIllegalStr('xfoolishy'), 'x,foolish,y');
  assert.equal(
    name.GetIllegalStr('xfoolishy'),
    'x,fool,ishy',
    'the shorter extra word wins at the same start',
  );
  assert.equal(name.GetIllegalStr('zabcd'), 'z,ab,cd', 'the extra word starts as far left and is shorter');
  assert.equal(chat.GetIllegalStr('zabcd'), 'z,abc,d');
});
