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
  const [keywords] = useState(() => new Subject<string>());
  useEffect(() => {
    const subscription = keywords.subscribe((text) => onChange('services_word', text));
    return () => subscription.unsubscribe();
  }, [keywords, onChange]);
  const checks = [
    { label: texts.validation, key: 'validations' },
    { label: texts.speedDating, key: 'speed' },
    { label: texts.travelPlan, key: 'travel' },
    { label: texts.memberServices, key: 'services' },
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
