/*
 * Runs the shared crawl journey once, given the phone viewport name.
 */
import { crawlJourney } from './crawl/journey';

crawlJourney('phone');
