import { SearchRouteArgs } from '../../../services/routes/route-args';
import { SearchPage } from './search-page';

/** The "/search" route: all tasks, or those of one category, or those without one. */
export default function SearchRoute(props: { args: unknown }) {
  const a = props.args instanceof SearchRouteArgs ? props.args : undefined;
  return (
    <SearchPage scope={{ categoryUid: a?.category?.uid, withoutCategory: a?.withoutCategory ?? false }} />
  );
}
