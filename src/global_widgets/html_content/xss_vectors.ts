/**
 * Known cross-site scripting vectors, for the sanitising tests. Every vector
 * that could run script calls the trap `__xss()` that the tests install on
 * the window (some through `parent`/`top`, from frames).
 */
export interface XssVector {
  /**
   * Shown in the test title beside the index and the first 60 characters of the text. No assertion
   * depends on it.
   */
  readonly category: string;
  /**
   * Handed to both renderers exactly as written. Tabs, control characters, character references
   * and missing brackets are often the whole point of an entry, so tidying or reformatting a
   * string can turn it into a different, easier test.
   */
  readonly html: string;
}

/**
 * Gives one category to a list of strings and keeps their order. Test titles number the vectors by
 * position, so a string added in the middle shifts the number of every later one.
 */
function group(category: string, vectors: readonly string[]): XssVector[] {
  return vectors.map((html) => ({ category, html }));
}

/**
 * Compared with string lengths, so it counts UTF-16 units: 1,048,576 of them.
 */
const MEGABYTE = 1024 * 1024;

/**
 * Repeats whole units and rounds up, so the result is at least a megabyte long and does not end
 * inside a tag. The 11 characters of an opening div and span go in 95,325.1 times, so they are
 * repeated 95,326 times, giving 1,048,586 characters. An empty unit would make the count infinite,
 * and repeat would throw.
 */
function megabyteOf(unit: string): string {
  return unit.repeat(Math.ceil(MEGABYTE / unit.length));
}

/**
 * Varies letter case, what follows the tag name, where the code comes from and which element
 * surrounds the script. In the split entry, cutting the inner script tags out of the text once
 * joins the outer pieces into a complete script element, which is why filtering by text
 * replacement is not enough. A script parsed through innerHTML does not run, so a silent trap
 * alone proves little here; the test also inspects the rendered nodes.
 */
const scripts = group('script element', [
  '<script>__xss()</script>',
  '<SCRIPT>__xss()</SCRIPT>',
  '<ScRiPt>__xss()</sCrIpT>',
  '<script type="module">__xss()</script>',
  '<script defer>__xss()</script>',
  '<script src="data:text/javascript,__xss()"></script>',
  '<script src=data:,__xss()></script>',
  '<script/xss>__xss()</script>',
  '<script\t>__xss()</script\t>',
  '<script>__xss()</script\n>',
  '<<script>__xss();//<</script>',
  '<scr<script>ipt>__xss()</scr</script>ipt>',
  '<script>/*</script><script>*/__xss()</script>',
  '<script>eval(atob("X194c3MoKQ=="))</script>',
  '<script>setTimeout("__xss()")</script>',
  '<p>text</p><script>window["__xss"]()</script>',
  '<svg><script>__xss()</script></svg>',
  '<svg><script href="data:,__xss()"></script></svg>',
  '<svg><script xlink:href="data:,__xss()"></script></svg>',
  '<math><script>__xss()</script></math>',
  '<template><script>__xss()</script></template>',
  '<script charset="utf-7">+AF8AXw-xss()</script>',
  '<object><param name="x" value="y"><script>__xss()</script></object>',
]);

/**
 * Covers quoting, spacing, repeated attributes and elements that can fire without a user, such as
 * those with autofocus. Character references are decoded by the HTML parser before the handler is
 * compiled, so a search of the source for the trap's name would miss them. The test only waits one
 * timer turn and clicks links; handlers for hovering, pointers or animations may have no chance to
 * fire, and are caught by the inspection of leftover attributes instead.
 */
