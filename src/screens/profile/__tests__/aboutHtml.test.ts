import { aboutBlocks, prepareAbout, safeLink, sanitizeAbout, toHtml } from '../aboutHtml';
import { maskAccountNumber, yearList } from '../profile';

const clean = (html: unknown) => toHtml(sanitizeAbout(html));

test.each([
  ['plain text stays', 'Heart specialist', 'Heart specialist'],
  ['a script goes with its content', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
  [
    'an onerror attribute goes, and the image with it',
    '<p onclick="x()">A<img src=x onerror="alert(1)">B</p>',
    '<p>AB</p>',
  ],
  ['a javascript: link keeps only its text', '<a href="javascript:alert(1)">click</a>', 'click'],
  ['a disguised javascript: link too', '<a href=" java\nscript:alert(1)">click</a>', 'click'],
  ['a data: link too', '<a href="data:text/html,<b>x</b>">x</a>', 'x'],
  [
    'an https link survives, without other attributes',
    '<a href="https://x.pk/a" target="_blank" onclick="y()">site</a>',
    '<a href="https://x.pk/a">site</a>',
  ],
  [
    'frames, styles and forms go whole',
    '<iframe src="https://e.vil"></iframe><style>p{}</style><form><input></form>ok',
    'ok',
  ],
  ['styles and classes on kept tags go', '<span style="color:red" class="c">r</span>', '<span>r</span>'],
  ['unknown tags give up their text', '<h1>Title</h1><table><tr><td>cell</td></tr></table>', 'Titlecell'],
  [
    'nested lists are kept',
    '<ul><li>a<ol><li>b</li></ol></li></ul>',
    '<ul><li>a<ol><li>b</li></ol></li></ul>',
  ],
  [
    'entities are decoded and escaped again',
    '<b>5 &lt; 6 &amp; &quot;ok&quot;</b>',
    '<b>5 &lt; 6 &amp; "ok"</b>',
  ],
  ['comments go', 'a<!-- <script>x</script> -->b', 'ab'],
  ['nothing for no text', undefined, ''],
])('%s', (_name, html, expected) => {
  expect(clean(html)).toBe(expected);
});

test.each([
  ['https://quarlo.pk', 'https://quarlo.pk'],
  ['HTTP://quarlo.pk/x', 'HTTP://quarlo.pk/x'],
  ['//quarlo.pk', undefined],
  ['/relative', undefined],
  ['mailto:a@b.pk', undefined],
  ['vbscript:x', undefined],
  [undefined, undefined],
])('link %p may be followed as %p', (href, expected) => {
  expect(safeLink(href)).toBe(expected);
});

test('only the exact list-paragraph pairs are replaced', () => {
  expect(prepareAbout('<li><p>a</p></li><li><p class="x">b</p></li><li> <p>c</p> </li>')).toBe(
    '<li><div>a</div></li><li><p class="x">b</div></li><li> <p>c</p> </li>',
  );
  // the item whose paragraph has attributes keeps its paragraph once parsed
  expect(clean('<ul><li><p class="x">b</p></li><li><p>a</p></li></ul>')).toBe(
    '<ul><li><p>b</p></li><li><div>a</div></li></ul>',
  );
});

test('the blocks: a paragraph, list items with markers and depth, bold and link runs', () => {
  const blocks = aboutBlocks(
    sanitizeAbout(
      '<p>I treat <b>hearts</b>.</p><ol><li><p>Echo</p></li><li>ECG<ul><li>at <a href="https://x.pk">home</a></li></ul></li></ol>',
    ),
  );
  expect(blocks.map((b) => [b.marker, b.depth, b.runs.map((r) => r.text).join('')])).toEqual([
    [undefined, 0, 'I treat hearts.'],
    ['1.', 1, 'Echo'],
    ['2.', 1, 'ECG'],
    ['•', 2, 'at home'],
  ]);
  expect(blocks[0]!.runs.find((r) => r.text === 'hearts')!.bold).toBe(true);
  expect(blocks[3]!.runs.find((r) => r.text === 'home')!.href).toBe('https://x.pk');
});

test.each([
  ['PK36MEZN0001234567', '••••••••••••••4567'],
  ['12345', '•2345'],
  ['1234', '••••'],
  [123456789, '•••••6789'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('account number %p is shown as %p', (number, shown) => {
  expect(maskAccountNumber(number)).toBe(shown);
});

test.each([2027, 2031])(
  'in %p the years run from it down to a hundred years before, newest first',
  (year) => {
    const list = yearList(new Date(year, 5, 1));
    expect(list).toHaveLength(101);
    expect(list[0]).toEqual({ name: String(year) });
    expect(list[100]).toEqual({ name: String(year - 100) });
  },
);
