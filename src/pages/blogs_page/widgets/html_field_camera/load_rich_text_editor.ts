/** The editor's code, fetched by the first field that shows it (each call tries again after a failure). */
export const loadRichTextEditor = () => import('./rich_text_editor');
