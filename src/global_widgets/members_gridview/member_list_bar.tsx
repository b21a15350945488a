import type { ReactElement, ReactNode } from 'react';
import { TopOptionsBar } from '../top_options_bar/top_options_bar_widget';
import type { MemberListMap } from './member_list_map';

export interface MemberListBarProps {
  pageId: string;
  /** the filter pop-up and its height; none: no options button */
  filter?: { content: ReactNode; height: number };
  /** the page's own buttons */
  optionalButtons?: readonly ReactElement[];
  /** the map whose view the bar switches */
  map?: Pick<MemberListMap, 'showMap' | 'onToggle'>;
}

/** A member list's top options bar: its filter, its own buttons and the switch between grid and map. */
export function MemberListBar({ pageId, filter, optionalButtons, map }: MemberListBarProps) {
  return (
    <TopOptionsBar
      pageId={pageId}
      showOptionsButton={filter !== undefined}
      filterContent={filter?.content}
      filterMinHeight={filter?.height}
      optionalButtons={optionalButtons}
      gridButtonEvent={map?.showMap ? map.onToggle : undefined}
      mapButtonEvent={map && !map.showMap ? map.onToggle : undefined}
    />
  );
}
