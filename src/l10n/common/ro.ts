/*
 * Romanian wording for the shared buttons, version notices, server errors and time units. The
 * count-dependent entries are sets of forms, and the version label is a function of its argument.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Romanian has three plural forms: 1 takes one, 0 and 2 to 19 take few, and 20 takes other. For
 * days that means 'zi' for 1 and 'zile' for both 5 and 20; few and other share a word here but are
 * still separate categories to fill.
 */
export default {
  buttonBack: 'Înapoi',
  buttonCancel: 'Anulare',
  buttonChoose: 'Selectați',
  buttonContinue: 'Continuați',
  buttonCreate: 'Crea',
  buttonDelete: 'Ștergeți',
  buttonDone: 'Gata',
  buttonNo: 'Nu',
  buttonOk: 'Ok',
  buttonSave: 'Salvați',
  buttonUpdate: 'Actualizare',
  buttonYes: 'Da',
  currentVersion: 'Versiune actuală',
  descriptionVersionsError:
    'Utilizezi o versiune depășită a aplicației! Pentru a-ți sincroniza datele, te rugăm să actualizezi la cea mai recentă versiune.',
  getDays: { plural: { one: 'zi', few: 'zile', other: 'zile' } },
  getMonths: { plural: { one: 'lună', few: 'luni', other: 'luni' } },
  // The version is appended after a space: '2.1' gives 'Versiune 2.1'.
  getVersionLabel: (version: MessageArg) => `Versiune ${version}`,
  getWeeks: { plural: { one: 'săptămână', few: 'săptămâni', other: 'săptămâni' } },
  getYears: { plural: { one: 'an', few: 'ani', other: 'ani' } },
  remoteInvalidAnswerError: 'Eroare de server. Vă rugăm să contactați echipa de asistență.',
  remoteMaintenanceError:
    'Serverul este supus unor lucrări de întreținere. Ne cerem scuze pentru inconvenient!',
  remoteNetworkError: 'Eroare de rețea. Vă rugăm să încercați din nou.',
  remoteNoConnectionError: 'Nu s-a putut finaliza solicitarea. Verificați conexiunea la internet.',
  remoteRequestCancelError: 'Solicitarea a fost anulată. Vă rugăm să încercați din nou.',
  remoteServerUnavailableError: 'Server indisponibil. Vă rugăm să încercați din nou mai târziu.',
  remoteUnknownError: 'Solicitarea serverului a eșuat. Vă rugăm să încercați din nou mai târziu.',
  requiredVersion: 'Versiune obligatorie',
  settingsScreenTitle: 'Setări',
} satisfies LocaleTable;
