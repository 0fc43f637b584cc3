// The box that offers a reconnect says what happened and what its button does, in every language.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const strings: Record<string, Record<string, string>> = JSON.parse(
  readFileSync('assets/nativeDir/lang/client_ui_strings2.json', 'utf8'),
);

test('the reconnect text tells of the lost connection and names the button, and is no title', () => {
  for (const [language, texts] of Object.entries(strings)) {
    const text = texts['Reconnect_tips']!;
    const button = texts['Reconnect_button']!;
    assert.ok(!['提示', 'Notice'].includes(text), `${language}: "${text}" is a title`);
    assert.ok(text.includes(button), `${language}: "${text}" does not name "${button}"`);
    assert.match(text, /连接已断开|connection to the server was lost/, language);
  }
});
