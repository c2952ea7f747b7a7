import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The texts the kit shows on its own; the app hands in its catalogue's messages. */
export interface KitTexts {
  buttonOk: string;
  buttonCancel: string;
  buttonBack: string;
  buttonDone: string;
  buttonDelete: string;
  buttonContinue: string;
  buttonYes: string;
  buttonNo: string;
  buttonSave: string;
}

/** The built-in texts, used where no catalogue is provided. */
const builtInKitTexts: Readonly<KitTexts> = {
  buttonOk: 'OK',
  buttonCancel: 'Отмена',
  buttonBack: 'Назад',
  buttonDone: 'Готово',
  buttonDelete: 'Удалить',
  buttonContinue: 'Продолжить',
  buttonYes: 'Да',
  buttonNo: 'Нет',
  buttonSave: 'Сохранить',
};

const KitTextsContext = createContext<Partial<KitTexts> | undefined>(undefined);

/** Supplies the kit's texts; missing ones fall back to the built-in texts. */
export function KitTextsProvider(props: { texts: Partial<KitTexts>; children?: ReactNode }) {
  return <KitTextsContext.Provider value={props.texts}>{props.children}</KitTextsContext.Provider>;
}

export function useKitTexts(): KitTexts {
  const given = useContext(KitTextsContext);
  return useMemo(() => resolveKitTexts(given), [given]);
}

function resolveKitTexts(given: Partial<KitTexts> | undefined): KitTexts {
  if (!given) return builtInKitTexts;
  const out = { ...builtInKitTexts };
  for (const key of Object.keys(out) as (keyof KitTexts)[]) {
    const v = given[key];
    if (typeof v === 'string' && v.length > 0) out[key] = v;
  }
  return out;
}
