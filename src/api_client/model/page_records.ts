// The two page shapes in which the service returns long lists. Each page record still has its own
// name, wire name, serializer and registry entry; only the field list is written once here.
import { bool, defineRecord, int, listOf, recordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';
import { PageableObject } from './pageable_object.ts';
import { SortObject } from './sort_object.ts';

type ItemType<R, B> = Parameters<typeof recordOf<R, B>>[0];

/** A page of the first shape: the items under `content` and five page values. */
export function definePaginationGt<N extends string, R, B>(name: N, item: ItemType<R, B>) {
  return defineRecord(
    name,
    {
      content: listOf(recordOf(item)),
      totalPages: int,
      totalElements: int,
      currentPage: int,
      size: int,
      lastPage: bool,
    },
    furtherRecordForm,
  );
}

/** A page of the second shape, with its paging position and sort orders. */
export function definePage<N extends string, R, B>(name: N, item: ItemType<R, B>) {
  return defineRecord(
    name,
    {
      totalElements: int,
      totalPages: int,
      first: bool,
      last: bool,
      size: int,
      content: listOf(recordOf(item)),
      number: int,
      sort: listOf(recordOf(() => SortObject)),
      numberOfElements: int,
      pageable: recordOf(() => PageableObject),
      empty: bool,
    },
    furtherRecordForm,
  );
}
