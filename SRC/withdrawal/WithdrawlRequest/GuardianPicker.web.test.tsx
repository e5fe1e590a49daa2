/** @jest-environment jsdom */
import { byRole, renderInBrowser, unmountBrowser } from '../../testing';
import { GuardianPicker } from './GuardianPicker';

afterEach(unmountBrowser);

test('in the browser the chosen guardian reads as selected, the others as not', async () => {
  await renderInBrowser(
    <GuardianPicker
      visible
      rows={[{ RELATION_DESC: 'Father', checked: true }, { RELATION_DESC: 'Mother' }]}
      onClose={() => {}}
      onPressSelected={() => {}}
    />,
  );
  // The second row has no `checked` at all, yet it has to read as 'false' and not lack the
  // attribute; comparing the whole list also pins order and count.
  expect(byRole('button')).toEqual([
    { name: 'Father', selected: 'true' },
    { name: 'Mother', selected: 'false' },
  ]);
});
