// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ZuSmartListTitle } from './data/zu_smart_list_title.ts';
import { ZuSmartList, noDataText } from './zu_smart_list.tsx';

// The `screen` queries search the whole document body, so a list left mounted would still be found
// by the next test.
afterEach(cleanup);

const list = (items: string[]) => (
  <ZuSmartList
    items={items}
    titles={[new ZuSmartListTitle('Name')]}
    flex={[3]}
    mobileColumns={6}
    rowBuilder={(item) => [<span key="n">{item}</span>]}
  />
);

describe('ZuSmartList', () => {
  it('shows the records that arrive after it was first shown empty', () => {
    const { rerender } = render(list([]));
    expect(screen.getByText(noDataText)).toBeInTheDocument();
    // jsdom lays nothing out, so the measured width is 0, not null: the records are drawn, as
    // label and value pairs.
    rerender(list(['Emma', 'Paul']));
    expect(screen.queryByText(noDataText)).toBeNull();
    expect(screen.getByText('Paul')).toBeInTheDocument();
  });
});
