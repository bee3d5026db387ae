/*
 * Keeps the whole text of the tag reference as plain data, one page for each tag route. The tag
 * page screen looks up its route here and turns the arrays into headings, paragraphs and code
 * boxes, so layout follows from the shape of the data and not from markup in the strings. Tags
 * inside the strings are shown as text. A test also reads the table and checks its samples and
 * examples as HTML, so an edit to a sample can fail that test.
 */
import type { TagRoute } from '@/navigation/routes';

/** A description is a list of paragraphs. `code` is a one-line sample shown below it. */
type Described = { label: string; description: string[]; code?: string };

/**
 * Nesting stops after one level: a value is a plain `Described` and cannot have values of its own.
 * The two levels write their labels differently. An attribute's label is a heading on its own line
 * and needs no ending, while a value's label stands directly before its description and ends in a
 * colon and a space. Labels are also React keys, so they must differ among siblings.
 */
export type TagAttribute = Described & { values?: Described[] };

/**
 * No field is optional. A tag without attributes of its own writes an empty array, as `r_head` and
 * `r_title` do, and its page still shows the Attributes section with the sentence on global
 * attributes.
 */
type TagPage = {
  /**
   * Written with its angle brackets, since the banner just adds a word: '<html>' becomes '<html>
   * Tag'. The test puts the same string before each fault and expects '<base>', '<link>' and
   * '<meta>' by name, so changing one of those also means changing the test.
   */
  tag: string;
  /**
   * One string for each paragraph, without line breaks of its own, because the screen sets a blank
   * line between the entries. The two strings of `r_base` therefore appear as two paragraphs.
   */
  description: string[];
  /**
   * Shown in array order. The test collects the `code` of these entries and of their values, so a
   * sample at either level is checked, while the text of the descriptions is not.
   */
  attributes: TagAttribute[];
  /**
   * One string for each line, with indentation written as leading spaces, since the lines are
   * joined by a line break and nothing else. An empty string makes a blank line: the five entries
   * of `r_link` give four lines of code and an empty last one. The test joins the lines the same
   * way and checks them as one document, so an example that shows a head without a title has to be
   * among the faults it expects.
   */
  example: string[];
};

/**
 * Both `r_head` and `r_title` point at this one array, so an edit shows on both pages, and
 * changing it in place for one would change the other. Its title line matters to the test, which
 * expects no missing title from these two tags.
 */
const HOME_PAGE_EXAMPLE = [
  '<!DOCTYPE html>',
  '<html>',
  '  <head>',
  '    <title>Markivo Home</title>',
  '  </head>',
  '</html>',
];

/**
 * Appears twice on the <link> page: as the sample under the 'stylesheet: ' value and as a line of
 * the example, where a leading space is added for the indent. Keeping that space out of the
 * constant lets the sample box start at the left edge.
 */
const STYLESHEET_LINK = '<link rel="stylesheet" href="styles.css" />';
/**
 * Shared in the same way between the 'icon: ' value and the example, so the two places cannot
 * drift apart.
 */
const ICON_LINK = '<link rel="icon" href="favicon.ico" />';

/**
 * The Record type ties the table to the routes: a TagRoute without a page, or a key that is no
 * TagRoute, fails the type check. The order of the keys has no effect on the screens, but it sets
 * the order in which the test collects faults. Moving `r_meta` above `r_link` would give the same
 * three faults in another order, and the comparison would fail. A new page also needs a row on the
 * reference start page before a reader can reach it from there, and for a metadata tag that means
 * an entry in `tags`.
 */
