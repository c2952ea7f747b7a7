import { lookupMessage } from '../message-registry';
import ru from './ru';

/** Texts of the forced-update dialog. Each answers in the current locale, else in English, else the built-in Russian. */
export class UpdateLocalizations {
  get redirectDialogText(): string {
    return lookupMessage('redirectDialogText', ru.redirectDialogText);
  }

  get redirectDialogUpdateButton(): string {
    return lookupMessage('redirectDialogUpdateButton', ru.redirectDialogUpdateButton);
  }
}
