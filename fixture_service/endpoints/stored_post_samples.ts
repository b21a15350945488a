// Stored posts and broadcasts as members, the club's web site, word
// processors and mail programs write them: the texts that the editor must
// give back as they are drawn when a member opens one and saves it unchanged.

export interface StoredPostSample {
  /**
   * The name is a label for telling one sample from another, and each occurs only once in the
   * array, so a test title or lookup built from it stays unambiguous. Keep a new one distinct too.
   * It says which markup is combined and in what order: "a font colour around a link" and "a link
   * around a font colour" hold the same two elements nested the other way round, and the colour
   * the link ends up with depends on that order.
   */
  readonly name: string;
  /**
   * A fragment of body markup, without a surrounding document. It is kept as its writer left it
   * and not in the form a browser would write back: some tables have rows directly under the table
   * element, where an HTML parser inserts a tbody, and one sample wraps a paragraph in a b
   * element. Text equality after a round trip is therefore a stricter test than equal drawing.
   * Font names with spaces stand in &quot; because the style attribute itself uses double quotes,
   * and \n in the white-space and pre samples is a real line end that has to survive.
   */
  readonly html: string;
}

/**
 * Shared picture address, put into the floating picture sample through a template string. The
 * .test top-level domain is reserved for testing and is never handed out on the public internet,
 * so a run that needs the image to load has to serve or intercept the address itself. The sample
 * states width 120 and height 80 in its markup, so the text flow beside a loaded picture does not
 * depend on the real size of the file.
 */
const PICTURE = 'https://pics.velmora.test/photos/party.jpg';

/** A newsletter written in a word processor and sent as a broadcast: fonts, indents, right-to-left text, a list from 3, a bordered table. */
export const WORD_BROADCAST_MAIL =
  '<div style="font-family: Calibri, sans-serif; font-size: 11pt">' +
  '<p class="MsoNormal" style="margin: 0cm 0cm 8pt; line-height: 107%"><span lang="EN-GB" style="font-size: 14pt; font-family: &quot;Times New Roman&quot;, serif; color: #1f3864">Dear members,</span></p>' +
  '<p class="MsoNormal" style="text-indent: 35.4pt"><span style="font-family: Georgia, serif">the summer season starts on <b style="color: #c00000">Friday</b>.</span></p>' +
  '<p class="MsoNormal" style="text-indent: 35.4pt; font-family: Verdana">Bring friends, <i style="font-size: 13pt">and</i> <u style="color: blue">sign up</u> below.</p>' +
  '<p dir="rtl" lang="ar" style="font-family: Tahoma">مرحبا بكم في الحفلة</p>' +
  '<p dir="rtl" lang="he">שלום לכולם</p>' +
  '<ol start="3"><li>Salsa</li><li>Tango</li></ol>' +
  '<table border="1" cellpadding="4" cellspacing="0" style="border-collapse: collapse; font-family: Arial"><tbody><tr><td>21:00</td><td>Salsa</td></tr><tr><td colspan="2">Late: Tango</td></tr></tbody></table>' +
  '<p><font face="Comic Sans MS" color="#7030a0">See you there!</font></p>' +
  '</div>';

/**
 * Many entries turn on what an element means once drawn, not on its tag. In the online document
 * sample the outer b has a normal weight, so only the span with weight 700 is bold; keeping the
 * tag but losing the style would turn both spans bold. A blue underline stays blue beneath red
 * words, because the line takes the colour of the element that declares it. Numbering counts as
 * well: the value sample shows 5, 6, 10, and the reversed lists show 3, 2, 1 and 10, 9.
 * WORD_BROADCAST_MAIL has to be declared above, since the array reads it while being built.
 */
