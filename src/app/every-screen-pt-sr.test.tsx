/*
 * Runs the shared every-screen check with the 'pt-sr' key.
 */
import { checkEveryScreenIn } from './testing/every-screen-locales';

checkEveryScreenIn('pt-sr');
