/** The English and Russian sign-in tables whole, their first screens' part and the rest joined. */
import enFirst from '../first-screen/en';
import enRest from '../en';
import ruFirst from '../first-screen/ru';
import ruRest from '../ru';

export const en = { ...enFirst, ...enRest };
export const ru = { ...ruFirst, ...ruRest };