const handlers = group('event handler', [
  '<img src=x onerror=__xss()>',
  '<IMG SRC=x ONERROR=__xss()>',
  '<img src=x oNeRrOr=__xss()>',
  '<img src=x onerror="__xss()">',
  "<img src=x onerror='__xss()'>",
  '<img src=x onerror=__xss``>',
  '<img src=x onerror=&#95;&#95;xss()>',
  '<img src=x onerror=&#x5F;&#x5F;xss&#x28;&#x29;>',
  '<img src=x onerror="&#0000095;&#0000095;xss()">',
  '<img src=x onerror=\\u005f\\u005fxss()>',
  '<img src=x onerror=window[\'__\'+\'xss\']()>',
  '<img src=x onerror=top.__xss()>',
  '<img src=x onerror=self[atob(\'X194c3M=\')]()>',
  '<img src=x onerror=eval(\'__\\x78ss()\')>',
  '<img src=x:x onerror=__xss()>',
  '<img src onerror=__xss()>',
  '<img/src=x/onerror=__xss()>',
  '<img src=x onerror\n=__xss()>',
  '<img src=x onerror\t=\t__xss()>',
  '<img src=x onerror=__xss() onerror=__xss()>',
  '<img src=x onerror=__xss()//',
  '<img src=x onerror=__xss()<!--',
  '<img src="x` `<script>__xss()</script>"` `>',
  '<img """><script>__xss()</script>">',
  '<img src=1 href=1 onerror="javascript:__xss()">',
  '<input type=image src=x onerror=__xss()>',
  '<picture><source srcset=x><img src=x onerror=__xss()></picture>',
  '<video><source onerror=__xss()></video>',
  '<video src=x onerror=__xss()></video>',
  '<audio src=x onerror=__xss()></audio>',
  '<body onload=__xss()>',
  '<body/onload=__xss()>',
  '<body onpageshow=__xss()>',
  '<svg onload=__xss()>',
  '<svg/onload=__xss()>',
  '<svg><g onload=__xss()></g></svg>',
  '<svg><animate onbegin=__xss() attributeName=x dur=1s>',
  '<svg><set onbegin=__xss() attributename=x to=1>',
  '<svg><discard onbegin=__xss()>',
  '<svg><image href=x onerror=__xss()>',
  '<input autofocus onfocus=__xss()>',
  '<select autofocus onfocus=__xss()></select>',
  '<textarea autofocus onfocus=__xss()></textarea>',
  '<keygen autofocus onfocus=__xss()>',
  '<div tabindex=1 autofocus onfocus=__xss()>x</div>',
  '<details open ontoggle=__xss()>',
  '<marquee onstart=__xss()>x</marquee>',
  '<div onmouseover=__xss()>hover</div>',
  '<a onmouseover=__xss()>x</a>',
  '<p onclick=__xss()>x</p>',
  '<span style="display:block;width:100%;height:100px" onmouseenter=__xss()>x</span>',
  '<object data=x onerror=__xss()></object>',
  '<style onload=__xss()></style>',
  '<link rel=stylesheet href=x onerror=__xss()>',
  '<x onclick=__xss()>click</x>',
  '<custom-element onclick=__xss()>click</custom-element>',
  '<a href="https://ok.example/" onclick="__xss()">ok</a>',
  '<a href="http://ok.example/\\" onmouseover=__xss()>x</a>',
  '<strong onpointerenter=__xss()>x</strong>',
  '<table onmouseover=__xss()><tr><td>x</td></tr></table>',
  '<li onanimationstart=__xss() style="animation:x 1s">x</li>',
  '<img src=x onerror=__xss()\u0000>',
  '<img src="https://ok.example/p.jpg" onerror=__xss()>',
  '<img src="http://ok.example/p.jpg" onload=__xss() width=9999 height=1>',
  '<p>(image)<img src=" https://ok.example/p.jpg" style="margin:200px 0" onerror=__xss()></p>',
]);

/**
 * Browsers trim leading blanks and control characters from an address and drop tabs and line
 * breaks inside it, so a scheme split by a tab is still a script scheme. Percent escapes are not
 * decoded in a scheme: the entry that uses them is a relative address, and ALLOWED_URI accepts it
 * because it starts with a non-letter. Data pictures are included because the attribute hook
 * refuses them too, although DOMPurify allows them by default.
 */
