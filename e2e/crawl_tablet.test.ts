/*
 * Runs the shared crawl journey once, given the tablet viewport name.
 */
import { crawlJourney } from './crawl/journey';

crawlJourney('tablet');
