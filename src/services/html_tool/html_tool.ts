import { Capacitor } from '@capacitor/core';
import { htmlToolNotSupported } from './html_tool_not_supported';
import type { HtmlTool } from './html_tool_interface';
import { htmlToolWeb } from './html_tool_web';

/** The tools of this platform: the phones' apps do not pick through the browser. */
export function htmlTool(): HtmlTool {
  return Capacitor.isNativePlatform() ? htmlToolNotSupported : htmlToolWeb;
}
