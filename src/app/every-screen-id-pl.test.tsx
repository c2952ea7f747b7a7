/*
 * Runs the shared every-screen check with the 'id-pl' key.
 */
import { checkEveryScreenIn } from './testing/every-screen-locales';

checkEveryScreenIn('id-pl');
