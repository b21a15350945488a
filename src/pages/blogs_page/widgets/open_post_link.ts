import { launchURL } from '../../../utils/launch_url';

/** A link in a post opens in the browser outside the app, and only when it leads to the web or to mail. */
export function openPostLink(href: string): void {
  if (/^(?:https?:|mailto:)/i.test(href.trim())) void launchURL(href.trim(), { allowMailAndPhone: true });
}