export const tagPages: Record<TagRoute, TagPage> = {
  html: {
    tag: '<html>',
    description: [
      'The <html> element is the root of a document. Every other element must stand inside it.',
    ],
    attributes: [
      {
        label: 'manifest (optional)',
        description: [
          'Obsolete. It gave the address of a resource manifest, a list of the files to save for offline use. Today’s browsers ignore it, and pages use a service worker instead.',
        ],
      },
      {
        label: 'version (optional)',
        description: [
          'Obsolete. It named the version of the document type definition that the page followed. Leave it out: <!DOCTYPE html> is all you need.',
        ],
      },
      {
        label: 'xmlns (optional for text/html documents)',
        description: [
          'The XML namespace of the document. An ordinary HTML page does not need it, but a page served as XML does. Its value is always http://www.w3.org/1999/xhtml.',
        ],
      },
    ],
    example: [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '  <head>',
      '    <title>My Page</title>',
      '  </head>',
      '  <body>',
      '    <h1>Hello, World!</h1>',
      '    <p>Welcome to Markivo.</p>',
      '  </body>',
      '</html>',
    ],
  },

  r_base: {
    tag: '<base>',
    description: [
      'The <base> element sets the base URL: the address that every relative URL in the document starts from.',
      'A document can have only one. It is an empty element, with no content and no closing tag.',
    ],
    attributes: [
      { label: 'href', description: ['The base URL. It can be absolute or relative.'] },
      {
        label: 'target',
        description: [
          'Where links open, unless they have a target of their own. The place is called a browsing context, and can be a tab, a window or a frame.',
        ],
        values: [
          {
            label: '_self: ',
            description: ['In the same context as the current page. This is the default.'],
          },
          { label: '_blank: ', description: ['In a new, unnamed context, usually a new tab.'] },
          {
            label: '_parent: ',
            description: [
              'In the parent context, the one that holds the current frame. If there is none, it works like _self.',
            ],
          },
          {
            label: '_top: ',
            description: [
              'In the topmost context, outside all frames. If the page is not in a frame, it works like _self.',
            ],
          },
        ],
      },
    ],
    example: [
      '<head>',
      ' <base href="https://example.com/">',
      '</head>',
      '<body>',
      ' <p>Visit the <a href="blog/">Example Blog</a>.</p>',
      '</body>',
    ],
  },

  r_link: {
    tag: '<link>',
    description: [
      'The <link> element, or external resource link element, says how the document is related to another file.',
      'It is most often used to load a stylesheet or to name the site’s icon.',
    ],
    attributes: [
      {
        label: 'href (required)',
        description: ['The URL of the linked resource. It can be absolute or relative.'],
      },
      {
        label: 'rel',
        description: [
          'The link type, which says what the resource is to this document. These two are the most common:',
        ],
        values: [
          {
            label: 'stylesheet: ',
            description: ['Loads an external stylesheet and applies it to the page.'],
            code: STYLESHEET_LINK,
          },
          {
            label: 'icon: ',
            description: [
              'Names the site’s icon, which browsers show on the tab and next to bookmarks.',
            ],
            code: ICON_LINK,
          },
        ],
      },
    ],
    example: ['<head>', ` ${STYLESHEET_LINK}`, ` ${ICON_LINK}`, '</head>', ''],
  },

  r_head: {
    tag: '<head>',
    description: [
      'The <head> element holds the metadata of a document, such as its title, stylesheets and scripts. What is in it is not shown on the page.',
    ],
    attributes: [],
    example: HOME_PAGE_EXAMPLE,
  },

  r_meta: {
    tag: '<meta>',
    description: [
      'The <meta> element adds metadata to a document: facts about the page that are not shown on it.',
      'It carries whatever the other elements of the head, such as <script>, <base> and <link>, cannot express.',
    ],
    attributes: [
      {
        label: 'charset',
        description: [
          'The character encoding of the document. Always use UTF-8, the only one that today’s HTML standard allows.',
        ],
        code: '<meta charset="utf-8" />',
      },
      {
        label: 'content',
        description: [
          'The value that goes with the http-equiv or the name attribute.',
          'One <meta> element can have http-equiv or name, but never both.',
        ],
      },
      {
        label: 'http-equiv(alent)',
        description: [
          'Gives the browser an instruction, called a pragma directive. Its values are named after HTTP headers, which is why it is called “HTTP equivalent”. In code, write it as http-equiv.',
        ],
        values: [
          {
            label: 'content-language(obsolete): ',
            description: [
              'Names the default language of the page. Use the lang attribute of <html> instead.',
            ],
          },
          {
            label: 'content-security-policy: ',
            description: [
              'Sets rules for where the page may load scripts and other content from. This helps guard against cross-site scripting attacks.',
            ],
          },
          {
            label: 'content-type(obsolete): ',
            description: [
              'The old way to state the MIME type and character encoding. It is still allowed with the value text/html; charset=utf-8, but the shorter charset attribute has taken its place.',
            ],
          },
          {
            label: 'refresh: ',
            description: [
              'With just a number in content, the page reloads after that many seconds.',
              'Add a semicolon and an address, as in the code below, and the browser goes to that address instead.',
            ],
            code: '<meta http-equiv="refresh" content="5; url=https://example.com" />',
          },
          {
            label: 'set-cookie(obsolete): ',
            description: [
              'This value used to set a cookie, a small piece of data that the browser keeps for a site. Browsers now ignore it, so have the server send the Set-Cookie HTTP header instead.',
            ],
          },
        ],
      },
      {
        label: 'name',
        description: [
          'Names a piece of metadata about the whole document, whose value goes in the content attribute. Don’t combine it with itemprop, http-equiv or charset in the same element.',
        ],
        values: [
          { label: 'author: ', description: ['The name of the document’s author.'] },
          {
            label: 'description: ',
            description: [
              'A short summary of the page. Search engines often show it in their results.',
            ],
          },
          {
            label: 'keywords: ',
            description: [
              'Words that describe the content, separated by commas. Most search engines ignore them today.',
            ],
          },
          {
            label: 'viewport: ',
            description: [
              'A hint for the initial size of the viewport, the area in which the page is shown.',
              'It is meant for phones and tablets. Desktop browsers generally ignore it.',
            ],
          },
          {
            label: 'robots: ',
            description: [
              'Tells search engine crawlers whether they should index the page and follow its links.',
            ],
          },
        ],
      },
    ],
    example: [
      '<head>',
      '  <meta charset="utf-8">',
      '',
      '  <!-- Redirect in 5 seconds -->',
      '  <meta http-equiv="refresh" content="5; url=https://example.com">',
      '</head>',
      '',
    ],
  },

  r_style: {
    tag: '<style>',
    description: [
      'The <style> element holds CSS rules that apply to the document. It belongs inside the <head>.',
    ],
    attributes: [
      {
        label: 'type',
        description: [
          'Obsolete. It names the styling language as a MIME type. The default, text/css, is the only one browsers support, so leave it out.',
        ],
      },
      {
        label: 'media',
        description: [
          'A media query that says when the styles apply, such as print for printed pages. Without it, they apply to all media.',
        ],
      },
      {
        label: 'title',
        description: [
          'Names a set of alternative stylesheets. Some browsers let the reader switch between such sets.',
        ],
      },
    ],
    example: [
      '<!DOCTYPE html>',
      '<html>',
      '  <head>',
      '    <title>Markivo Home</title>',
      '    <style>',
      '      p {',
      '        color: red;',
      '      }',
      '    </style>',
      '  </head>',
      '  <body>',
      '    <p>Hello, World!</p>',
      '  </body>',
      '</html>',
    ],
  },

  r_title: {
    tag: '<title>',
    description: [
      'The <title> element gives a document its title, which the browser shows in its title bar or on the page’s tab. It holds only text, and always stands inside the <head>.',
    ],
    attributes: [],
    example: HOME_PAGE_EXAMPLE,
  },
};
