import type { BuildContext } from '../../global/build_context';
import { htmlTool } from '../../services/html_tool/html_tool';
import type { HtmlTool } from '../../services/html_tool/html_tool_interface';
import type { ImagePickerInterface } from '../image_picker_utils/image_picker_interface';
import { passPicked } from '../image_picker_utils/picked_media';

/** A screen's state that picks in the browser: its context shows what a pick left out. */
export interface WebPickerListener extends ImagePickerInterface {
  readonly context: BuildContext;
}

/** Several pictures from the browser's chooser, to `onImagesPicked`; on the phones nothing is delivered. */
export async function getPicturesForWeb(listener: WebPickerListener, tool: HtmlTool = htmlTool()): Promise<void> {
  const files = await tool.getMultiImagesAsFile();
  await passPicked(listener.context, listener, 'image', files, (taken) => listener.onImagesPicked?.(taken));
}

/** One video from the browser's chooser, to `onVideoPicked`; on the phones nothing is delivered. */
export async function getVideoForWeb(listener: WebPickerListener, tool: HtmlTool = htmlTool()): Promise<void> {
  const file = await tool.getVideoAsFile();
  await passPicked(listener.context, listener, 'video', file ? [file] : [], ([video]) => listener.onVideoPicked?.(video));
}
