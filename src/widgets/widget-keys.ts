import { serviceKey } from '../framework/service-locator';
import type { HomeWidgetBridge } from './home-widget-bridge';

/** The app's one widget bridge in the service locator. */
export const homeWidgetBridgeKey = serviceKey<HomeWidgetBridge>('HomeWidgetBridge');
