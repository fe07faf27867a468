// @vitest-environment happy-dom
// Classic injection payloads, as an attacker writes them into a question, an option or a hint: each
// reaches the screen as the text it was written as, or loses the part that could run or reach out.

import { describe, expect, test } from 'vitest';
import { typesetPass } from '../math/index.ts';
import type { RichNode } from './nodes.ts';
import { MAX_TABLE_DEPTH, readHint, readRichText } from './read.ts';
import { renderRichText } from './to-dom.ts';

/** The elements a rendered text holds, each as its tag and attributes: `IMG src=x`. */
function elements(host: Element): string[] {
  return [...host.querySelectorAll('*')]
    .filter((e) => e.namespaceURI !== 'http://www.w3.org/1998/Math/MathML')
    .map((e) =>
      [e.tagName, ...e.getAttributeNames().map((n) => `${n}=${e.getAttribute(n)}`)].join(' '),
    );
}

function shown(text: string, read: (t: string) => RichNode[] = readRichText): HTMLElement {
  const host = document.createElement('div');
  host.append(renderRichText(read(text), document));
  typesetPass(host);
  return host;
}

const AS_TEXT: readonly string[] = [
  '<script>alert(1)</script>',
  '<SCRIPT SRC=//evil.example/x.js></SCRIPT>',
  '<ScRiPt>alert(1)</sCrIpT>',
  '<script/src="data:text/javascript,alert(1)"></script>',
  '<scr<script>ipt>alert(1)</scr</script>ipt>',
  '<<script>alert(1)//<</script>',
  '</script><script>alert(1)</script>',
  '<svg onload=alert(1)>',
  '<svg><script>alert(1)</script></svg>',
  '<svg><animate onbegin=alert(1) attributeName=x dur=1s>',
  '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
  '<math><maction actiontype="statusline">x</maction></math>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;">',
  '<style>body{display:none}</style>',
  '<style>@import "//evil.example/x.css";</style>',
  '<link rel=stylesheet href=//evil.example/x.css>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src=//evil.example/x>',
  '<a href="javascript:alert(1)">tap</a>',
  '<body onload=alert(1)>',
  '<input onfocus=alert(1) autofocus>',
  '<details open ontoggle=alert(1)>',
  '<video><source onerror=alert(1)></video>',
  '<form><button formaction=javascript:alert(1)>go</button></form>',
  '<base href="//evil.example/">',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<marquee onstart=alert(1)>',
  '<div style="background:url(javascript:alert(1))">',
  '<template><script>alert(1)</script></template>',
  '<!--<script>alert(1)</script>-->',
  '<![CDATA[<script>alert(1)</script>]]>',
  '<?xml version="1.0"?><x:script xmlns:x="http://www.w3.org/1999/xhtml">alert(1)</x:script>',
  '<noscript><p title="</noscript>">',
  '<img src="x" onerror="alert(1)"',
  '<img src=x onerror=alert(1)',
  '<table',
  '&lt;script&gt;alert(1)&lt;/script&gt;',
  '&#x3C;script&#x3E;alert(1)&#x3C;/script&#x3E;',
  '&#60script>alert(1)',
  '&#99999999;&#0;&#55296;&#',
  '&#12',
  'javascript:alert(1)',
];

