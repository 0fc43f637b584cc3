// The help book's texts: every section it can open reads as a few sentences in Chinese and English,
// and every help button lands on a section that exists.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { EHelpIndex } from '../src/qv/core/BGameEnum';
import { HelpJump } from '../src/qv/help/UIHelpMain';

/**
 * The paths are relative, so the tests have to be run from the project's root.
 */
const json = (path: string) => JSON.parse(readFileSync(path, 'utf8'));
const strings: Record<string, Record<string, string>> = json('assets/lang/help_strings.json');
const chapters: { Id: number; Note: string }[] = json('assets/zdb/help_index.json');
const sections: { Id: number; Title: string; Note: string }[] = json('assets/zdb/help_note.json');
/**
 * An English mark counts only before white space or the end of the text, so the point in "1.5"
 * ends no sentence. A Chinese mark counts wherever it stands.
 */
const SENTENCE_ENDS = { CN: /[。！？]/g, EN: /[.!?](?=\s|$)/g } as const;

test('every help section has a title and a text of more than one sentence in Chinese and English', () => {
  for (const [language, ends] of Object.entries(SENTENCE_ENDS)) {
    const texts = strings[language]!;
    for (const c of chapters) assert.ok(texts[c.Note]?.trim(), `${language} ${c.Note}`);
    for (const s of sections) {
      assert.ok(texts[s.Title]?.trim(), `${language} ${s.Title}`);
      // A missing text counts as zero sentences and fails below with its name.
      const sentences = (texts[s.Note] ?? '').match(ends)?.length ?? 0;
      assert.ok(sentences >= 2, `${language} ${s.Note}: ${sentences} sentence(s)`);
    }
  }
});

test('every help button opens a section of the book', () => {
  // A numeric enum also lists its names among its values, so only the numbers are kept.
  const indexes = Object.values(EHelpIndex).filter((v): v is number => typeof v === 'number');
  // A section belongs to the chapter given by its id's thousands: 2003 goes to chapter 2.
  // HelpJump's results are used as positions in these lists, not as ids.
  const shown = chapters.map((c) => sections.filter((s) => Math.floor(s.Id / 1000) === c.Id));
  for (const index of indexes) {
    const [chapter, section] = HelpJump(index, false);
    assert.ok(shown[chapter]?.[section], `${EHelpIndex[index]} opens chapter ${chapter}, section ${section}`);
  }
});
