/** The model as it is sent to the backend: "undefined" when the device has none. */
export function deviceModelText(model: string | undefined): string {
  return model && model.length > 0 ? model : 'undefined';
}
