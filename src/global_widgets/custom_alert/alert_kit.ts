// The alert frame and the contents of the app's own presets: one chunk,
// fetched when the first alert opens (beside the dialog stack).
export { CustomAlertBase } from './custom_alert_base';
export { SimpleTextContent } from './contents/simple_text_content';
export { InputSimpleContent } from './contents/input_simple_content';
export { InputMultilineContent } from './contents/input_multiline_content';
export { FolderNameContent } from './contents/folder_name_content';
export { HtmlAlertContent } from './html_alert_content';
export { LoadingAlertContent } from './loading_alert_content';
export { VanillaPhotoUpload } from './contents/vanilla_photo_upload';
export { PicturesPickerContent } from './contents/pictures_picker_content';
