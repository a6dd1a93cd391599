/*
 * Pins down two pure text helpers with tables of input and expected output: one turns HTML into
 * plain text with line breaks, the other maps Font Awesome classes to Ionicons names.
 */
import { faIconToIonicon, stripHtml } from '../loaders';

describe('stripHtml', () => {
  // Paragraph ends give two line ends and `<br>` gives one; longer runs shrink to two, so the
  // empty paragraph between A and B leaves just "A\n\nB". Tags are removed before entities are
  // decoded, which is why the `<b>` formed from entities survives.
  it.each([
    ['paragraphs and a line break', '<p>A &amp; B</p><p>C<br />D</p>', 'A & B\n\nC\nD'],
    ['line-break tags of any case and spacing', 'A<BR>B<br/>C<br  />D', 'A\nB\nC\nD'],
    ['a paragraph end in capitals', '<P>Un</P>Deux', 'Un\n\nDeux'],
    [
      'attributes and other tags',
      '<div class="x"><strong>Gras</strong> <a href="/y">lien</a></div>',
      'Gras lien',
    ],
    ['an escaped tag, decoded once and kept', '&amp;lt;b&amp;gt;texte', '<b>texte'],
    ['a non-breaking space', 'A&nbsp;B', 'A B'],
    ['entities it does not know', '&quot;Oui&quot; &eacute; &AMP;', '&quot;Oui&quot; &eacute; &AMP;'],
    ['runs of line ends', '<p>A</p><p></p><p>B</p>\n\n\n', 'A\n\nB'],
    ['blanks at both ends', '  \n <p> Texte </p> ', 'Texte'],
    ['an angle bracket that opens no tag', 'Frais < 100 HTG', 'Frais < 100 HTG'],
    ['nothing', '', ''],
  ])('%s', (_case, html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});

describe('faIconToIonicon', () => {
  // Empty, missing and unknown classes all give grid-outline. When two known icons appear, paypal
  // wins over wallet.
  it.each([
    ['fab fa-paypal', 'logo-paypal'],
    ['fas fa-wallet', 'wallet-outline'],
    ['fas fa-money-check-alt', 'cash-outline'],
    ['fas fa-money-check', 'grid-outline'],
    ['fas fa-exchange-alt', 'swap-horizontal-outline'],
    ['fas fa-mobile-alt', 'phone-portrait-outline'],
    ['far fa-credit-card', 'card-outline'],
    ['fas fa-percentage', 'pricetag-outline'],
    ['fas fa-tools', 'construct-outline'],
    ['fas fa-sitemap', 'git-network-outline'],
    ['fas fa-university', 'business-outline'],
    ['fas fa-globe-americas', 'globe-outline'],
    ['fa-paypal fa-wallet', 'logo-paypal'],
    ['fas fa-tv', 'grid-outline'],
    ['', 'grid-outline'],
    [undefined, 'grid-outline'],
    [null, 'grid-outline'],
  ])('%p gives %p', (iconClass, glyph) => {
    expect(faIconToIonicon(iconClass)).toBe(glyph);
  });
});
