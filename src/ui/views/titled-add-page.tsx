import { LargeAddButton } from '../controls/add-buttons';
import { TitledPage, type TitledPageProps } from './titled-page';

/**
 * A titled page with the floating add button in its corner. Apart from the plain page, whose
 * code every start fetches, so that the button's code comes only with the screens that show it.
 */
export function TitledAddPage(props: TitledPageProps & { onAdd: () => void; addLabel: string }) {
  const { onAdd, addLabel, ...page } = props;
  return (
    <TitledPage
      {...page}
      floating={
        <div style={{ position: 'fixed', insetInlineEnd: 16, bottom: 16 }}>
          <LargeAddButton label={addLabel} onPressed={onAdd} />
        </div>
      }
    />
  );
}
