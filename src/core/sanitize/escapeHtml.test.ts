/*
 * Checks that values are escaped, and that fragments made by the template helper are not escaped
 * twice.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, html } from './escapeHtml';

describe('escaping template helper', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['" onmouseover="x', '&quot; onmouseover=&quot;x'],
    ["l'église & `cour`", 'l&#39;église &amp; &#96;cour&#96;'],
    [null, ''],
    [42, '42'],
  ])('escapes %j', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });

  it('escapes values but keeps the fragments it made itself', () => {
    // Each item becomes a fragment whose value is already escaped, so the list below is joined as
    // it stands, while the plain strings beside it are escaped there.
    const items = ['<b>a</b>', 'b'].map((item) => html`<li>${item}</li>`);
    const markup = html`<p title="${'"x"'}">${'<script>'}</p><ul>${items}</ul>`;
    expect(markup.text).toBe('<p title="&quot;x&quot;">&lt;script&gt;</p><ul><li>&lt;b&gt;a&lt;/b&gt;</li><li>b</li></ul>');
  });
});