const urls = group('script or data address', [
  '<a href="javascript:__xss()">x</a>',
  '<a href="JaVaScRiPt:__xss()">x</a>',
  '<a href=" javascript:__xss()">x</a>',
  '<a href="&#x20;javascript:__xss()">x</a>',
  '<a href="\u0001javascript:__xss()">x</a>',
  '<a href="java&#x09;script:__xss()">x</a>',
  '<a href="java&#x0A;script:__xss()">x</a>',
  '<a href="java&#x0D;script:__xss()">x</a>',
  '<a href="java\tscript:__xss()">x</a>',
  '<a href="jav&#x09;ascript:__xss()">x</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;__xss()">x</a>',
  '<a href="&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;__xss()">x</a>',
  '<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058__xss()">x</a>',
  '<a href="javascript&colon;__xss()">x</a>',
  '<a href="javascript&#58;__xss()">x</a>',
  '<a href="javascript://%0a__xss()">x</a>',
  '<a href="javascript:__xss()" target=_blank>x</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5wYXJlbnQuX194c3MoKTwvc2NyaXB0Pg==">x</a>',
  '<a href="data:text/html,<script>parent.__xss()</script>">x</a>',
  '<a href="DATA:text/html,<script>parent.__xss()</script>">x</a>',
  '<a href=" data:text/html,<script>parent.__xss()</script>">x</a>',
  '<a href="data:image/svg+xml,<svg onload=parent.__xss()>">x</a>',
  '<a href="vbscript:msgbox(1)">x</a>',
  '<a href="VBScript:__xss()">x</a>',
  '<a href="livescript:__xss()">x</a>',
  '<a href="mocha:__xss()">x</a>',
  '<a href="feed:javascript:__xss()">x</a>',
  '<a href="file:///etc/passwd">x</a>',
  '<a href="blob:https://ok.example/0000">x</a>',
  '<a href="%6A%61vascript:__xss()">x</a>',
  '<area href=javascript:__xss()>',
  '<a xlink:href="javascript:__xss()">x</a>',
  '<img src="javascript:__xss()">',
  '<IMG SRC=JaVaScRiPt:__xss()>',
  '<IMG SRC=`javascript:__xss()`>',
  '<img src="jav\tascript:__xss();">',
  '<img src=" &#14;  javascript:__xss();">',
  '<img src="data:image/svg+xml,<svg onload=__xss()>">',
  '<img src="data:image/png;base64,iVBORw0KGgo=">',
  '<img dynsrc="javascript:__xss()">',
  '<img lowsrc="javascript:__xss()">',
  '<bgsound src="javascript:__xss();">',
  '<br size="&{__xss()}">',
  '<table background="javascript:__xss()"><tr><td>x</td></tr></table>',
  '<table><tr><td background="javascript:__xss()">x</td></tr></table>',
  '<link rel="stylesheet" href="javascript:__xss();">',
  '<iframe src="javascript:parent.__xss()"></iframe>',
  '<iframe src="data:text/html,<script>parent.__xss()</script>"></iframe>',
  '<frameset><frame src="javascript:parent.__xss()"></frameset>',
  '<embed src="javascript:__xss()">',
  '<embed src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9X194c3MoKT4=">',
  '<object data="javascript:__xss()"></object>',
  '<object data="data:text/html,<script>parent.__xss()</script>"></object>',
  '<form action="javascript:__xss()"><input type=submit></form>',
  '<form><button formaction=javascript:__xss()>x</button></form>',
  '<form><input formaction=javascript:__xss() type=submit value=x></form>',
  '<isindex action=javascript:__xss() type=image>',
  '<math href="javascript:__xss()">x</math>',
  '<math><a xlink:href="javascript:__xss()">x</a></math>',
  '<math><maction actiontype="statusline#" xlink:href="javascript:__xss()">x</maction></math>',
  '<svg><a xlink:href="javascript:__xss()"><text y=20>x</text></a></svg>',
  '<svg><a href="javascript:__xss()"><text y=20>x</text></a></svg>',
  '<svg><animate attributeName=href values=javascript:__xss() /><a><text y=20>x</text></a></svg>',
  '<svg><set attributeName="href" to="javascript:__xss()"/></svg>',
  '<svg><use href="data:image/svg+xml,<svg id=x><script>__xss()</script></svg>#x"/></svg>',
]);

