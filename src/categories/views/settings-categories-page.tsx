/*
 * Lists the categories so that each can be edited or deleted and new ones added. Adding and
 * editing push the same route, with the tapped category as the argument when there is one.
 * Deleting stays on this page: the button stores the category in local state, which mounts the
 * dialog beside the list.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import DeleteOutline from '@mui/icons-material/Delete';
import { CategoryInTaskDao } from '../../data/daos/entity-daos';
import type { Category } from '../../data/entities/category';
import { useNavigator } from '../../framework/navigator-view';
import { useAppMessages, useCatalogue } from '../../l10n/messages-provider';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { useAppEventController } from '../../services/events/app-events-scope';
import { useRepositories } from '../../services/repositories-scope';
import type { CategoryPageDeps } from '../category-page-controller';
import { CategoryListRow, CategoryListScaffold } from './categories-page';
import { DeleteCategoryDialogHost } from './delete-category-dialog';

/** The "/settingsCategories" page: each category can be edited or deleted. */
export default function SettingsCategoriesPage() {
  const m = useAppMessages();
  const common = useCatalogue(commonCatalogue);
  const repos = useRepositories();
  const events = useAppEventController();
  const navigator = useNavigator();
  // Both opens the dialog and names its category. Cancelling and a finished deletion alike set it
  // back to undefined, which unmounts the dialog.
  const [deleting, setDeleting] = useState<Category>();
  // Built once by the initialiser, so the dialog gets the same object on every render.
  const [deps] = useState<CategoryPageDeps>(() => ({
    events,
    categories: repos.categories(),
    tasks: repos.tasks(),
    // The uids travel as one JSON text, so a and b become ["a","b"]. The database is looked up at
    // each call, not when the page mounts.
    linksOfTasks: (uids) => new CategoryInTaskDao(repos.localDatabase()).withCategoriesOfTasks(JSON.stringify(uids)),
  }));
  return (
    <>
      <CategoryListScaffold
        title={m.settingsCategoriesTitle}
        onAdd={() => void navigator.push('/categoryEditor')}
        rows={(categories) =>
          categories.map((c) => (
            <CategoryListRow
              key={c.uid}
              title={c.title}
              icon={c.icon}
              color={c.color}
              isHidden={c.isHidden}
              onTap={() => void navigator.push('/categoryEditor', c)}
              trailing={
                <IconButton aria-label={`${common.buttonDelete} ${c.title}`} onClick={() => setDeleting(c)}>
                  <DeleteOutline />
                </IconButton>
              }
            />
          ))
        }
      />
      {deleting && <DeleteCategoryDialogHost category={deleting} deps={deps} onClose={() => setDeleting(undefined)} />}
    </>
  );
}
