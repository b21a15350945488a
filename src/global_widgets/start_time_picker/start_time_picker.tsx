/*
 * Draws a required field's title above an hour and a minute drop-down. It keeps no state: the
 * selected values come in as props and each choice goes out through its own callback, so the
 * parent holds the time.
 */
import { useBuildContext } from '../../global/build_context';
import { CustomDropDown } from '../custom_dropdown/custom_dropdown';
import { CustomSubtitle } from '../custom_subtitle';
import styles from './start_time_picker.module.css';

export interface StartTimePickerProps {
  title: string;
  hourItems: readonly string[];
  /**
   * Plain text, like the items; nothing here parses it or checks that it is among them.
   */
  hour: string;
  onHourChanged: (hour: string) => void;
  minuteItems: readonly string[];
  minute: string;
  onMinuteChanged: (minute: string) => void;
}

/** A form's required start time: its title over two drop-downs, hours : minutes. */
export function StartTimePicker({ title, hourItems, hour, onHourChanged, minuteItems, minute, onMinuteChanged }: StartTimePickerProps) {
  const { texts } = useBuildContext();
  return (
    <>
      <CustomSubtitle text={title} message="" isRequired />
      <div className={styles.row}>
        <CustomDropDown items={hourItems} selectedValue={hour} onChanged={onHourChanged} width={120} semanticLabel={texts.hours} />
        <span>:</span>
        <CustomDropDown items={minuteItems} selectedValue={minute} onChanged={onMinuteChanged} width={120} semanticLabel={texts.minutes} />
      </div>
    </>
  );
}