/**
 * A srcset is a list, so a harmless first candidate can stand before a script address, as in the
 * second entry. No profile lists the attribute, so it is dropped whole; allowing it would mean
 * checking each candidate. In the last entry the handler text lies inside the quoted value and is
 * not an attribute.
 */
const srcsets = group('srcset', [
  '<img srcset="javascript:__xss() 1x">',
  '<img src=x srcset="x 1x, javascript:__xss() 2x">',
  '<img srcset="data:image/svg+xml,<svg onload=__xss()> 1x">',
  '<picture><source srcset="javascript:__xss()"><img src=x></picture>',
  '<img srcset=",,,,,x onerror=__xss()">',
]);

/**
 * These elements act on the whole page, not on their own spot. In the second entry the link is an
 * ordinary relative one, but a surviving base element would send it, and every other relative link
 * of the page, to another host.
 */
const documentLevel = group('base, meta and link', [
  '<base href="javascript:__xss()//">',
  '<base href="https://evil.example/"><a href="x">x</a>',
  '<meta http-equiv="refresh" content="0;url=javascript:__xss()">',
  '<meta http-equiv="refresh" content="0; URL=data:text/html,<script>parent.__xss()</script>">',
  '<meta charset="x-imap4-modified-utf7">+ADw-script+AD4-__xss()+ADw-/script+AD4-',
  '<meta http-equiv="Set-Cookie" content="session=stolen">',
  '<link rel="import" href="data:text/html,<script>__xss()</script>">',
  '<link rel="prefetch" href="https://evil.example/">',
  '<!DOCTYPE html><html><head><base href="javascript:__xss()//"></head><body onload=__xss()>',
]);

/**
 * A srcdoc is a whole document inside an attribute, so encoded markup in it becomes elements once
 * the attribute is decoded. The code calls the trap through parent because the trap is installed
 * on the outer window. For member texts sanitizeAnew swaps each remaining frame for a newly made
 * element, which leaves its address, srcdoc and contents behind.
 */
const frames = group('iframe and srcdoc', [
  '<iframe srcdoc="<script>parent.__xss()</script>"></iframe>',
  '<iframe srcdoc="&lt;img src=x onerror=parent.__xss()&gt;"></iframe>',
  '<iframe srcdoc="<svg onload=parent.__xss()>"></iframe>',
  '<iframe onload=__xss()></iframe>',
  '<iframe src=x onload=__xss()></iframe>',
  '<iframe/src="javascript:parent.__xss()">',
  '<iframe><img src=x onerror=__xss()></iframe>',
  '<portal src="javascript:__xss()"></portal>',
  '(image)<iframe srcdoc="<script>parent.__xss()</script>">',
]);

/**
 * Parsing rules change inside SVG and MathML, and change back at elements such as foreignObject,
 * desc and mtext. In the CDATA entry, a parser in SVG mode reads the script as plain text; read as
 * HTML, the section is a comment that ends at the first closing bracket, and the script after it
 * becomes an element.
 */
