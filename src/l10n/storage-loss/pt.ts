/*
 * Supplies the European Portuguese data-loss notices, used for "pt", "pt-PT" and other regions
 * without their own table; "pt-BR" has one and does not come here.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Wording differs from the Brazilian table, for example "eliminou" here against "apagou" there, so
 * edit the two separately.
 */
export default {
  removedTitle: 'O navegador eliminou os dados da aplicação',
  removedBody:
    'Enquanto a aplicação estava aberta, o navegador eliminou os dados que ela guarda neste dispositivo, por isso já não é possível guardar nada. Restaure uma cópia de segurança ou recomece.',
  goneTitle: 'Os seus dados guardados desapareceram',
  goneBody:
    'O navegador eliminou as tarefas, os hábitos e as definições que a aplicação guardava neste dispositivo. Restaure-os a partir de uma cópia de segurança ou comece do zero com a aplicação vazia.',
  restoreBackup: 'Restaurar uma cópia',
  startAgain: 'Recomeçar',
  startFresh: 'Começar do zero',
  taskNotSaved: 'A tarefa não foi guardada: o navegador eliminou os dados da aplicação.',
  languageNotChanged: 'O idioma não foi alterado: a aplicação não conseguiu guardar a sua escolha.',
} satisfies StorageLossTexts;
