/*
 * Runs the widget configuration on import, without awaiting its result.
 */
import { appWidgetConfig } from './entry-points';

void appWidgetConfig();
