import type { ChildResponse } from '../../../api_client/model/child_response.ts';
import type { BuiltList } from '../../../api_client/record/built_list.ts';

/**
 * Whether a list of children is one the screens can show and act on: each child with its id, which
 * its card's actions send, and both names, which are all that tells the children apart.
 */
export function holdsChildren(
  children: BuiltList<ChildResponse> | undefined,
): children is BuiltList<ChildResponse> {
  return (
    children !== undefined &&
    children
      .asArray()
      .every(
        (child) => child.id !== undefined && child.firstname !== undefined && child.lastname !== undefined,
      )
  );
}
