/*
 * Shows four feature checks through YesNoSection and, while services is "1", a keyword input below
 * them. The input gets a local Subject as its controller, and an effect passes each text emitted
 * there to onChange as "services_word".
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomInput } from '../../../global_widgets/custom_input/custom_input';
import type { SectionProps } from './section_props';
import { YesNoSection } from './yes_no_section';

/** Features with the member-services keyword, which starts empty each time it shows. */
export function SearchFeatures(props: SectionProps) {
  const { texts } = useBuildContext();
  const { onChange } = props;
  // Created once by the lazy initializer; a new Subject on each render would make the effect
  // subscribe again every time.
  const [keywords] = useState(() => new Subject<string>());
  useEffect(() => {
    const subscription = keywords.subscribe((text) => onChange('services_word', text));
    // Dropping the old subscription when onChange changes keeps one text from being reported
    // twice, once through an outdated handler.
    return () => subscription.unsubscribe();
  }, [keywords, onChange]);
  const checks = [
    { label: texts.validation, key: 'validations', icon: 'search/ic_validations.svg' },
    { label: texts.speedDating, key: 'speed', icon: 'search/ic_speed_dates.svg' },
    { label: texts.travelPlan, key: 'travel', icon: 'search/ic_travel_plans.svg' },
    { label: texts.memberServices, key: 'services', icon: 'search/ic_services.svg' },
  ];
  return (
    <YesNoSection props={props} sectionKey="features" title={texts.searchFeatures} checks={checks} modeKey="featuresMode">
      {props.criteria.services === '1' && (
        <div style={{ width: '100%', marginTop: 10, height: 35 }}>
          <CustomInput controller={keywords} hint={texts.memberServiceKeyword} semanticLabel={texts.memberServiceKeyword} />
        </div>
      )}
    </YesNoSection>
  );
}
