// Every endpoint group registers itself on import.
import './core';
import './places';
import './login';
import './profile_editor';
import './news_feed';
import './modals';
import './chat';
import './messenger';
import './member_grid';
// The blogs bring the picture upload that the bug report uses too.
import './blogs';
import './global_search';
import './settings';
import './parties';
import './member_search';
import './albums';
import './profile_parties';
import './member_lists';
import './messenger_groups';
import './profile';
import './groups';
import './group_page';
import './contests';
import './services';
import './own_media';
import './group_blogs';
import './business_profile';
