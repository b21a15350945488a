/*
 * Hands the fetish labels to FlagsSection, which draws the checks and handles the taps. The flags
 * are stored under "bdsm" and the mode under "bdsmMode", while the section itself opens and closes
 * under "fetish".
 */
import { useBuildContext } from '../../../global/build_context';
import { FlagsSection } from './search_comfort_level';
import type { SectionProps } from './section_props';

export function SearchFetish(props: SectionProps) {
  const { texts: t } = useBuildContext();
  // The first label serves as the any check; after it, blindfolds is flag 0 and other is flag 30,
  // so the order must stay. React would show "&amp;" literally, hence the replacements.
  const labels = [
    t.xxxAnythingGoes,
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
    t.lingerieNylons.replaceAll('&amp;', '&'),
    t.phoneSex,
    t.porn,
    t.publicSex,
    t.ravagementFantasy,
    t.rolePlaying,
    t.ropePlay,
    t.rubberLatex.replaceAll('&amp;', '&'),
    t.spanking,
    t.submission,
    t.suspension,
    t.voyeurism,
    t.waterSports,
    t.other,
  ];
  return <FlagsSection props={props} sectionKey="fetish" criteriaKey="bdsm" modeKey="bdsmMode" title={t.fetish} labels={labels} width={240} />;
}