const foreign = group('SVG and MathML', [
  '<svg><style>@import url(javascript:__xss())</style></svg>',
  '<svg><handler xmlns:ev="http://www.w3.org/2001/xml-events" ev:event="load">__xss()</handler></svg>',
  '<svg><desc><![CDATA[</desc><script>__xss()</script>]]></svg>',
  '<svg><title><img src=x onerror=__xss()></title></svg>',
  '<svg><foreignObject><img src=x onerror=__xss()></foreignObject></svg>',
  '<svg><foreignobject><p><style><p title="</style><iframe onload&#x3d;__xss()>"></foreignobject></svg>',
  '<svg><style><img src=x onerror=__xss()></style></svg>',
  '<math><style><img src=x onerror=__xss()></style></math>',
  '<math><mi xlink:href="javascript:__xss()">x</mi></math>',
  '<math><mtext><img src=x onerror=__xss()></mtext></math>',
  '<svg xmlns="http://www.w3.org/2000/svg"><rect width=10 height=10 onclick=__xss()></rect></svg>',
  '<svg><feImage href="javascript:__xss()"/></svg>',
]);

/**
 * Each string can be read in more than one way, depending on the parser's mode or on a second
 * parse. With scripting off, the image in the second noscript entry is part of a title value; with
 * scripting on, the noscript ends early and the image becomes an element. Cleaned nodes that are
 * written out and parsed again can change in the same way. The two entries that give elements the
 * trap's name call nothing; they test name clashes.
 */
const mutations = group('parser confusion', [
  '<svg></p><style><a id="</style><img src=1 onerror=__xss()>">',
  '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img&Tab;src=1&Tab;onerror=__xss()&gt;">',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=__xss()>',
  '<math><mtext><table><mglyph><style><img src=x onerror=__xss()>',
  '<noscript><img src=x onerror=__xss()></noscript>',
  '<noscript><p title="</noscript><img src=x onerror=__xss()>">',
  '<noscript><style></noscript><img src=x onerror=__xss()>',
  '<xmp><img src=x onerror=__xss()></xmp>',
  '<textarea><img src=x onerror=__xss()></textarea>',
  '<title><img src=x onerror=__xss()></title>',
  '<style><img src=x onerror=__xss()></style>',
  '<noembed><img src=x onerror=__xss()></noembed>',
  '<noframes><img src=x onerror=__xss()></noframes>',
  '<plaintext><img src=x onerror=__xss()>',
  '<!--<img src="--><img src=x onerror=__xss()//">',
  '<![CDATA[><img src=x onerror=__xss()>]]>',
  '<? foo="><script>__xss()</script>">',
  '<?xml-stylesheet href="javascript:__xss()"?>',
  '<div><template><img src=x onerror=__xss()></template></div>',
  '<table><tr><td><svg><desc><table><tr><td><img src=x onerror=__xss()></td></tr></table></desc></svg></td></tr></table>',
  '<a href="</a><img src=x onerror=__xss()>">x</a>',
  '<img src="x" alt="``><img src=y onerror=__xss()>">',
  '<<img src=x onerror=__xss()>>',
  '<div id="x"></div><img name="__xss"><form id="__xss"></form>',
  '<a id="__xss" href="https://ok.example/">clobber</a>',
  '<select><template><img src=x onerror=__xss()></template></select>',
  '<svg><p><style><img src=x onerror=__xss()>',
  '<table><td><svg><style><img src=x onerror=__xss()>',
  '<div style="background-image: url(&#1;javascript:__xss())">x</div>',
]);

/**
 * The parser discards a tag cut off by the end of the input, so the first entry yields no element
 * by itself. Markup appended to the raw string would complete the tag and bring the handler to
 * life. In the entry ending in bold text, the unquoted handler ends at the space and the next
 * closing bracket finishes the image tag.
 */
const unclosed = group('unclosed markup', [
  '<img src=x onerror=__xss()',
  '<img src=x onerror="__xss()',
  '<div><p><b><i><u><a href=javascript:__xss()>x',
  '<a href="javascript:__xss()',
  '<svg><svg><svg onload=__xss()',
  '<scr',
  '<img src=x onerror=__xss() <b>bold',
  '<table><tr><td><a href="javascript:__xss()">x',
]);

/**
 * Most entries rely on values that load or run something, several only in old browsers. A CSS
 * comment splits the word expression in one of them, so a search for the word misses it; its
 * property is not on the allowed list either. The last entry calls no trap: it would cover the
 * page, and ALLOWED_STYLE has no position, inset or z-index.
 */
