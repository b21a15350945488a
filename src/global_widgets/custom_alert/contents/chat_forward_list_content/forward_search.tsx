import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../../global/build_context';
import { CustomInput } from '../../../custom_input/custom_input';
import styles from './chat_forward.module.css';

/** The search box: a search on the keyboard's action; the clear icon searches everything again. */
export function ForwardSearch({ onSubmitted }: { onSubmitted: (text: string) => void }) {
  const { texts } = useBuildContext();
  const [searchController] = useState(() => new Subject<string>());
  const [text, setText] = useState('');
  useEffect(() => {
    const subscription = searchController.subscribe(setText);
    return () => subscription.unsubscribe();
  }, [searchController]);
  const clear = () => {
    searchController.next('');
    onSubmitted('');
    setText('');
  };
  return (
    <div className={styles.search}>
      <CustomInput
        controller={searchController}
        allowRefresh
        defaultText={text}
        hint={texts.search}
        // The field keeps to its box, clear of the first target beneath it.
        height={35}
        textInputAction="search"
        showCharactersLeftCounter={false}
        showPrefixIconOnlyWithText
        onSubmittedEvent={onSubmitted}
        prefixIcon={
          <button type="button" className={styles.clear} aria-label={texts.cancel} onClick={clear}>
            ×
          </button>
        }
      />
    </div>
  );
}
