import type { ChildResponse } from '../../../api_client/model/child_response.ts';

/**
 * A child's first and last name as the service sent them, each isolated: a direction mark in one
 * name reorders that name alone, never the other one beside it.
 */
export function ChildName({ child }: { child: Pick<ChildResponse, 'firstname' | 'lastname'> }) {
  return (
    <>
      <bdi>{child.firstname ?? ''}</bdi> <bdi>{child.lastname ?? ''}</bdi>
    </>
  );
}
