// The backend client's code and the endpoint start-up asks first, fetched together after the
// first screen.
export { ApiClient } from './api-client';
export { ClientSettingsApi } from './client-settings-api';
