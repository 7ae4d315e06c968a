/**
 * @jest-environment jsdom
 */
import type { KeyboardEvent } from 'react';

import { groupItemKeys, spaceToggles } from './keys.web';

/**
 * `KeyProps` declares only `tabIndex`, so the tests cast to this shape to reach the key handlers
 * that the web version also returns.
 */
type Handlers = {
  tabIndex?: number;
  onKeyDown?: (e: KeyboardEvent<HTMLElement>) => void;
  onKeyUp?: (e: KeyboardEvent<HTMLElement>) => void;
};

/**
 * Carries just the fields the handlers read. `currentTarget` matters for groups, since the search
 * for sibling items starts from it.
 */
function keyEvent(key: string, target: HTMLElement) {
  const preventDefault = jest.fn();
  return {
    event: { key, currentTarget: target, preventDefault } as unknown as KeyboardEvent<HTMLElement>,
    preventDefault,
  };
}

/** A drawn group of three items of `role` in a container of `groupRole`, the second one chosen. */
function group(groupRole: 'radiogroup' | 'tablist', role: 'radio' | 'tab', followFocus: boolean) {
  // Drops the group of an earlier test. The new one must be attached to the document, because a
  // detached element cannot take the focus.
  document.body.innerHTML = '';
  const box = document.createElement('div');
  box.setAttribute('role', groupRole);
  document.body.append(box);
  const onChoose = jest.fn();
  const items = [0, 1, 2].map((index) => {
    const el = document.createElement('button');
    el.setAttribute('role', role);
    box.append(el);
    const props = groupItemKeys({ index, count: 3, chosen: 1, onChoose, followFocus }) as Handlers;
    return { el, props };
  });
  return { items, onChoose };
}

/**
 * Plays a full key stroke, since Space acts on release while the arrows act on the way down. Both
 * events go to the same item, even if the first moved the focus. The result tells whether either
 * handler prevented the browser's default.
 */
const press = (item: { el: HTMLElement; props: Handlers }, key: string) => {
  const down = keyEvent(key, item.el);
  item.props.onKeyDown?.(down.event);
  const up = keyEvent(key, item.el);
  item.props.onKeyUp?.(up.event);
  return down.preventDefault.mock.calls.length > 0 || up.preventDefault.mock.calls.length > 0;
};

describe('a switch or a check box on the web', () => {
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    // react-native-web presses it on Enter itself.
    ['Enter', 0],
    ['a', 0],
  ])('%p presses it %i time(s)', (key, times) => {
    const onPress = jest.fn();
    const props = spaceToggles(onPress) as Handlers;
    const el = document.createElement('div');
    press({ el, props }, key);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('keeps Space from scrolling the page', () => {
    const el = document.createElement('div');
    expect(press({ el, props: spaceToggles(jest.fn()) as Handlers }, ' ')).toBe(true);
  });
});

describe('choice groups on the web: role × key → focus and choice', () => {
  // From item 1 of 3, ArrowRight gives (1 + 1) % 3 = 2 for both roles. The radio group also calls
  // `onChoose(2)` because `followFocus` is set; the tab list only moves the focus, hence null.
  // Space moves nothing and chooses item 1 itself on release.
  it.each<['radio' | 'tab', string, number, number | null]>([
    // A radio group: the arrows move the choice with the focus.
    ['radio', 'ArrowRight', 2, 2],
    ['radio', 'ArrowDown', 2, 2],
    ['radio', 'ArrowLeft', 0, 0],
    ['radio', 'ArrowUp', 0, 0],
    ['radio', 'Home', 0, 0],
    ['radio', 'End', 2, 2],
    ['radio', ' ', 1, 1],
    // The tab bar: the arrows only move the focus; Space opens the tab under it.
    ['tab', 'ArrowRight', 2, null],
    ['tab', 'ArrowLeft', 0, null],
    ['tab', 'End', 2, null],
    ['tab', ' ', 1, 1],
  ])('%s × %p from the chosen second item: focus on item %i, chosen %p', (role, key, focusAt, chosen) => {
    const { items, onChoose } = role === 'radio' ? group('radiogroup', 'radio', true) : group('tablist', 'tab', false);
    items[1].el.focus();
    expect(press(items[1], key)).toBe(true);
    expect(document.activeElement).toBe(items[focusAt].el);
    if (chosen === null) expect(onChoose).not.toHaveBeenCalled();
    else expect(onChoose).toHaveBeenLastCalledWith(chosen);
  });

  // Neither key is a group move or Space, so the default must survive: preventing it on Tab would
  // trap a keyboard user inside the group.
  it('lets Tab and Enter through untouched', () => {
    const { items, onChoose } = group('radiogroup', 'radio', true);
    items[1].el.focus();
    expect(press(items[1], 'Tab')).toBe(false);
    expect(press(items[1], 'Enter')).toBe(false);
    expect(onChoose).not.toHaveBeenCalled();
  });

  // With -1 no position matches, so the stop falls back to item 0. A group with no stop at all
  // could not be reached by Tab.
  it.each([
    ['the chosen item', 1, [-1, 0, -1]],
    ['the first item when none is chosen', -1, [0, -1, -1]],
  ])('is one Tab stop, on %s', (_, chosen, stops) => {
    expect([0, 1, 2].map((index) => groupItemKeys({ index, count: 3, chosen, onChoose: jest.fn() }).tabIndex)).toEqual(
      stops,
    );
  });

  it('moves only among its own items, not those of a group inside it', () => {
    const { items } = group('radiogroup', 'radio', true);
    const inner = document.createElement('div');
    inner.setAttribute('role', 'radiogroup');
    const stray = document.createElement('button');
    stray.setAttribute('role', 'radio');
    inner.append(stray);
    // The stray radio now sits between items 0 and 1 in document order. If nested groups were not
    // filtered out, position 1 would be the stray and ArrowRight from item 0 would land on it.
    items[1].el.before(inner);
    items[0].el.focus();
    press(items[0], 'ArrowRight');
    expect(document.activeElement).toBe(items[1].el);
  });
});
