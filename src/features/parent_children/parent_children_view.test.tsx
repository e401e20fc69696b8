// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { clientAt, screenSetup } from '../../../tools/testing/screen_test_support.tsx';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { ParentChildrenCubit } from './cubit/parent_children_cubit.ts';
import { ParentChildrenView } from './parent_children_view.tsx';
import { manageButText } from './components/child_card.tsx';
import { failureText } from '../../commons/extension/response_extension.ts';
import { retryText } from '../../ui_components/api_states/load_failure.tsx';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterEach(cleanup);
afterAll(() => server.close());

/**
 * Has no orderEnd, so the card leaves out that row. The id and both names have to be there,
 * because a list with a child lacking them is rejected on load.
 */
const mia = {
  id: 7,
  firstname: 'Mia',
  lastname: 'Beispiel',
  orderStart: '2024-08-19',
  institutionName: 'Grundschule am Lindenpark',
  institutionGroupName: 'Klasse 2a',
};

/**
 * Answers are used up in order, one per request, so a test must pass as many as it causes loads;
 * one request more would find none and throw. The first load is awaited before rendering, which
 * lets the tests query the screen at once without waiting.
 */
async function showChildren(...answers: { status: number; body?: string }[]) {
  server.handle((_request, response) => {
    const { status, body } = answers.shift()!;
    response.writeHead(status, body ? { 'content-type': 'application/json' } : {}).end(body);
  });
  const cubit = new ParentChildrenCubit(clientAt(`${server.url}/api`).getParentChildrenControllerApi());
  await cubit.initialize();
  // The provider is given a finished cubit by value instead of a create function, so rendering
  // starts no load of its own and the test can call the same cubit later.
  render(
    screenSetup(
      <BlocProvider type={ParentChildrenCubit} value={cubit}>
        <ParentChildrenView />
      </BlocProvider>,
    ).element,
  );
  return cubit;
}

describe('ParentChildrenView', () => {
  it("names each card's benefit button with its child, its text as it stands", async () => {
    const paul = { ...mia, id: 8, firstname: 'Paul' };
    await showChildren({ status: 200, body: JSON.stringify([mia, paul]) });
    // Matches by the start of the accessible name, since that name is the aria-label and goes on
    // with the child's name after the button text.
    const buttons = screen.getAllByRole('button', { name: new RegExp(`^${manageButText}`) });
    // Compares both texts: the visible one is identical on each card, and only the label tells the
    // children apart.
    expect(buttons.map((button) => [button.textContent, button.getAttribute('aria-label')])).toEqual([
      [manageButText, `${manageButText}: Mia Beispiel`],
      [manageButText, `${manageButText}: Paul Beispiel`],
    ]);
  });

  it('says that the list could not be loaded, and shows it once a reload succeeds', async () => {
    // The first answer is taken by the load inside showChildren, the second by the reload further
    // down.
    const cubit = await showChildren({ status: 204 }, { status: 200, body: JSON.stringify([mia]) });
    expect(screen.getByText(failureText)).toBeInTheDocument();
    // Adding a child stays possible even though the list is missing.
    expect(screen.getByRole('button', { name: 'Hinzufügen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: retryText })).toBeInTheDocument();

    // As after "Erneut versuchen" or adding a child: the list loads again, and the failure is past.
    await act(() => cubit.initialize());
    // Looks the card up by its data attribute, which is present only when a child was actually
    // drawn.
    expect(document.querySelector('[data-child-card]')).toHaveTextContent('Mia Beispiel');
    expect(screen.getByText('❌ Nicht hinterlegt')).toBeInTheDocument();
    expect(screen.queryByText(failureText)).toBeNull();
  });
});
