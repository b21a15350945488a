import { htmlTool, type HtmlTool } from '../../services/html_tool/html_tool';
import type { ImagePickerInterface } from '../image_picker_utils/image_picker_interface';

/** Several pictures from the browser's chooser, to `onImagesPicked`; on the phones nothing is delivered. */
export async function getPicturesForWeb(listener: ImagePickerInterface, tool: HtmlTool = htmlTool()): Promise<void> {
  const files = await tool.getMultiImagesAsFile();
  if (files.length > 0) listener.onImagesPicked?.(files);
}

/** One video from the browser's chooser, to `onVideoPicked`; on the phones nothing is delivered. */
export async function getVideoForWeb(listener: ImagePickerInterface, tool: HtmlTool = htmlTool()): Promise<void> {
  const file = await tool.getVideoAsFile();
  if (file) listener.onVideoPicked?.(file);
}
