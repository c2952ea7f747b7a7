/*
 * European Portuguese wording for the backup and restore dialogs, notices and buttons. Plain
 * entries can be shown as they are, and the function entries return a finished string once given
 * their single argument. The confirmation texts supply the body of a warning, with the title and
 * the confirm button kept as entries of their own.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * backupHandedToDownloadsMsg claims only that the browser received the file and asks the user to
 * look for it, whereas backupSaveSuccessMsg states that the file was saved. They are not
 * interchangeable.
 */
export default {
  _backupLogoutCompletedMsg: 'A sessão no seu perfil foi terminada automaticamente.',
  // The argument is neither shortened nor escaped, so a long name lengthens the notice by just as
  // much.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `A cópia de segurança "${fileName}" foi restaurada com êxito.`,
  // The last paragraph describes an order that matters: cancel, delete the profile, restore, then
  // create a new profile. Restoring and logging in to the old profile would merge the data with
  // the server copy instead of replacing it. Keep the steps in that sequence when editing.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Todos os dados locais atuais serão ${marker}substituídos${marker} durante o restauro. Será ${marker}impossível${marker} anular esta ação.\n\nTambém ${marker}terminará a sessão no seu perfil${marker}. Os dados do seu perfil no servidor permanecerão ${marker}inalterados${marker}.\n\nTenha em conta que, se iniciar sessão num perfil, os dados atuais não substituirão os do servidor, mas ${marker}juntar-se-ão${marker} a eles, o que pode levar a ${marker}resultados indesejados${marker}.\n\nSe quiser substituir os dados do servidor, cancele o restauro, ${marker}elimine o perfil${marker} e, em seguida, restaure os dados a partir da cópia de segurança e ${marker}crie um novo${marker} perfil.`,
  // Only the word for local is stressed, which tells the user which copy of the data is at stake.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Ao restaurar, todos os dados ${marker}locais${marker} atuais serão substituídos!`,
  backupFileFromICloudErrorMsg:
    'Não é possível transferir a cópia de segurança do iCloud. Verifique a sua ligação à internet. Também pode transferir a cópia de segurança para o dispositivo e tentar novamente.',
  backupHandedToDownloadsMsg:
    'O ficheiro da cópia de segurança foi entregue ao navegador para ser transferido. Verifique se está nas Transferências.',
  backupMakeBtnLabel: 'Guardar dados',
  backupMakeErrorMsg: 'Ocorreu um erro ao criar a cópia de segurança',
  backupMakeSuccessMsg: 'Cópia de segurança criada com êxito!',
  backupRestoreBtnLabel: 'Restaurar dados',
  backupRestoreErrorMsg: 'Ocorreu um erro ao restaurar os dados da cópia de segurança',
  backupSaveErrorMsg: 'Ocorreu um erro ao guardar o ficheiro da cópia de segurança',
  backupSaveSuccessMsg: 'O ficheiro da cópia de segurança foi guardado com êxito',
  backupSaveToDownloadsBtn: 'Guardar em Transferências',
  backupScreenTitle: 'Cópia de segurança',
  backupShareBtn: 'Partilhar',
  makeBackupConfirmMessage: 'Criar uma cópia de segurança?',
  makeBackupPermission: 'Permita o acesso ao armazenamento para criar uma cópia de segurança.',
  restoreFromBackupConfirmApplyBtn: 'Confirmo',
  restoreFromBackupConfirmTitle: 'Atenção!',
  restorePermission: 'Permita o acesso ao armazenamento para selecionar uma cópia de segurança.',
} satisfies LocaleTable;
