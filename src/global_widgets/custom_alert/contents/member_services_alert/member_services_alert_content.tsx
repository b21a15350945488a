/*
 * Loads a member's services when shown and lists them under a fixed title. A provider kept for the
 * life of the component does the fetching, and the loading hook turns its outcome into a value, a
 * failure reason and a retry. The title is drawn in every state; below it come the failure notice
 * with its retry, the rows, or nothing.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { containsHTML } from '../../../../utils/html_text';
import { generateLineDivider } from '../../../../utils/line_divider';
import { HtmlContent } from '../../../html_content/html_content';
import { useLoaded } from '../use_loaded';
import { LoadFailed } from '../../../load_failed/load_failed';
import { MemberServicesProvider } from './providers/member_services_provider';
import { decodeEntities } from '../../../../utils/plain_text';
import styles from '../member_detail_contents.module.css';

/** Another member's services: headline and description (plain or sanitised HTML) each. */
export function MemberServicesAlertContent({ dbId }: { dbId: string }) {
  const context = useBuildContext();
  // Built once through the initializer, so the load and the failure lookup below use the same
  // instance on every render.
  const [provider] = useState(() => new MemberServicesProvider(context));
  const loaded = useLoaded(
    () => provider.getMemberServices(dbId),
    () => provider.failure,
  );
  // A missing value counts as an empty list, so a pending load and a member without services both
  // draw no rows.
  const services = loaded.value ?? [];
  // The index is part of each row's key because two services may share a title. Descriptions with
  // markup go through `HtmlContent`; others are printed as they are, so "1 < 2 tips" keeps its
  // sign.
  return (
    <div className={styles.content}>
      <span className={`${styles.bold} ${styles.servicesTitle}`}>{context.texts.services}</span>
      {loaded.failure !== null && <LoadFailed reason={loaded.failure} onRetry={loaded.retry} textColor="var(--color-white)" />}
      {services.length > 0 && (
        <div className={styles.services}>
          {services.map((service, index) => (
            <div key={`${service.title}-${index}`} className={styles.service} data-testid="member-service">
              <span className={styles.serviceTitle}>{decodeEntities(service.title)}</span>
              {generateLineDivider({ height: 3, lineColor: 'var(--color-dark-box)', padding: 1 })}
              <div className={styles.serviceText}>
                {containsHTML(service.service) ? <HtmlContent html={service.service} /> : service.service}
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