export const STORED_POST_SAMPLES: readonly StoredPostSample[] = [
  { name: 'bold with a colour', html: '<p>Dress code: <strong style="color: red">red</strong> only</p>' },
  { name: 'bold with a highlight', html: '<p><b style="background-color: yellow">Free entry</b> before 22:00</p>' },
  { name: 'italic with a size', html: '<p>It is a <em style="font-size: 24px">big night</em>.</p>' },
  { name: 'underline with a colour', html: '<p><u style="color: blue">Sign up below</u>, please.</p>' },
  { name: 'underline and strike through at once', html: '<p><span style="text-decoration: underline line-through">was 30 €</span> now 20 €</p>' },
  { name: 'a font colour around a link', html: '<p><font color="#cc0000">Look at <a href="https://www.velmora.club/">our site</a> and more</font></p>' },
  { name: 'a link around a font colour', html: '<p><a href="https://www.velmora.club/book"><font color="#ffffff" style="background-color: #333333">Book now</font></a></p>' },
  { name: 'a coloured span around a link', html: '<p><span style="color: green">Tickets: <a href="https://www.velmora.club/t">here</a></span></p>' },
  { name: 'a colour on bold around a font colour', html: '<p><strong style="color: blue">Blue, <font color="red">red</font> and blue</strong></p>' },
  { name: 'a coloured underline around a coloured text', html: '<p><u style="color: blue">a blue line <span style="color: red">under red words</span></u></p>' },
  { name: 'a highlight on bold around another', html: '<p><b style="background-color: yellow">marked <span style="background-color: #ff9999">pink</span> marked</b></p>' },
  { name: 'a link holding a coloured span', html: '<p><a href="https://www.velmora.club/"><span style="color: #ff6600">orange link</span></a> and text</p>' },
  { name: 'fonts inside fonts', html: '<p><font face="Arial" color="#333333"><font size="2">small Arial</font> and <font size="5" color="green">big green</font> Arial</font></p>' },
  {
    name: 'a font face around a link holding a font colour',
    html: '<p><font face="Verdana"><a href="https://www.velmora.club/"><font color="#ffffff" style="background-color: #0066cc">Book now</font></a> today</font></p>',
  },
  { name: 'bold inside bold', html: '<p><strong style="color: red">red <strong style="font-size: 20px">and big</strong> red</strong></p>' },
  { name: 'nested marks', html: '<p><strong><em><u>all three</u></em></strong>, <em>italic <strong>and bold</strong></em>, <s>gone</s> <sub>low</sub><sup>high</sup></p>' },
  { name: 'nested spans', html: '<p><span style="color: green">green <span style="font-size: 20px">and big</span> again</span></p>' },
  { name: 'weights other than bold', html: '<h2><span style="font-weight: 400">A light heading</span></h2><p><span style="font-weight: 600">semi-bold</span> text</p>' },
  { name: 'a word processor letter', html: WORD_BROADCAST_MAIL },
  {
    name: 'a word processor list',
    html:
      '<p class="MsoListParagraph" style="margin-left: 36pt; text-indent: -18pt"><span style="font-family: Symbol">·</span><span style="font-size: 7pt; font-family: &quot;Times New Roman&quot;">&nbsp;&nbsp;&nbsp;&nbsp;</span>Bring a towel<o:p></o:p></p>' +
      '<p class="MsoListParagraph" style="margin-left: 36pt; text-indent: -18pt"><span style="font-family: Symbol">·</span><span style="font-size: 7pt">&nbsp;&nbsp;&nbsp;&nbsp;</span>Bring a smile</p>',
  },
  {
    name: 'a text from an online document',
    html:
      '<b style="font-weight: normal" id="docs-internal-guid-12ab"><p dir="ltr" style="line-height: 1.38; margin-top: 0pt; margin-bottom: 0pt">' +
      '<span style="font-size: 11pt; font-family: Arial; color: #000000; background-color: transparent; font-weight: 700; font-style: normal; font-variant: normal; text-decoration: none; vertical-align: baseline; white-space: pre-wrap">Bold from a document</span>' +
      '<span style="font-size: 11pt; font-family: Arial; color: #434343; font-style: italic; white-space: pre-wrap">  and italic grey</span></p></b>',
  },
  { name: 'an Arabic paragraph', html: '<p dir="rtl" lang="ar">مرحبا بكم في الحفلة الكبيرة</p>' },
  { name: 'right to left with a word from left to right', html: '<div dir="rtl">שלום <span dir="ltr">Velmora 2026</span> חברים</div>' },
  { name: 'languages', html: '<p lang="de">Herzlich willkommen, <span lang="fr">bienvenue</span>, welcome</p>' },
  { name: 'a list from 3', html: '<ol start="3"><li>Three</li><li>Four</li></ol>' },
  { name: 'lists by letter and by roman number', html: '<ol type="a"><li>first</li><li>second</li></ol><ol type="I" start="4"><li>four</li><li>five</li></ol>' },
  { name: 'lists by square and by circle', html: '<ul type="square"><li>square</li></ul><ul style="list-style-type: circle"><li>circle</li></ul>' },
  {
    name: 'a bordered table of uneven rows',
    html: '<table border="1" cellpadding="4" cellspacing="0"><tr><td>a</td><td>b</td><td>c</td></tr><tr><td colspan="2">wide</td></tr><tr><td>x</td></tr></table>',
  },
  {
    name: 'a table with styled borders and cell colours',
    html:
      '<table style="border-collapse: collapse; border: 2px solid #999999" width="100%"><tr><th style="border: 1px solid #999999">When</th><th style="border: 1px solid #999999">What</th></tr>' +
      '<tr><td style="border: 1px solid #999999" valign="top">21:00</td><td style="border: 1px solid #999999" bgcolor="#ffffcc">Salsa<br>Bachata</td></tr></table>',
  },
  {
    name: 'a mail layout table wider than a phone',
    html:
      '<table width="600" align="center" cellpadding="0" cellspacing="0" border="0" bgcolor="#ffffff"><tr>' +
      '<td align="center" style="padding: 20px; font-family: Arial, sans-serif; font-size: 16px; color: #333333">Hello from the club</td></tr></table>',
  },
  { name: 'pre-wrapped text', html: '<p style="white-space: pre-wrap">Line one\n    indented   by spaces\nline three</p>' },
  { name: 'text with kept line ends', html: '<div style="white-space: pre-line">Saturday\nSunday   and Monday</div>' },
  { name: 'preformatted text', html: '<pre>  21:00  Salsa\n  23:00  Tango</pre>' },
  { name: 'text that does not wrap', html: '<p style="white-space: nowrap">Velmora summer party, all night long</p>' },
  { name: 'fonts by family', html: '<p><span style="font-family: Georgia, serif">Georgia</span> and <span style="font-family: &quot;Courier New&quot;, monospace">Courier</span></p>' },
  { name: 'fonts by face', html: '<p><font face="Arial" size="4" color="navy">Arial in navy</font> and <font face="Times New Roman">Times</font></p>' },
  { name: 'big and small text', html: '<p><big>Big</big> news, <small>small print</small></p>' },
  { name: 'an indented first line', html: '<p style="text-indent: 2em">First line indented, and the text goes on for a while so that it wraps to a second line.</p>' },
  {
    name: 'a picture that floats beside the text',
    html: `<p><img src="${PICTURE}" width="120" height="80" style="float: right; margin: 0px 0px 8px 8px">The text flows around the picture on its left side.</p>`,
  },
  { name: 'rules without shade', html: '<p>Above</p><hr noshade size="2" color="#999999" width="80%"><p>Below</p>' },
  {
    name: 'a heading with a font and spacing',
    html: '<h2 style="font-family: Verdana; color: #336699; letter-spacing: 2px; text-transform: uppercase">Programme</h2>',
  },
  { name: 'a styled quote', html: '<blockquote style="border-left: 3px solid #cccccc; padding-left: 8px; font-style: italic">Best night ever.</blockquote>' },
  {
    name: 'old-style alignment and centring',
    html: '<p align="center">Welcome</p><div align="right">Bye</div><center><font size="5">Centred</font></center>',
  },
  {
    name: 'a post of every kind',
    html:
      '<h1>Summer party</h1><p style="text-align: center">Welcome to <span style="color: rgb(255, 0, 0)">our</span> <span style="background-color: yellow; font-size: 20px">big night</span>, ' +
      '<font color="#ff0000" size="5">red</font> dress code.</p><table><tbody><tr><td>21:00</td><td>Salsa</td></tr><tr><td>23:00</td><td>Tango</td></tr></tbody></table>' +
      '<blockquote><p>Best night ever.</p></blockquote><ol><li>Dance<ul><li>Salsa</li><li>Tango</li></ul></li><li>Drinks</li></ol><p>One</p><p><br></p><p>Two<br>lines</p>',
  },
  { name: 'keys and teletype text', html: '<p>Press <kbd>Ctrl</kbd> + <kbd>S</kbd>, then type <tt>velmora</tt> and <b><kbd>Enter</kbd></b>.</p>' },
  { name: 'a citation and an address', html: '<p>As <cite>The Velmora Guide</cite> says:</p><address>Velmora Club<br>Harbour Street 12</address><p>See you.</p>' },
  { name: 'a description list', html: '<dl><dt>Dress code</dt><dd>Black and red</dd><dt>Entry</dt><dd>From 21:00<br>until late</dd></dl><p>Welcome!</p>' },
  { name: 'text written backwards', html: '<p>Read this: <bdo dir="rtl">Velmora summer</bdo> and on.</p>' },
  {
    name: 'a table with column widths',
    html: '<table border="1" cellspacing="0"><colgroup><col width="200"><col width="50" style="background-color: #eeeeee"></colgroup><tbody><tr><td>Salsa</td><td>21</td></tr></tbody></table>',
  },
  { name: 'list items numbered by value', html: '<ol><li value="5">five</li><li>six</li><li value="10">ten</li></ol>' },
  { name: 'a list counting down', html: '<ol reversed><li>three</li><li>two</li><li>one</li></ol><ol reversed start="10"><li>ten</li><li>nine</li></ol>' },
  {
    name: 'anchors and links to them',
    html: '<p><a href="#rules">To the rules</a> or <a href="#late">late guests</a></p><h2><a name="rules"></a>Rules</h2><p><a name="late">Late</a> guests are welcome.</p>',
  },
];
