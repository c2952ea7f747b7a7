export { createHabitServices, type HabitServicesDeps, type RuleWriter } from './create-habit-services';
export { firstWeekdayIndex, localeFirstWeekdayIndex } from './first-weekday-index';
export { browserHabitWidgets, bridgedHabitWidgets } from './habit-widget-host';