/** Written with references, which are resolved only after the tags are found: text, never tags. */
const REFERENCED: readonly [string, string][] = [
  ['&#60;script&#62;alert(1)&#60;/script&#62;', '<script>alert(1)</script>'],
  ['&#60;img src=x onerror=alert(1)&#62;', '<img src=x onerror=alert(1)>'],
  ['<&#105;mg src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
];

/** Tags of the allowed elements: they stay, but lose whatever could run or reach out. */
const DISARMED: readonly [string, string, readonly string[]][] = [
  ['<img src=x onerror=alert(1)>', '', ['IMG src=x']],
  ['<IMG SRC="a.svg" ONLOAD="alert(1)">', '', ['IMG src=a.svg']],
  ['<img/src="x"/onload="alert(1)">', '', ['IMG src=x']],
  ['<img src="x" src="javascript:alert(1)">', '', ['IMG src=x']],
  ['<img src="javascript:alert(1)">', '', []],
  ['<IMG SRC=JaVaScRiPt:alert(1)>', '', []],
  ['<img src=" javascript:alert(1)">', '', []],
  ['<img src="jav&#9;ascript:alert(1)">', '', []],
  ['<img src="jav&#x09;ascript:alert(1)">', '', []],
  ['<img SRC="javascript:alert(1)" src="x">', '', []],
  ['<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', '', []],
  ['<img src="data:text/html,<script>alert(1)</script>">', 'alert(1)</script>">', []],
  ['<img src="//evil.example/x.png">', '', []],
  ['<img src="http://evil.example/x.png">', '', []],
  ['<img src="\\\\evil.example\\x.png">', '', []],
  ['<img src="/etc/passwd">', '', []],
  ['<img src="../../outside.png">', '', []],
  ['<img src="%2e%2e/outside.png">', '', []],
  ['<img src=x:alert(1)>', '', []],
  ['<img src="&#0;x">', '', ['IMG src=&#0;x']],
  ['<br onclick=alert(1)>', '', ['BR']],
  ['<br/onmouseover=alert(1)>', '', ['BR']],
  [
    '<table background="javascript:alert(1)" onmouseover=alert(1) class="t" border="1"><tr onclick=alert(1)><td style="x:y" onclick=alert(1)>c</td></tr></table>',
    'c',
    ['TABLE class=t border=1', 'TR', 'TD'],
  ],
  ['<table border="1 onclick=alert(1)"><td>c', 'c', ['TABLE', 'TR', 'TD']],
  [
    '<table class="x&#34; onclick=&#34;alert(1)"><td>c',
    'c',
    ['TABLE class=x" onclick="alert(1)', 'TR', 'TD'],
  ],
  [
    '<table><tr><td><script>alert(1)</script></td></tr></table>',
    '<script>alert(1)</script>',
    ['TABLE', 'TR', 'TD'],
  ],
  ['<td onclick=alert(1)>outside any table</td>', 'outside any table', []],
];

describe('an injection payload', () => {
  test.each(AS_TEXT.map((p) => [p]))('%s shows as the text it is written as', (payload) => {
    const host = shown(payload);
    expect(elements(host)).toEqual([]);
    expect(host.textContent).toBe(payload);
  });

  test.each(REFERENCED)('%s shows the characters it names, as text', (payload, text) => {
    const host = shown(payload);
    expect(elements(host)).toEqual([]);
    expect(host.textContent).toBe(text);
  });

  test.each(DISARMED)('%s keeps only what is safe', (payload, text, kept) => {
    const host = shown(payload);
    expect(elements(host)).toEqual(kept);
    expect(host.textContent).toBe(text);
  });

  test('in a hint, where pictures are moved into our folder, still names no other place', () => {
    const payloads = [...AS_TEXT, ...REFERENCED.map(([p]) => p), ...DISARMED.map(([p]) => p)];
    const sources = payloads.flatMap((payload) =>
      [...shown(payload, readHint).querySelectorAll('img')].map((img) => img.getAttribute('src')),
    );
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.filter((src) => src === null || /[:\\]|^\/|(^|\/)\.\.(\/|$)/.test(src))).toEqual(
      [],
    );
  });

  test('inside a math span becomes math tokens, never markup', () => {
    const host = shown(
      '`<script>alert(1)</script>` `text(<b onclick=alert(1)>)` `&#60;svg/onload=x&#62;`',
    );
    expect(host.querySelectorAll('script, svg, b, [onclick], [onload]')).toHaveLength(0);
    // A long span is set in pieces (a span of them before its last), each a `math` element.
    expect(
      elements(host).every((e) => ['SPAN class=math', 'SPAN class=math-lead'].includes(e)),
    ).toBe(true);
    expect(host.querySelectorAll('span.math')).toHaveLength(3);
  });
});

describe('tables nested without end', () => {
  test.each([
    ['cells', '<table><td>'],
    ['rows and cells', '<table><tr><td>'],
    ['header cells with text', '<table><th>x'],
  ])(
    '%s nest only so deep, however long the text, so the renderer never runs out of stack',
    (_what, unit) => {
      const host = shown(unit.repeat(5_000));
      let tables = 0;
      for (let e = host.firstElementChild; e !== null; e = e.lastElementChild) {
        if (e.tagName === 'TABLE') tables++;
      }
      expect(tables).toBe(MAX_TABLE_DEPTH);
    },
  );
});
