/*
 * Takes the title from the app attributes in the context and follows its changes; without
 * attributes the box stays empty, and `page` only marks the element.
 */
import { useContext } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import type { GlobalAppAttributesProvider } from '../../change_notifier_providers/global_app_attributes_provider';
import { GlobalAppAttributesReact } from '../../routes/page_frame_providers';
import styles from './page_placeholder.module.css';

/**
 * Kept apart because hooks cannot be called conditionally: the parent mounts it only when there
 * are attributes to listen to.
 */
function PlaceholderTitle({ attributes }: { attributes: GlobalAppAttributesProvider }) {
  useListenable(attributes);
  return <p className={styles.title}>{attributes.title}</p>;
}

/** Stands in for a page whose feature is still to come: the page's title, centred. */
export function PagePlaceholder({ page }: { page: string }) {
  const attributes = useContext(GlobalAppAttributesReact);
  return (
    <div className={styles.placeholder} data-page={page}>
      {attributes && <PlaceholderTitle attributes={attributes} />}
    </div>
  );
}
