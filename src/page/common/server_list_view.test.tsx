/*
 * Checks which body the list view draws, and inside which wrappers, for a given reply and set of
 * options. A real list controller runs over a promise that the test resolves by hand, so the
 * states before and after the reply can be looked at apart. The wrappers are recognised by
 * searching upwards from the drawn text for their class names.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ServerListController } from '../../model/server_list';
import { ServerListView } from './server_list_view';

/** A list with one reply, handed out by the test. */
function list(rows: string[] | null) {
  // Does nothing until request has run and put its resolver here, so refresh has to come before
  // reply; the other way round the rows would be lost.
  let answer: (reply: string[] | null) => void = () => {};
  const l = new ServerListController<string, string[] | null>({ request: () => new Promise((r) => (answer = r)), read: (reply) => reply });
  // The async act lets the promise chain and the redraw it causes finish before the caller goes
  // on.
  return { l, reply: () => act(async () => answer(rows)) };
}

type Options = { fade?: boolean; pull?: boolean; pullWhenEmpty?: boolean; own?: boolean };

async function shown(rows: string[] | null, options: Options) {
  const { l, reply } = list(rows);
  // Never attached to the page: it only has to be an element the view can be given, which keeps
  // the view from making a scroller of its own.
  const outer = document.createElement('div');
  render(
    <ServerListView
      list={l}
      fade={options.fade ? 200 : undefined}
      pull={options.pull}
      pullWhenEmpty={options.pullWhenEmpty}
      scrollParent={options.own ? () => outer : undefined}
      loading={<span>loading</span>}
      empty={<span>empty</span>}
    >
      {(items) => items.map((i) => <p key={i}>{i}</p>)}
    </ServerListView>,
  );
  void l.refresh();
  await reply();
  // Null and an empty array both lead to the empty view, so both are looked up by its text.
  const text = rows?.length ? rows[0] : 'empty';
  const el = screen.getByText(text);
  return { scroller: !!el.closest('.refresh-scroller'), pull: !!el.closest('.adm-pull-to-refresh'), fade: !!el.closest('.cross-fade') };
}

describe('the list body', () => {
  it.each<[string, string[] | null, Options, { scroller: boolean; pull: boolean; fade: boolean }]>([
    ['rows in a pull-to-refresh scroller', ['a'], {}, { scroller: true, pull: true, fade: false }],
    ['the empty view under the pull too', [], {}, { scroller: true, pull: true, fade: false }],
    ['a failed first reply: the empty view', null, {}, { scroller: true, pull: true, fade: false }],
    ['rows cross-faded', ['a'], { fade: true }, { scroller: true, pull: true, fade: true }],
    ['rows in a plain scroller', ['a'], { pull: false }, { scroller: true, pull: false, fade: false }],
    ['the empty view alone, not to be pulled', [], { pullWhenEmpty: false }, { scroller: false, pull: false, fade: false }],
    ['rows kept in the scroller with pullWhenEmpty off', ['a'], { pullWhenEmpty: false }, { scroller: true, pull: true, fade: false }],
    ['rows in the screen’s own scroller', ['a'], { own: true }, { scroller: false, pull: false, fade: false }],
  ])('%s', async (_, rows, options, where) => {
    expect(await shown(rows, options)).toEqual(where);
  });

  // No refresh is made here, so the list stands before its first reply; the undefined case holds
  // only if the list already counts as loading then.
  it.each([
    [undefined, 'loading'],
    [false, 'empty'],
  ])('with showLoading %s shows the %s view until the reply', (showLoading, text) => {
    const { l } = list(['a']);
    render(<ServerListView list={l} showLoading={showLoading} loading={<span>loading</span>} empty={<span>empty</span>} estimate={10} itemKey={(i) => i} renderItem={(i) => i} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws an empty view given as a function from the list as the reply left it', async () => {
    const { l, reply } = list([]);
    // An empty array is truthy, so the text tells a reply without rows from no reply at all,
    // provided the function runs again on the redraw.
    render(<ServerListView list={l} empty={() => <span>{l.items ? 'none came' : 'not yet'}</span>} estimate={10} itemKey={(i) => i} renderItem={(i) => i} showLoading={false} />);
    expect(screen.getByText('not yet')).toBeTruthy();
    void l.refresh();
    await reply();
    expect(screen.getByText('none came')).toBeTruthy();
  });
});
