/** @jest-environment jsdom */
import { act } from 'react';

import { byRole, elementByRole, renderInBrowser, unmountBrowser } from '../../testing';
import { PageDots } from './PageDots';

afterEach(unmountBrowser);

test('in the browser the switcher is a Tab stop that the arrow keys move', async () => {
  const onAdjust = jest.fn();
  // The mock never changes `index`, so the slider stays on the second of three children and each
  // key press starts from the same position.
  await renderInBrowser(<PageDots count={3} index={1} onAdjust={onAdjust} />);
  expect(byRole('slider')).toEqual([{ name: 'Child 2 of 3' }]);
  const slider = elementByRole('slider', 'Child 2 of 3');
  expect(slider.tabIndex).toBe(0);
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => {
      slider.dispatchEvent(event);
    });
    return event.defaultPrevented;
  };
  expect(press('ArrowRight')).toBe(true);
  expect(press('ArrowLeft')).toBe(true);
  expect(press('ArrowDown')).toBe(true);
  expect(press('Tab')).toBe(false);
  // ArrowDown steps forward like ArrowRight. Tab adds no call and keeps its default action, so
  // keyboard focus can still leave the slider.
  expect(onAdjust.mock.calls).toEqual([[1], [-1], [1]]);
});
