/*
 * Runs the shared every-screen check with the 'es-hu' key.
 */
import { checkEveryScreenIn } from './testing/every-screen-locales';

checkEveryScreenIn('es-hu');
