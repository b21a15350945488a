import type { AppLocalizations } from '../l10n/app_localizations';

const amp = (text: string) => text.replaceAll('&amp;', '&');

/** The comfort levels' labels in the order of their stored flags, as the profile and its editor list them. */
export function comfortLabels(t: AppLocalizations): string[] {
  return [
    t.passiveWatchingOnly,
    t.appKissingRomance,
    t.eroticMassage,
    t.masturbation,
    t.foreplay,
    t.fisting,
    t.oralSex,
    t.vaginalSex,
    t.analSex,
    t.doublePenetration,
    t.playingWithOtherCouples,
    t.threesomes,
    t.groupSex,
    t.gangbang,
    t.sportSex,
    t.cuckold,
    t.hotwife,
  ];
}

/** The fetishes' labels in the order of their stored flags, as the profile and its editor list them. */
export function fetishLabels(t: AppLocalizations): string[] {
  return [
    t.blindfolds,
    t.breathPlay,
    t.bukkake,
    t.candleWax,
    t.confinement,
    t.crossDressing,
    t.cuckold,
    t.bodilyFluids,
    t.cyberSex,
    t.domination,
    t.electricStimulation,
    t.exhibitionism,
    t.footFetish,
    t.hairPulling,
    t.hotwife,
    t.humiliation,
    t.leather,
    amp(t.lingerieNylons),
    t.phoneSex,
    t.porn,
    t.publicSex,
    t.ravagementFantasy,
    t.ropePlay,
    t.rolePlaying,
    amp(t.rubberLatex),
    t.spanking,
    t.submission,
    t.suspension,
    t.voyeurism,
    t.waterSports,
    t.xxxAnythingGoes,
  ];
}
