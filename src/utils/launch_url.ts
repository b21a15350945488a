import { externalBrowser } from '../services/external_browser';

export interface LaunchOptions {
  /** Also open "mailto:" and "tel:" addresses (in the mail or phone app). */
  readonly allowMailAndPhone?: boolean;
  /** Open only https addresses on this host (for addresses a reply hands over). */
  readonly onlyHost?: string;
}

const WEB_SCHEMES = ['http:', 'https:'];
const MAIL_AND_PHONE_SCHEMES = ['mailto:', 'tel:'];

/**
 * Opens a web address (blanks removed) in the external browser. Anything
 * else only writes "Could not launch " and the address; it never fails
 * towards the caller.
 */
export async function launchURL(url: string, options: LaunchOptions = {}): Promise<void> {
  const cleaned = url.replaceAll(' ', '');
  const scheme = schemeOf(cleaned);
  const allowed =
    options.onlyHost !== undefined
      ? scheme === 'https:' && hostOf(cleaned) === options.onlyHost.toLowerCase()
      : WEB_SCHEMES.includes(scheme) || (options.allowMailAndPhone === true && MAIL_AND_PHONE_SCHEMES.includes(scheme));
  if (allowed) {
    try {
      externalBrowser.open(cleaned);
      return;
    } catch {
      // reported below like an address that cannot be opened
    }
  }
  console.log(`Could not launch ${describeAddress(cleaned)}`);
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** The address for a console line: query values and fragment left out, they may be secrets. */
function describeAddress(url: string): string {
  const [base] = url.split(/[?#]/, 1);
  const query = url.slice(base.length).split('#', 1)[0];
  const names = [...new Set(new URLSearchParams(query).keys())];
  return names.length > 0 ? `${base}?${names.join('&')}` : base;
}
