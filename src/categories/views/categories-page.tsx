/*
 * Draws the categories page: a header, one row for each category, a fixed Other row and an add
 * button. The scaffold owns a CategoryListController, starts it, and hands the loaded categories
 * to the page's rows function, which decides what each row shows and where a tap leads. Until the
 * list is loaded, the header and the add button appear without rows.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Settings from '@mui/icons-material/Settings';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useAdsNavigator } from '../../ads';
import type { Category } from '../../data/entities/category';
import { useControllerState } from '../../framework/use-controller';
import { useNavigator } from '../../framework/navigator-view';
import { useOwned } from '../../framework/use-owned';
import { useAppMessages } from '../../l10n/messages-provider';
import { useControlNames } from '../../l10n/control-names/control-names';
import { useRepositories } from '../../services/repositories-scope';
import { useKitTexts } from '../../ui/kit-texts';
import { IconGlyph } from '../color-icon-picker/icon-glyph';
import { CategoryListController } from '../category-list-controller';
import { useReadingMirror } from '../../ui/theme/use-is-rtl';

/**
 * The Other row is not a stored category, so its colour is set here.
 */
const OTHER_COLOUR = 0xfffe8744;
/**
 * CSS gets only the RGB part: the mask drops the alpha byte, so 0xfffe8744 becomes "#fe8744".
 * Padding keeps leading zeros, so 0xff0000ff gives "#0000ff" and not "#ff".
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** One category: icon, title, hidden marker; the whole row opens it. */
function CategoryListRow(props: {
  title: string;
  icon: string;
  color: number;
  isHidden: boolean;
  onTap: () => void;
  /**
   * Placed beside the tappable area, not inside it, so pressing a control here does not also open
   * the row.
   */
  trailing?: ReactNode;
}) {
  const names = useControlNames();
  // In the button, minWidth 0 lets it shrink below the width of its text; without it a long title
  // would stretch the row instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', border: `1px solid ${hex(props.color)}`, borderRadius: 10 }}>
      <ButtonBase
        onClick={props.onTap}
        style={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 10, padding: '6px 10px', borderRadius: 10 }}
      >
        <IconGlyph asset={`assets/icons/custom/${props.icon}.svg`} size={40} color={props.color} />
        <span style={{ flex: 1, textAlign: 'start', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 16 }}>
          {props.title}
        </span>
        {props.isHidden && <VisibilityOff aria-label={names.hiddenCategory} sx={{ color: '#C4C4C4' }} />}
      </ButtonBase>
      {props.trailing}
    </div>
  );
}

/** A page listing the live categories and the Other row below them. */
function CategoryListScaffold(props: {
  title: string;
  action?: ReactNode;
  /**
   * Called only once the list is loaded, so it never has to deal with a missing list. An empty
   * list still reaches it, and the page then shows just the Other row.
   */
  rows: (categories: readonly Category[]) => ReactNode;
  /**
   * Left out, the page has no add button.
   */
  onAdd?: () => void;
}) {
  const repos = useRepositories();
  const navigator = useNavigator();
  const m = useAppMessages();
  const kit = useKitTexts();
  const mirror = useReadingMirror();
  // The three functions create the controller, start it and close it. The list does not load by
  // being constructed: the CategoryListStarted event sets it off. The tutorial flag is passed as a
  // function, so it is read when the controller asks for it and not when the page is built.
  const controller = useOwned(
    () => new CategoryListController(repos.categories(), () => repos.syncableSettings().isCategoryTutorialCompleted()),
    (c) => void c.add({ kind: 'CategoryListStarted' }),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // The 90px under the rows leaves room to scroll the last one clear of the fixed add button,
  // which takes up 80px from the bottom edge: 24px of offset and 56px of its own default height.
  return (
    <main style={{ maxWidth: 600, margin: '0 auto', minHeight: '100%', position: 'relative' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 0' }}>
        <IconButton aria-label={kit.buttonBack} onClick={() => void navigator.pop()}>
          <ArrowBack style={mirror} />
        </IconButton>
        <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500 }}>{props.title}</h1>
        {props.action}
      </header>
      <hr style={{ border: 0, borderTop: '1px solid #C4C4C4', margin: '8px 15px' }} />
      {state.kind === 'CategoryListLoaded' && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 20px 90px' }}>{props.rows(state.categories)}</div>
      )}
      {props.onAdd && (
        <Fab color="primary" aria-label={m.taskAddCategoryButton} onClick={props.onAdd} style={{ position: 'fixed', bottom: 24, insetInlineEnd: 24 }}>
          <AddIcon />
        </Fab>
      )}
    </main>
  );
}

/** The "/categories" page: each category opens its tasks, the Other row those without one. */
export default function CategoriesPage() {
  const m = useAppMessages();
  // Two navigators are in use: settings and the task lists open through the ads one, while the
  // category editor opens through the plain one. For the task page the argument makes the
  // difference: a category row passes its category, the Other row passes nothing.
  const ads = useAdsNavigator();
  const navigator = useNavigator();
  return (
    <CategoryListScaffold
      title={m.settingsCategoriesTitle}
      action={
        <IconButton aria-label={m.menuBtnSettingsScreenTitle} onClick={() => void ads.push('/settingsCategories')}>
          <Settings />
        </IconButton>
      }
      onAdd={() => void navigator.push('/categoryEditor')}
      rows={(categories) => (
        <>
          {categories.map((c) => (
            <CategoryListRow
              key={c.uid}
              title={c.title}
              icon={c.icon}
              color={c.color}
              isHidden={c.isHidden}
              onTap={() => void ads.push('/categorizedTasks', c)}
            />
          ))}
          <CategoryListRow
            title={m.categoryOther}
            icon="question_mark_circle"
            color={OTHER_COLOUR}
            isHidden={false}
            onTap={() => void ads.push('/categorizedTasks')}
          />
        </>
      )}
    />
  );
}
