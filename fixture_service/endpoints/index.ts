// Every endpoint group registers itself on import.
import './core';
import './places';
import './login';
import './profile_editor';
import './news_feed';
import './member_search';
