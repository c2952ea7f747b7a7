/*
 * Runs the shared every-screen check with the 'ar-el' key.
 */
import { checkEveryScreenIn } from './testing/every-screen-locales';

checkEveryScreenIn('ar-el');
