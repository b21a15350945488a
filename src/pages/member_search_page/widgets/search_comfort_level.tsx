/*
 * Draws a section of checks backed by one string of "0"/"1" flags, with a mode switch above them,
 * and fills it with the comfort levels. The any check has no flag of its own, so check k reads the
 * flag at k - 1. A tap passes the current string to flagsTap, and the result goes to onChange
 * under the criteria key.
 */
import { useBuildContext } from '../../../global/build_context';
import { flagsAny, flagsTap } from '../models/search_encoders';
import { OptionChecks } from './option_checks';
import { SearchMode } from './search_mode';
import { SearchSegment } from './search_segment';
import type { SectionProps } from './section_props';

/** A flags list with an any check first: comfort levels and fetishes. */
export function FlagsSection({
  props,
  sectionKey,
  criteriaKey,
  modeKey,
  title,
  labels,
  width,
}: {
  props: SectionProps;
  sectionKey: 'comfort' | 'fetish';
  criteriaKey: string;
  modeKey: string;
  title: string;
  /** the any check first */
  labels: readonly string[];
  width: number;
}) {
  const { criteria, open, onChange, onToggle, onSearchModeChanged } = props;
  // Flags beyond the end of a short or empty value read as undefined, so their checks show as off.
  const value = criteria[criteriaKey] ?? '';
  // The number of flags, without the any check: 18 comfort labels give 17.
  const count = labels.length - 1;
  return (
    <SearchSegment title={title} open={open} spacing={50} onTap={() => onToggle(sectionKey)}>
      <SearchMode id={modeKey} mode={criteria[modeKey] ?? '0'} onSearchModeChanged={onSearchModeChanged} />
      <OptionChecks
        name={criteriaKey}
        labels={labels}
        width={width}
        chosen={(k) => (k === 0 ? flagsAny(value, count) : value[k - 1] === '1')}
        onTap={(k) => onChange(criteriaKey, flagsTap(value, k, count))}
      />
    </SearchSegment>
  );
}

export function SearchComfortLevel(props: SectionProps) {
  const { texts: t } = useBuildContext();
  // The order is the storage format: watchingOnly is flag 0 and sportSex flag 16. A label put in
  // between would shift the meaning of the flags after it.
  const labels = [
    t.any.toUpperCase(),
    t.watchingOnly,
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
    t.cuckold,
    t.hotwife,
    t.groupSex,
    t.gangbang,
    t.sportSex,
  ];
  return <FlagsSection props={props} sectionKey="comfort" criteriaKey="comfort" modeKey="comfortMode" title={t.comfortLevel} labels={labels} width={230} />;
}