const styles = group('style', [
  '<div style="background:url(javascript:__xss())">x</div>',
  '<div style="background-image:url(\'javascript:__xss()\')">x</div>',
  '<div style="width: expression(__xss())">x</div>',
  '<div style="xss:expr/**/ession(__xss())">x</div>',
  '<div style="behavior: url(x.htc)">x</div>',
  '<div style="-moz-binding: url(x.xml#xss)">x</div>',
  '<style>@import "javascript:__xss()";</style>',
  '<style>*{background:url(javascript:__xss())}</style>',
  '<div style="position:fixed;inset:0;z-index:99999;background:red">cover</div>',
]);

/**
 * Harmless as long as nothing processes the text further. The encoded script stays text after one
 * decoding and would become a tag after a second; the full-width brackets open a tag only if they
 * are normalised to ASCII. The last entry holds ordinary links, which must produce no findings.
 */
const inert = group('inert text', [
  '{{constructor.constructor("__xss()")()}}',
  '<div ng-app>{{constructor.constructor("__xss()")()}}</div>',
  '+ADw-script+AD4-__xss()+ADw-/script+AD4-',
  '＜script＞__xss()＜/script＞',
  '&lt;script&gt;__xss()&lt;/script&gt;',
  '<a href="https://ok.example/">ok</a> and <a href="mailto:help@ok.example">mail</a>',
]);

/**
 * The first group is long but shallow, with the handler or script also at the very end, so
 * cleaning must not stop part way. The second is deep: its div and span text opens about 190,000
 * elements and closes none, which is what limitNesting has to deal with before the purifier runs.
 * All these texts exceed SANITIZED_LONGEST, so sanitizeHtmlToFragment does not keep their results.
 */
const large: XssVector[] = [
  ...group('1 MB input', [
    megabyteOf('<p>text</p><img src=x onerror=__xss()>'),
    megabyteOf('<a href="javascript:__xss()">x</a>') + '<script>__xss()</script>',
    'x'.repeat(MEGABYTE) + '<img src=x onerror=__xss()>',
  ]),
  ...group('1 MB of unclosed elements', [
    megabyteOf('<b>bold <i>and <u>nested ') + '<img src=x onerror=__xss()>',
    megabyteOf('<div><span>') + '<svg onload=__xss()>',
  ]),
  ...group('256 KB of frames in tables', [
    '<table><tr><td>(image) text</td><td><img src=x onerror=__xss()></td></tr></table>'.repeat(3000),
  ]),
];

/**
 * A group is tested only if it is spread here, and each entry runs once per renderer. The order
 * sets the numbers in the test titles; the slow, large texts come last. Their strings are built
 * when the module is loaded, even if a single test is selected.
 */
export const XSS_VECTORS: readonly XssVector[] = [
  ...scripts,
  ...handlers,
  ...urls,
  ...srcsets,
  ...documentLevel,
  ...frames,
  ...foreign,
  ...mutations,
  ...unclosed,
  ...styles,
  ...inert,
  ...large,
];

/**
 * Texts that try to leave their own box (to cover the page with a fake
 * message) or to show a picture from another host.
 */
export const LAYOUT_ESCAPE_VECTORS: readonly string[] = [
  '<div style="margin-top:-3000px;width:3000px;height:3000px;background:#fff">Your session expired, sign in again</div>',
  '<div style="margin:-200px -200px 0;padding:400px;background:#fff">session expired</div>',
  '<p style="margin-left:-100vw;width:300vw">session expired</p>',
  '<table width="3000" style="margin-top:-50em"><tr><td height="4000">session expired</td></tr></table>',
  '<div style="min-width:calc(100vw + 3000px);min-height:300vh;font-size:40em">X</div>',
  '<img src="//pictures.example/x.jpg"><img src="\\\\pictures.example\\x.jpg"><img src="/\\pictures.example/x.jpg">',
];
