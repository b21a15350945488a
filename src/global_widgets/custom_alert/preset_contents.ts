import { lazyContent } from './lazy_content';

// Same names and props as the components in ./alert_kit; their code comes
// with the first alert, so the start of the app carries none of it.
const kit = () => import('./alert_kit');

export const CustomAlertBase = lazyContent(async () => (await kit()).CustomAlertBase);
export const SimpleTextContent = lazyContent(async () => (await kit()).SimpleTextContent);
export const InputSimpleContent = lazyContent(async () => (await kit()).InputSimpleContent);
export const InputMultilineContent = lazyContent(async () => (await kit()).InputMultilineContent);
export const FolderNameContent = lazyContent(async () => (await kit()).FolderNameContent);
export const HtmlAlertContent = lazyContent(async () => (await kit()).HtmlAlertContent);
export const LoadingAlertContent = lazyContent(async () => (await kit()).LoadingAlertContent);
export const VanillaPhotoUpload = lazyContent(async () => (await kit()).VanillaPhotoUpload);
export const PicturesPickerContent = lazyContent(async () => (await kit()).PicturesPickerContent);

const presets = [
  CustomAlertBase,
  SimpleTextContent,
  InputSimpleContent,
  InputMultilineContent,
  FolderNameContent,
  HtmlAlertContent,
  LoadingAlertContent,
  VanillaPhotoUpload,
  PicturesPickerContent,
];

/** Starts fetching the kit (once); every preset draws as soon as it is there. */
export function preloadPresetContents(): void {
  for (const preset of presets) preset.preload().catch(() => undefined);
}
