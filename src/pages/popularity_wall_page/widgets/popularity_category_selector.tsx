/*
 * Shows the categories in one of two forms and reports the choice to its host, keeping no choice
 * of its own. The tabs work with positions and the drop-down with label texts, so the host
 * supplies both the selected index and the selected label and receives either one back.
 */
import { useBuildContext } from '../../../global/build_context';
import * as Tabs from '@radix-ui/react-tabs';
import { CustomDropDown } from '../../../global_widgets/custom_dropdown/custom_dropdown';
import styles from '../popularity_wall_page.module.css';

export interface PopularityCategorySelectorProps {
  labels: readonly string[];
  selectedCategory: number;
  selectedLabel: string;
  /** Tabs on screens wider than 800, else a drop-down. */
  wide: boolean;
  onTab: (index: number) => void;
  onDropDown: (label: string) => void;
}

/** A tab's label: capitals, and every label but the last on one line per word. */
export function tabLabel(label: string, last: boolean): string {
  const upper = label.toUpperCase();
  // Replaces each space, not just the first: a three-word label takes three lines.
  return last ? upper : upper.replace(/ /g, '\n');
}

/** The seven categories, as tabs or as a drop-down. */
export function PopularityCategorySelector({ labels, selectedCategory, selectedLabel, wide, onTab, onDropDown }: PopularityCategorySelectorProps) {
  const texts = useBuildContext().texts;
  if (!wide) {
    return (
      <CustomDropDown
        items={labels}
        selectedValue={selectedLabel}
        onChanged={onDropDown}
        expandWidth
        backgroundColor="var(--color-action-blue)"
        borderColor="var(--color-action-blue)"
        textStyle={{ color: '#ffffff', fontSize: 15, fontWeight: 400 }}
        arrowColor="#ffffff"
        semanticLabel={texts.category}
      />
    );
  }
  // Tab values are strings, so the index goes out as "5" and comes back through Number as 5. The
  // aria-label keeps the unbroken label for screen readers and tests.
  return (
    <Tabs.Root value={String(selectedCategory)} onValueChange={(value) => onTab(Number(value))}>
      <Tabs.List className={styles.tabs} aria-label={texts.category}>
        {labels.map((label, index) => (
          <Tabs.Trigger key={index} value={String(index)} className={styles.tab} aria-label={label}>
            {tabLabel(label, index === labels.length - 1)}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
    </Tabs.Root>
  );
}
