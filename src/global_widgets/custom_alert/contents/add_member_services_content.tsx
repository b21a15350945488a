/*
 * Draws the headline, category and description of a service for adding or editing. The two text
 * inputs report through subjects that the host owns, and a chosen category goes out through a
 * callback. The form keeps just its own copy of the category, to show the current choice, and has
 * no submit step.
 */
import { useState } from 'react';
import type { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomDropDown } from '../../custom_dropdown/custom_dropdown';
import { CustomInput } from '../../custom_input/custom_input';
import styles from './add_member_services_content.module.css';

interface AddEditMemberServicesContentProps {
  /** The edited service's category; none when a service is added. */
  categoryId: number | null | undefined;
  descriptionController: Subject<string>;
  initialDescription: string | null | undefined;
  headlineController: Subject<string>;
  initialHeadline: string | null | undefined;
  /**
   * Categories are known here by name alone, and the choice is reported as a name, not as an id.
   */
  categoryNames: readonly string[];
  initialCategoryName: string;
  onCategorySelected: (name: string) => void;
}

/** The form of one of the member's own services; the host sends what it collected. */
export function AddEditMemberServicesContent({
  categoryId,
  descriptionController,
  initialDescription,
  headlineController,
  initialHeadline,
  categoryNames,
  initialCategoryName,
  onCategorySelected,
}: AddEditMemberServicesContentProps) {
  const { texts } = useBuildContext();
  // The prop is read on the first render only; a later change of `initialCategoryName` does not
  // move the selection.
  const [selected, setSelected] = useState(initialCategoryName);
  // Tells the host and then updates the local copy. Without the second step `selectedValue` would
  // stay at the initial name, as nothing flows back from the host.
  const onItemSelected = (name: string) => {
    onCategorySelected(name);
    setSelected(name);
  };
  // Just null and undefined mean a new service: category id 0 still shows 'Edit services', so this
  // check must not be shortened to a falsy test.
  return (
    <div className={styles.content}>
      <span className={styles.title}>{categoryId === null || categoryId === undefined ? 'Add services' : 'Edit services'}</span>
      <div className={styles.gap20} />
      <CustomInput
        controller={headlineController}
        hint={texts.slogan}
        defaultText={initialHeadline ?? ''}
        maxLength={250}
        showCharactersLeftCounter={false}
      />
      <div className={styles.gap10} />
      <CustomDropDown
        items={categoryNames}
        selectedValue={selected}
        expandWidth
        enabled
        borderColor="var(--color-white)"
        backgroundColor="var(--color-white)"
        arrowColor="var(--color-black)"
        alignment="center"
        textStyle={{ color: 'var(--color-black)', fontSize: 15, fontWeight: 700 }}
        onChanged={onItemSelected}
        semanticLabel={texts.category}
      />
      <div className={styles.gap10} />
      <CustomInput
        controller={descriptionController}
        hint={texts.description}
        defaultText={initialDescription ?? ''}
        maxLength={250}
        showCharactersLeftCounter={false}
        multiline
        lines={4}
      />
    </div>
  );
}
