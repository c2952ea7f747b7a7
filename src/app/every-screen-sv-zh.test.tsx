/*
 * Runs the shared every-screen check with the 'sv-zh' key.
 */
import { checkEveryScreenIn } from './testing/every-screen-locales';

checkEveryScreenIn('sv-zh');
