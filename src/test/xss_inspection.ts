/** What the sanitising tests look for in a rendered text. */
export interface RenderedHtmlFindings {
  /** Event-handler attributes and attributes that embed a document or pick sources, as "tag attribute=value". */
  readonly handlerAttributes: string[];
  /** Addresses with a scheme other than web, mail or phone, as "tag attribute=value". */
  readonly unsafeAddresses: string[];
  /** Elements that run, embed, load or submit anything, or take input. */
  readonly forbiddenElements: string[];
}

const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const ADDRESS_ATTRIBUTES = new Set([
  'href', 'src', 'action', 'formaction', 'xlink:href', 'background', 'poster', 'data', 'cite', 'ping', 'lowsrc',
  'dynsrc', 'codebase', 'manifest', 'longdesc', 'usemap',
]);
const FORBIDDEN_ATTRIBUTES = new Set(['srcdoc', 'srcset']);
const FORBIDDEN_ELEMENTS =
  'script, iframe, frame, frameset, object, embed, applet, portal, form, input, button, textarea, select, option, ' +
  'keygen, isindex, base, meta, link, style, svg, math, template, noscript, noembed, noframes, xmp, plaintext, ' +
  'video, audio, source, track, param, bgsound, marquee, title, head, body, html';

function schemeOf(address: string): string {
  try {
    // Relative addresses resolve against a web base and count as web addresses.
    return new URL(address, 'https://base.invalid/').protocol;
  } catch {
    return 'unparsable:';
  }
}

function describe(element: Element, attribute: Attr): string {
  return `${element.localName} ${attribute.name}=${attribute.value.slice(0, 80)}`;
}

/** The findings in everything below `root`. */
export function inspectRenderedHtml(root: Element): RenderedHtmlFindings {
  const handlerAttributes: string[] = [];
  const unsafeAddresses: string[] = [];
  for (const element of Array.from(root.querySelectorAll('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on') || FORBIDDEN_ATTRIBUTES.has(name)) handlerAttributes.push(describe(element, attribute));
      else if (ADDRESS_ATTRIBUTES.has(name) && !SAFE_SCHEMES.has(schemeOf(attribute.value))) {
        unsafeAddresses.push(describe(element, attribute));
      }
    }
  }
  const forbiddenElements = Array.from(root.querySelectorAll(FORBIDDEN_ELEMENTS), (element) => element.localName);
  return { handlerAttributes, unsafeAddresses, forbiddenElements };
}
