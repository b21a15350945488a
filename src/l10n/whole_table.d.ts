// A text table whole (tools/text_tables_plugin.ts): in the build the table
// module itself holds only the texts a start reads.
declare module '*?whole' {
  type Table = import('./app_localizations').AppLocalizations;
  export const appLocalizationsDe: Table;
  export const appLocalizationsEn: Table;
  export const appLocalizationsEs: Table;
  export const appLocalizationsFr: Table;
  export const appLocalizationsIt: Table;
  export const appLocalizationsNl: Table;
  export const appLocalizationsPt: Table;
}
