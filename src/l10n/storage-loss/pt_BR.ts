/*
 * Supplies the Brazilian Portuguese data-loss notices; "pt-BR" becomes "pt_BR", which matches a
 * loader exactly, so the lookup stops before trying "pt".
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The underscore in the module name matters, because the loader map's key and its import path both
 * spell it that way.
 */
export default {
  removedTitle: 'O navegador apagou os dados do app',
  removedBody:
    'Enquanto o app estava aberto, o navegador apagou os dados que ele guarda neste dispositivo, então nada mais pode ser salvo. Restaure um backup ou comece de novo.',
  goneTitle: 'Seus dados salvos sumiram',
  goneBody:
    'O navegador apagou as tarefas, os hábitos e as configurações que o app tinha salvado neste dispositivo. Restaure-os de um backup ou comece do zero com o app vazio.',
  restoreBackup: 'Restaurar um backup',
  startAgain: 'Começar de novo',
  startFresh: 'Começar do zero',
  taskNotSaved: 'A tarefa não foi salva: o navegador apagou os dados do app.',
  languageNotChanged: 'O idioma não foi alterado: o app não conseguiu salvar sua escolha.',
} satisfies StorageLossTexts;
